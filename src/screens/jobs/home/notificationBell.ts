import { ROUTE_KEY } from '@/constants';
import { notificationApis } from '@/services/api/notification';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

/**
 * The bells of the feed and of my jobs: the list opens at once; the badge clears only when
 * the server confirms that everything is read.
 */
export async function openNotificationList(): Promise<void> {
  navigationServices.navigate(ROUTE_KEY.NOTIFICATION_LIST);
  try {
    const answer = await notificationApis.readAllNotifications();
    if (answer !== null && answer !== undefined && !(typeof answer === 'object' && 'codeError' in answer)) {
      appStore.globalNotification.setCountUnRead(0);
    }
  } catch {
    // the count stays as it was
  }
}
