export { ListNotificationScreen } from './list';
export { NotificationSettingScreen } from './setting';
export { SuggestionBanner, useEnableNotificationBanner } from './banner';
export { notificationStore } from './store';
