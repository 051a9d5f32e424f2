import notifee, {
  AndroidImportance,
  EventType,
  type Event,
  type InitialNotification,
  type Notification,
} from '@notifee/react-native';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { SOURCE, type NotificationMappingType } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { notificationApis } from '@/services/api/notification';
import { mmpService } from '@/services/attribution';
import { deepLinkService, navigationServices } from '@/services/navigation';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  RESULTS,
  type NotificationOption,
  type NotificationsResponse,
} from '@/services/permissions';
import { currentSessionNumber, isCurrentSession } from '@/services/sessionEpoch';
import { memoryStorage, readAccessToken } from '@/services/storage';
import { notWired, toRecordId, wait } from '@/utils';

import {
  getNotificationDestination,
  getPressEventAttributes,
  type JobDetailPressParams,
  type PressSeeker,
} from './notificationPress';
import {
  getNotificationType,
  notificationTypeInfo,
  toNotificationPayload,
  type NotificationPayload,
} from './notificationTypes';

export const NOTIFICATION_CHANNEL_ID = 'kivoro';
export const NOTIFICATION_CHANNEL_NAME = 'Kivoro Channel';
export const NOTIFICATION_TOPIC = 'all';
export const NOTIFICATION_SMALL_ICON = 'ic_stat_name';
export const NOTIFICATION_PRESS_ACTION = 'default';
/** The press road waits this long before opening the screen, so the navigator is settled. */
export const PRESS_NAVIGATION_DELAY_MS = 1000;

const DEFAULT_PERMISSION_KINDS: NotificationOption[] = ['alert', 'sound'];

/** A push message, or a local notification description (the developer screen's title and body). */
export type DisplayableMessage = RemoteMessage | Notification;

const ignore = () => undefined;

/** One press marks at most this many notifications; a longer list is cut, not sent in full. */
export const MAX_PRESS_NOTIFICATION_IDS = 20;
/** Ids marked together (two requests each), so one press never sends a burst of requests. */
const NOTIFICATION_MARK_BATCH = 5;

/** What the press road needs of the stores. They sit above this service: the start-up wiring hands these over. */
export interface NotificationStoreSeams {
  getUnreadCount(): number;
  setUnreadCount(count: number): void;
  getSeeker(): PressSeeker | null | undefined;
  openJobDetails(params: JobDetailPressParams): void;
}

const unwired = notWired('The notification service');
let stores: NotificationStoreSeams = {
  getUnreadCount: unwired,
  setUnreadCount: unwired,
  getSeeker: unwired,
  openJobDetails: unwired,
};

export function configureNotificationStores(seams: NotificationStoreSeams): void {
  stores = seams;
}

const hasData = (data: unknown): data is Record<string, unknown> =>
  data !== null && typeof data === 'object' && Object.keys(data).length > 0;

/**
 * The one road for push notifications: permission, token, display on the app's channel, and
 * the press, whether it comes in the foreground, the background or as the press that started
 * the app.
 */
export class NotificationServiceClass {
  checkPermission(): Promise<NotificationsResponse> {
    return checkNotificationPermission();
  }

  requestPermission(kinds?: NotificationOption[], asFlag?: true): Promise<boolean>;
  requestPermission(kinds: NotificationOption[] | undefined, asFlag: false): Promise<NotificationsResponse>;
  async requestPermission(
    kinds: NotificationOption[] = DEFAULT_PERMISSION_KINDS,
    asFlag = true,
  ): Promise<boolean | NotificationsResponse> {
    const answer = await requestNotificationPermission(kinds);
    return asFlag ? answer.status === RESULTS.GRANTED : answer;
  }

  /** Uploads the current push token and then hands it to attribution; a failure ends it quietly. */
  async sendTokenToServer(): Promise<void> {
    try {
      const token = await getToken(getMessaging());
      await notificationApis.storeFCMToken(token);
      mmpService.trackUninstallEvent(token);
    } catch {
      // the next landing uploads it again
    }
  }

  /** Revokes the current push token on the server; a failure reaches the caller. */
  async revokeFCMToken(): Promise<void> {
    const token = await getToken(getMessaging());
    await notificationApis.revokeFCMToken(token);
  }

  async registerNotification(): Promise<NotificationsResponse> {
    const answer = await this.requestPermission(DEFAULT_PERMISSION_KINDS, false);
    if (answer.status === RESULTS.GRANTED) this.sendTokenToServer().catch(ignore);
    return answer;
  }

  createChannelId(id = NOTIFICATION_CHANNEL_ID, name = NOTIFICATION_CHANNEL_NAME): Promise<string> {
    return notifee.createChannel({ id, name, importance: AndroidImportance.HIGH });
  }

  getInitialNotification(): Promise<InitialNotification | null> {
    return notifee.getInitialNotification();
  }

  isRemoteMessage(message: DisplayableMessage | null | undefined): message is RemoteMessage {
    return !!message && typeof message === 'object' && 'data' in message && !!message.data;
  }

  /** The local notification for a message, always on the app's channel with its icon and press action. */
  async sanitizeMessage(message: DisplayableMessage): Promise<Notification> {
    const channelId = await this.createChannelId();
    const base: Notification = this.isRemoteMessage(message)
      ? {
          id: message.messageId,
          title: typeof message.data?.title === 'string' ? message.data.title : undefined,
          body: typeof message.data?.body === 'string' ? message.data.body : undefined,
          data: message.data,
        }
      : { ...(message as Notification) };
    return {
      ...base,
      android: {
        channelId,
        smallIcon: NOTIFICATION_SMALL_ICON,
        importance: AndroidImportance.HIGH,
        pressAction: { id: NOTIFICATION_PRESS_ACTION },
      },
      ios: {},
    };
  }

