import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { useNotificationBootstrap } from '@/services/notifications';
import { checkNotificationPermission, openSettingsAlert, RESULTS, type PermissionStatus } from '@/services/permissions';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { useMounted } from '@/utils/hooks';

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** iOS asks once and then only the settings can grant; Android says so by answering blocked. */
export const systemStopsAsking = (os: string, status: PermissionStatus): boolean =>
  os === 'ios' || (os === 'android' && status === RESULTS.BLOCKED);

/**
 * The enable-notification banner's state on one screen: whether the system permission is
 * granted, checked when the screen opens and on every return to the foreground; the request
 * with its events; the settings alert once the system has stopped asking; the close, which
 * the list and settings screens remember until sign-out.
 */
export function useEnableNotificationBanner() {
  const { bootstrapNotification } = useNotificationBootstrap();
  const [showWarning, setShowWarning] = useState(false);
  const [isGranted, setIsGranted] = useState(false);
  const { run } = useSubmitGuard();
  const isMounted = useMounted();
  const { isCloseBanner } = appStore.globalNotification;

  const applyStatus = useCallback((status: PermissionStatus) => {
    if (!isMounted()) return;
    const granted = status === RESULTS.GRANTED;
    setIsGranted(granted);
    setShowWarning(!granted);
  }, [isMounted]);

  const checkNotiPermission = useCallback(
    () => checkNotificationPermission().then(({ status }) => applyStatus(status)),
    [applyStatus],
  );

  useEffect(() => {
    checkNotiPermission().catch(() => undefined);
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(lastState) && next === 'active') checkNotiPermission().catch(() => undefined);
      lastState = next;
    });
    return () => {
      subscription.remove();
    };
  }, [checkNotiPermission]);

  const onClose = useCallback(() => {
    setShowWarning(false);
    appStore.globalNotification.setIsCloseBanner();
  }, []);

  const requestNotiPermission = useCallback(
    async (source?: string) => {
      // One system question at a time: a second press while it shows asks nothing.
      await run(async () => {
        if (source) analyticsService.trackEvent({ eventName: EVENT_TRACKING.Allow_Notification_Clicked, attributes: { source } });
        const { status } = await bootstrapNotification();
        const granted = status === RESULTS.GRANTED;
        analyticsService.trackEvent({
          eventName: EVENT_TRACKING.Notification_Permission_Completed,
          attributes: { action: granted ? 'allow' : 'reject', source },
        });
        if (granted) applyStatus(status);
        // Read before it may be written below: the first refusal never brings the alert.
        else if (localStorage.getByKey(STORAGE_KEYS.REQUEST_NOTI) === true) openSettingsAlert();
        if (systemStopsAsking(Platform.OS, status)) appStore.globalNotification.saveRequestNotiToLocalStore();
      });
    },
    [applyStatus, bootstrapNotification, run],
  );

  return { showWarning, showWarningBanner: showWarning && isCloseBanner, isGranted, onClose, requestNotiPermission };
}
