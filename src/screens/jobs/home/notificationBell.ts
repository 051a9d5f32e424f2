import { ROUTE_KEY } from '@/constants';
import { notificationApis } from '@/services/api/notification';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';
import { oneAtATime } from '@/utils';

// One press of either bell at a time: a double tap opens the list and marks everything read once.
const oneBellPress = oneAtATime();

/**
 * The bells of the feed and of my jobs: the list opens at once; the badge clears only when
 * the server confirms that everything is read.
 */
export function openNotificationList(): Promise<void> {
  return oneBellPress(async () => {
    navigationServices.navigate(ROUTE_KEY.NOTIFICATION_LIST);
    try {
      const answer = await notificationApis.readAllNotifications();
      if (answer !== null && answer !== undefined && !(typeof answer === 'object' && 'codeError' in answer)) {
        appStore.globalNotification.setCountUnRead(0);
      }
    } catch {
      // the count stays as it was (and after sign-out nobody's count is left to change)
    }
  });
}
