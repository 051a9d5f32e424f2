import { RESULTS, type NotificationsResponse } from '@/services/permissions';

import { notificationService } from './notificationService';

const ignore = () => undefined;

/** Permission, token upload and the topic "all"; gives the permission answer. */
async function bootstrapNotification(): Promise<NotificationsResponse> {
  const answer = await notificationService.registerNotification();
  if (answer.status === RESULTS.GRANTED) {
    try {
      await notificationService.subscribeTopics();
    } catch {
      // the next grant subscribes again
    }
  }
  return answer;
}

/**
 * The press that started the app goes down the press road. The unread count is lowered only
 * there, by the ids the server marked; the next reload brings the server's own figure.
 */
async function handleInitialNotification(): Promise<void> {
  const initial = await notificationService.getInitialNotification();
  if (!initial?.pressAction) return;
  notificationService.handlePressRemoteNotification(initial.notification).catch(ignore);
}

function unsubscribeTopics(): Promise<void> {
  return notificationService.unsubscribeTopics();
}

const steps = { bootstrapNotification, handleInitialNotification, unsubscribeTopics };

/** The notification steps of the bootstrap, the onboarding request and the banner. */
export function useNotificationBootstrap(): typeof steps {
  return steps;
}
