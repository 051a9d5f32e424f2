import { useEffect } from 'react';

import { EVENT_TRACKING } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { notificationService } from '@/services/notifications';
import { RESULTS } from '@/services/permissions';

/** Every change to signed in (a sign-in or a restored session) is reported once, with the notification permission. */
export function useLoginSuccessReport(isAuthenticated: boolean): void {
  useEffect(() => {
    if (!isAuthenticated) return;
    notificationService
      .checkPermission()
      .then(({ status }) => {
        analyticsService.trackEvent({
          eventName: EVENT_TRACKING.Login_Success,
          attributes: { notification_status: status === RESULTS.GRANTED ? 'yes' : 'no' },
        });
      })
      .catch(() => undefined);
  }, [isAuthenticated]);
}
