import { MAXIMUM_NOTIFICATION_UNREAD_VOLUME } from '@/constants';

/** The bell badge's text: nothing for no unread, the count up to 99, then "99+". */
export function getBadgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > MAXIMUM_NOTIFICATION_UNREAD_VOLUME ? `${MAXIMUM_NOTIFICATION_UNREAD_VOLUME}+` : String(count);
}

/** A count above 99 needs a wider badge, set further past the bell's corner. */
export const isBadgeWide = (count: number): boolean => count > MAXIMUM_NOTIFICATION_UNREAD_VOLUME;
