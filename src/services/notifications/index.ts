export {
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  NOTIFICATION_PRESS_ACTION,
  NOTIFICATION_SMALL_ICON,
  NOTIFICATION_TOPIC,
  NotificationServiceClass,
  PRESS_NAVIGATION_DELAY_MS,
  configureNotificationStores,
  type DisplayableMessage,
  type NotificationStoreSeams,
} from './NotificationServiceClass';
export { notificationService } from './notificationService';
export {
  getNotificationDestination,
  getPayloadJobId,
  getPayloadJobIds,
  getPressEventAttributes,
  isSingleJobType,
  type JobDetailPressParams,
  type NotificationDestination,
  type PressAttributes,
  type PressSeeker,
} from './notificationPress';
export {
  getNotificationType,
  isJobNotification,
  isRecommendJobTypes,
  notificationTypeInfo,
  toNotificationPayload,
  type NotificationPayload,
  type NotificationTypeInfo,
} from './notificationTypes';
export { useNotificationBootstrap } from './useNotificationBootstrap';
