// Jest support for screens that ask for the notification permission: the push registration that a
// grant starts is stubbed, and the app's trips to the background and back can be played.
import { AppState, type AppStateStatus } from 'react-native';

import { notificationService } from '@/services/notifications';

export interface ForegroundPlayer {
  /** The app leaves for the system settings and comes back to the foreground. */
  returnToForeground(): void;
}

/** Call in `beforeEach`; `jest.restoreAllMocks()` undoes it. */
export function stubNotificationPrompt(): ForegroundPlayer {
  jest.spyOn(notificationService, 'sendTokenToServer').mockResolvedValue(undefined);
  jest.spyOn(notificationService, 'subscribeTopics').mockResolvedValue(undefined);
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
    listener = next as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
  return {
    returnToForeground: () => {
      listener?.('background');
      listener?.('active');
    },
  };
}
