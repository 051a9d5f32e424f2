export { ListNotificationScreen } from './list';
export { ModalScreen } from './ModalScreen';
export { NotificationSettingScreen } from './setting';
export { SuggestionBanner, useEnableNotificationBanner } from './banner';
export { notificationStore } from './store';
