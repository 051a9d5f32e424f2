export { appendPage, NotificationStore, notificationStore, sortNewestFirst, type NotificationList } from './NotificationStore';
