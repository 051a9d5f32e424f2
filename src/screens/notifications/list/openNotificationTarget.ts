import { NOTIFICATION_MAPPING_TYPE, ROUTE_KEY, SOURCE } from '@/constants';
import { navigationServices } from '@/services/navigation';
import { getNotificationType, notificationService, type NotificationPayload } from '@/services/notifications';

/**
 * Opens the screen of a pressed inbox entry. The job list takes the entry's ids as they came
 * (the list screen reads either form); every other kind goes the press road of the pushes,
 * with the list as its source.
 */
export function openNotificationTarget(data: NotificationPayload): void {
  const type = getNotificationType(data);
  if (type === NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND) {
    navigationServices.pushTo(ROUTE_KEY.JOB_RECOMMENDATION, { jobIds: data.jobIds });
    return;
  }
  notificationService.navigateByNotificationType(type, data, SOURCE.NOTIFICATION_LIST);
}
