export { ListNotificationScreen } from './ListNotificationScreen';
export { ModalScreen } from './ModalScreen';
export { NotificationSettingScreen } from './NotificationSettingScreen';
