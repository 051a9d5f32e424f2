import { useEffect } from 'react';

import { notificationService } from '@/services/notifications';

/** Marks the notifications that opened the screen read and clicked, again if they change. */
export function useReadNotificationByIds(notificationIds: string | null | undefined): void {
  useEffect(() => {
    if (typeof notificationIds === 'string' && notificationIds !== '') {
      notificationService.readNotificationByIds(notificationIds).catch(() => undefined);
    }
  }, [notificationIds]);
}
