import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { useAppFonts } from '@/components/typography';
import { notificationService, useNotificationBootstrap } from '@/services/notifications';
import { appStore } from '@/stores';

import { initData, trackingPermission } from './bootstrapSteps';

const ignore = () => undefined;

let foregroundWired = false;

/** Foreground messages and presses, wired once for the whole process. */
function wireForegroundNotifications(handleInitialNotification: () => Promise<void>): void {
  if (foregroundWired) return;
  foregroundWired = true;
  const { globalNotification } = appStore;
  notificationService.onForegroundMessage((message) => {
    notificationService.displayNotification(message).catch(ignore);
    globalNotification.setCountUnRead(globalNotification.countUnRead + 1);
  });
  notificationService.handleForegroundEvent();
  handleInitialNotification().catch(ignore);
}

/**
 * The start-up of the root component: the start sequence at every change to connected (the
 * first report included), and once the tracking question, the unread count on every return to
 * the foreground and the foreground notification handlers.
 */
export function useAppBootstrap(): void {
  const isConnected = useNetworkConnection();
  // The root component draws the navigators once the fonts are in; the sequence ends by
  // choosing a screen, which a navigator not yet drawn would silently drop.
  const navigatorsDrawn = useAppFonts();
  const { handleInitialNotification } = useNotificationBootstrap();

  useEffect(() => {
    if (isConnected && navigatorsDrawn) initData().catch(ignore);
  }, [isConnected, navigatorsDrawn]);

  useEffect(() => {
    trackingPermission().catch(ignore);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') appStore.globalNotification.loadCountUnRead().catch(ignore);
    });
    wireForegroundNotifications(handleInitialNotification);
    return () => subscription.remove();
  }, [handleInitialNotification]);
}
