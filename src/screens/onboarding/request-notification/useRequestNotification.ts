import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { useNotificationBootstrap } from '@/services/notifications';
import { checkNotificationPermission, openSettingsAlert, RESULTS } from '@/services/permissions';
import { handleBeforeLandingHome } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import type { TimerId } from '@/utils';

/** The waiting popup shows this long before the landing. */
export const LANDING_WAIT_MS = 1000;

const NOTIFICATION_SOURCE = 'onboarding';

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The notification question at the end of the onboarding. Every answer ends in the waiting
 * popup and the landing, except a refusal after the system has stopped asking: then the
 * seeker is offered the system settings and the screen waits for the return.
 */
export function useRequestNotification() {
  const { bootstrapNotification } = useNotificationBootstrap();
  const [isWaiting, setIsWaiting] = useState(false);
  const timers = useRef<TimerId[]>([]);
  const { run } = useSubmitGuard();
  useBackHandler();

  const navigateWelcomeScreen = useCallback(() => {
    setIsWaiting(true);
    timers.current.push(setTimeout(handleBeforeLandingHome, LANDING_WAIT_MS));
  }, []);

  const checkNotiPermission = useCallback(async () => {
    const { status } = await checkNotificationPermission();
    if (status === RESULTS.GRANTED) navigateWelcomeScreen();
  }, [navigateWelcomeScreen]);

  useEffect(() => {
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Notification_Permission_Viewed });
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(lastState) && next === 'active') checkNotiPermission().catch(() => undefined);
      lastState = next;
    });
    const pending = timers.current;
    return () => {
      subscription.remove();
      // Leaving by the back button must not land the seeker afterwards.
      pending.forEach(clearTimeout);
    };
  }, [checkNotiPermission]);

  const askForNotifications = useCallback(async () => {
    const answer = await bootstrapNotification();
    const granted = answer.status === RESULTS.GRANTED;
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Notification_Permission_Completed,
      attributes: { action: granted ? 'allow' : 'reject', source: NOTIFICATION_SOURCE },
    });
    // Read before it is set below: it says whether the system had been asked before.
    const askedBefore = localStorage.getByKey(STORAGE_KEYS.REQUEST_NOTI) === true;
    if (Platform.OS === 'ios' || (Platform.OS === 'android' && answer.status === RESULTS.BLOCKED)) {
      appStore.globalNotification.saveRequestNotiToLocalStore();
    }
    if (granted || !askedBefore) navigateWelcomeScreen();
    else openSettingsAlert(navigateWelcomeScreen);
  }, [bootstrapNotification, navigateWelcomeScreen]);

  const requestNoti = useCallback(async (): Promise<void> => {
    await run(askForNotifications);
  }, [run, askForNotifications]);

  return { isWaiting, requestNoti, navigateWelcomeScreen };
}
