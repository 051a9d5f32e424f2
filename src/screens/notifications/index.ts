export { ListNotificationScreen } from './list';
export { ModalScreen } from './modal';
export { NotificationSettingScreen } from './setting';
export { SuggestionBanner, useEnableNotificationBanner } from './banner';
export { notificationStore } from './store';