  /** Shows the message as a local notification; any failure means it is simply not shown. */
  async displayNotification(message: DisplayableMessage): Promise<void> {
    try {
      await notifee.displayNotification(await this.sanitizeMessage(message));
    } catch {
      // nothing is shown
    }
  }

  cancelNotification(notificationId: string, tag?: string): Promise<void> {
    return notifee.cancelNotification(notificationId, tag);
  }

  /**
   * Marks the notifications of a press read and clicked, all calls at once, then lowers the
   * unread count by the ids marked. Pieces that are not ids are skipped; the count never goes
   * below 0; a failed call leaves it as it was.
   */
  async readNotificationByIds(notificationIds: string | null | undefined): Promise<void> {
    if (!notificationIds) return;
    const ids = [
      ...new Set(
        String(notificationIds)
          .split(',')
          .map((piece) => toRecordId(piece.trim()))
          .filter((id): id is number => id !== null),
      ),
    ].slice(0, MAX_PRESS_NOTIFICATION_IDS);
    if (ids.length === 0) return;
    try {
      for (let start = 0; start < ids.length; start += NOTIFICATION_MARK_BATCH) {
        const batch = ids.slice(start, start + NOTIFICATION_MARK_BATCH);
        await Promise.all(
          batch.flatMap((id) => [notificationApis.readSingleNotification(id), notificationApis.clickSingleNotification(id)]),
        );
      }
    } catch {
      return;
    }
    stores.setUnreadCount(Math.max(0, stores.getUnreadCount() - ids.length));
  }

  navigateByNotificationType(type: NotificationMappingType, payload: NotificationPayload, source: string): void {
    const destination = getNotificationDestination(type, payload, source, stores.getSeeker());
    if (!destination) return;
    switch (destination.action) {
      case 'jobDetail':
        stores.openJobDetails(destination.params);
        return;
      case 'push':
        navigationServices.pushTo(destination.name, destination.params);
        return;
      default:
        navigationServices.navigate(destination.name, destination.params);
    }
  }

  sendTrackingEvent(
    type: NotificationMappingType,
    payload: NotificationPayload,
    source: string = SOURCE.PUSH_NOTIFICATION,
  ): void {
    analyticsService.trackEvent({
      eventName: notificationTypeInfo[type].eventName,
      attributes: getPressEventAttributes(type, payload, source),
    });
  }

  /**
   * The press road. While a deferred link waits every press is ignored (the first one wins);
   * signed out, the press becomes the deferred link; signed in, it is marked, reported and,
   * a second later, opened.
   */
  async handlePressRemoteNotification(
    notification: Notification | null | undefined,
    source: string = SOURCE.PUSH_NOTIFICATION,
  ): Promise<void> {
    if (!notification || !hasData(notification.data) || memoryStorage.deferredDeepLinkPath) return;
    const payload = toNotificationPayload(notification.data);
    if (!payload) return;
    if (!readAccessToken()) {
      this.storePushNotificationInfo(payload);
      return;
    }
    const session = currentSessionNumber();
    await this.readNotificationByIds(payload.notificationIds);
    // Signed out meanwhile: the press was the ended seeker's, and so is what it would open.
    if (!isCurrentSession(session)) return;
    const type = getNotificationType(payload);
    this.sendTrackingEvent(type, payload, source);
    await wait(PRESS_NAVIGATION_DELAY_MS);
    if (!isCurrentSession(session)) return;
    this.navigateByNotificationType(type, payload, source);
  }

  private onPress = ({ type, detail }: Event): void => {
    if (type === EventType.PRESS) this.handlePressRemoteNotification(detail.notification).catch(ignore);
  };

  /** Presses while the app is in the foreground; gives the listener's remover. */
  handleForegroundEvent(): () => void {
    return notifee.onForegroundEvent(this.onPress);
  }

  /** Presses while the app is in the background; the handler reports back at once. */
  handleReceivedNotifeeNotification(): void {
    notifee.onBackgroundEvent(async (event) => {
      this.onPress(event);
    });
  }

  /** A press while signed out: the kinds that have a link leave it for after sign-in. */
  storePushNotificationInfo(payload: NotificationPayload | null | undefined): void {
    if (!payload) return;
    const link = deepLinkService.buildDeepLinkFromNotificationData(payload);
    if (!link) return;
    this.sendTrackingEvent(getNotificationType(payload), payload, SOURCE.PUSH_NOTIFICATION);
    deepLinkService.storeDeepLinkPath(link);
  }

  subscribeTopics(): Promise<void> {
    return subscribeToTopic(getMessaging(), NOTIFICATION_TOPIC);
  }

  unsubscribeTopics(): Promise<void> {
    return unsubscribeFromTopic(getMessaging(), NOTIFICATION_TOPIC);
  }

  /** Messages that arrive in the background or while the app is closed are shown; nothing waits. */
  registerBackgroundMessageHandler(): void {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      this.displayNotification(message).catch(ignore);
    });
  }

  /** Messages that arrive in the foreground; gives the listener's remover. */
  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void {
    return onMessage(getMessaging(), listener);
  }
}
