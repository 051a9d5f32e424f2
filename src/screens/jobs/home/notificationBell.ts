import { ROUTE_KEY } from '@/constants';
import { notificationApis } from '@/services/api/notification';
import { outcomeOf } from '@/services/api/outcome';
import { navigationServices } from '@/services/navigation';
import { oneAtATimePerSession } from '@/services/sessionEpoch';
import { appStore } from '@/stores';
import { oneAtATime } from '@/utils';

// One press of either bell at a time: a double tap opens the list once. The press is over as soon
// as the list is open; marking everything read goes on alone, and a press while it runs joins it
// instead of sending another (within one session: the next seeker's press sends its own).
const oneBellPress = oneAtATime();
const oneReadAll = oneAtATimePerSession();

async function markAllRead(): Promise<void> {
  const outcome = await outcomeOf(notificationApis.readAllNotifications());
  // Anything but the server's confirmation leaves the count as it was (and after sign-out
  // nobody's count is left to change).
  if (outcome.kind === 'ok' && outcome.value !== null) appStore.globalNotification.setCountUnRead(0);
}

/**
 * The bells of the feed and of my jobs: the list opens at once; the badge clears only when
 * the server confirms that everything is read. Resolves once that answer is in.
 */
export function openNotificationList(): Promise<void> {
  let marked: Promise<void> | undefined;
  const press = oneBellPress(() => {
    navigationServices.navigate(ROUTE_KEY.NOTIFICATION_LIST);
    marked = oneReadAll(markAllRead);
    return Promise.resolve();
  });
  return marked ?? press;
}
