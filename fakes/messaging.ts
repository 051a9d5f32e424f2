// Stand-in for @react-native-firebase/messaging (modular API): an in-memory token and topic
// list, and push messages that tests deliver in the foreground or the background.
import type * as MessagingSdk from '@react-native-firebase/messaging';

import { InjectedFailures } from './injectedFailures';

type Messaging = MessagingSdk.Messaging;
type RemoteMessage = MessagingSdk.RemoteMessage;

type MessageListener = (message: RemoteMessage) => unknown;
type BackgroundHandler = (message: RemoteMessage) => Promise<unknown>;
type Failing = 'getToken' | 'deleteToken' | 'subscribeToTopic' | 'unsubscribeFromTopic';

const DEFAULT_TOKEN = 'fake-fcm-token';

const state = {
  token: DEFAULT_TOKEN,
  topics: new Set<string>(),
  topicCalls: [] as { action: 'subscribe' | 'unsubscribe'; topic: string }[],
  foregroundListeners: new Set<MessageListener>(),
  backgroundHandler: undefined as BackgroundHandler | undefined,
};

// The app only hands the instance back to the functions below, so its contents do not matter.
const instance = {} as Messaging;

const failures = new InjectedFailures<Failing>();
const failOr = <T>(method: Failing, value: () => T): Promise<T> => failures.failOr(method, value);

export function getMessaging(): Messaging {
  return instance;
}

export function getToken(_messaging: Messaging): Promise<string> {
  return failOr('getToken', () => state.token);
}

export function deleteToken(_messaging: Messaging): Promise<void> {
  return failOr('deleteToken', () => undefined);
}

export function subscribeToTopic(_messaging: Messaging, topic: string): Promise<void> {
  return failOr('subscribeToTopic', () => {
    state.topicCalls.push({ action: 'subscribe', topic });
    state.topics.add(topic);
  });
}

export function unsubscribeFromTopic(_messaging: Messaging, topic: string): Promise<void> {
  return failOr('unsubscribeFromTopic', () => {
    state.topicCalls.push({ action: 'unsubscribe', topic });
    state.topics.delete(topic);
  });
}

export function onMessage(_messaging: Messaging, listener: MessageListener): () => void {
  state.foregroundListeners.add(listener);
  return () => {
    state.foregroundListeners.delete(listener);
  };
}

export function setBackgroundMessageHandler(_messaging: Messaging, handler: BackgroundHandler): void {
  state.backgroundHandler = handler;
}

/** Test controls. */
export const messagingFake = {
  get topics(): readonly string[] {
    return [...state.topics];
  },
  get topicCalls(): readonly { action: 'subscribe' | 'unsubscribe'; topic: string }[] {
    return state.topicCalls;
  },
  get hasBackgroundHandler(): boolean {
    return state.backgroundHandler !== undefined;
  },
  setToken(token: string): void {
    state.token = token;
  },
  /** The next call of the method rejects with the error. */
  failNext(method: Failing, error?: Error): void {
    failures.failNext(method, error);
  },
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    for (const listener of [...state.foregroundListeners]) listener(message);
  },
  /** A message arriving while the app is in the background or closed. */
  deliverBackground(message: RemoteMessage): Promise<unknown> {
    return state.backgroundHandler ? state.backgroundHandler(message) : Promise.resolve();
  },
  clear(): void {
    state.token = DEFAULT_TOKEN;
    state.topics.clear();
    state.topicCalls.length = 0;
    failures.clear();
  },
};

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = {
  getMessaging,
  getToken,
  deleteToken,
  subscribeToTopic,
  unsubscribeFromTopic,
  onMessage,
  setBackgroundMessageHandler,
} satisfies Pick<
  typeof MessagingSdk,
  | 'getMessaging'
  | 'getToken'
  | 'deleteToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'onMessage'
  | 'setBackgroundMessageHandler'
>;
