// Stand-in for @notifee/react-native: channels and shown notifications in memory, and presses
// that tests make in the foreground, in the background or as the press that started the app.
import type notifeeSdk from '@notifee/react-native';
import type { AndroidChannel, Event, InitialNotification, Notification } from '@notifee/react-native';
import { EventType } from '@notifee/react-native/dist/types/Notification';

import { InjectedFailures } from './injectedFailures';

// The SDK's enums and types, unchanged (they hold no native code). Of the Android enums the app
// reads only the channel importance; the SDK's module holds them all (4 KB, in the web build's
// first download), so the stand-in carries that one, checked against the SDK in notifee.test.ts.
export * from '@notifee/react-native/dist/types/Notification';
export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
  LOW = 2,
  MIN = 1,
  NONE = 0,
}

type Sdk = typeof notifeeSdk;
type Failing = 'createChannel' | 'displayNotification';

const state = {
  channels: new Map<string, AndroidChannel>(),
  displayed: [] as Notification[],
  cancelled: [] as { notificationId: string; tag?: string }[],
  initialNotification: null as InitialNotification | null,
  foregroundObservers: new Set<(event: Event) => void>(),
  backgroundObserver: undefined as ((event: Event) => Promise<void>) | undefined,
  nextId: 1,
};

const failures = new InjectedFailures<Failing>();
const failOr = <T>(method: Failing, value: () => T): Promise<T> => failures.failOr(method, value);

const pressEvent = (notification: Notification): Event => ({
  type: EventType.PRESS,
  detail: { notification, pressAction: { id: 'default' } },
});

const notifee = {
  createChannel(channel: AndroidChannel): Promise<string> {
    return failOr('createChannel', () => {
      state.channels.set(channel.id, { ...channel });
      return channel.id;
    });
  },
  displayNotification(notification: Notification): Promise<string> {
    return failOr('displayNotification', () => {
      const id = notification.id ?? `fake-notification-${state.nextId++}`;
      state.displayed.push({ ...notification, id });
      return id;
    });
  },
  cancelNotification(notificationId: string, tag?: string): Promise<void> {
    state.cancelled.push({ notificationId, tag });
    return Promise.resolve();
  },
  getInitialNotification(): Promise<InitialNotification | null> {
    return Promise.resolve(state.initialNotification);
  },
  onForegroundEvent(observer: (event: Event) => void): () => void {
    state.foregroundObservers.add(observer);
    return () => {
      state.foregroundObservers.delete(observer);
    };
  },
  onBackgroundEvent(observer: (event: Event) => Promise<void>): void {
    state.backgroundObserver = observer;
  },
};

/** Test controls. */
export const notifeeFake = {
  get channels(): readonly AndroidChannel[] {
    return [...state.channels.values()];
  },
  get displayed(): readonly Notification[] {
    return state.displayed;
  },
  get cancelled(): readonly { notificationId: string; tag?: string }[] {
    return state.cancelled;
  },
  get foregroundObserverCount(): number {
    return state.foregroundObservers.size;
  },
  get hasBackgroundObserver(): boolean {
    return state.backgroundObserver !== undefined;
  },
  /** The next call of the method rejects with the error. */
  failNext(method: Failing, error?: Error): void {
    failures.failNext(method, error);
  },
  /** The notification whose press started the app, as `getInitialNotification` gives it. */
  setInitialNotification(notification: Notification | null, pressActionId = 'default'): void {
    state.initialNotification = notification ? { notification, pressAction: { id: pressActionId } } : null;
  },
  /** Any event while the app is in the foreground. */
  emitForeground(event: Event): void {
    for (const observer of [...state.foregroundObservers]) observer(event);
  },
  pressForeground(notification: Notification): void {
    notifeeFake.emitForeground(pressEvent(notification));
  },
  /** An event while the app is in the background; resolves when the handler has finished. */
  emitBackground(event: Event): Promise<void> {
    return state.backgroundObserver ? state.backgroundObserver(event) : Promise.resolve();
  },
  pressBackground(notification: Notification): Promise<void> {
    return notifeeFake.emitBackground(pressEvent(notification));
  },
  clear(): void {
    state.channels.clear();
    state.displayed.length = 0;
    state.cancelled.length = 0;
    state.initialNotification = null;
    failures.clear();
  },
};

declare global {
  // Browser journeys press notifications in the web build through this.
  var kivoroNotifee: Pick<typeof notifeeFake, 'pressForeground' | 'displayed'> | undefined;
}

globalThis.kivoroNotifee = notifeeFake;

// The exports the app uses, stated against the SDK's own types.
export default notifee satisfies Pick<
  Sdk,
  | 'createChannel'
  | 'displayNotification'
  | 'cancelNotification'
  | 'getInitialNotification'
  | 'onForegroundEvent'
  | 'onBackgroundEvent'
>;
