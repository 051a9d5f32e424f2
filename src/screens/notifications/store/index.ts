export { notificationStore, type NotificationList } from './NotificationStore';
