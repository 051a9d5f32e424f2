import { MAX_VIEWS_JOB, STORAGE_KEYS } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { realEmailOf } from '@/services/api/auth/seekerEmail';
import { localStorage } from '@/services/storage';
import { getDiffDaysWithToday } from '@/utils';

/** Days the add-e-mail card stays away after the seeker closes it. */
export const CARD_HIDDEN_DAYS = 3;

const hasRealEmail = (seeker: Pick<SeekerInfo, 'email' | 'is_auto_generate_email'> | null | undefined) => realEmailOf(seeker) !== '';

/**
 * Whether the feed asks for an e-mail address: never once the seeker has a real one; before
 * the first close, once three jobs were viewed or an application was sent; after a close, from
 * the third calendar day on (or when the stored day lies that far ahead, a clock set back).
 */
export function shouldShowWarning(seeker: Pick<SeekerInfo, 'email' | 'is_auto_generate_email'> | null | undefined): boolean {
  if (hasRealEmail(seeker)) return false;
  const closedAt = localStorage.getByKey<number>(STORAGE_KEYS.TIME_CLOSE_CARD_UPDATE_EMAIL);
  const viewed = localStorage.getByKey<unknown[]>(STORAGE_KEYS.VIEW_JOB);
  const applied = localStorage.getByKey<boolean>(STORAGE_KEYS.APPLIES_A_JOB) === true;
  if (typeof closedAt !== 'number' || !Number.isFinite(closedAt)) {
    return (Array.isArray(viewed) && viewed.length === MAX_VIEWS_JOB) || applied;
  }
  return Math.abs(getDiffDaysWithToday(closedAt)) >= CARD_HIDDEN_DAYS;
}

/** Remembers the close, in seconds with the milliseconds kept. */
export function rememberCardClosed(now = Date.now()): void {
  localStorage.setByKey(STORAGE_KEYS.TIME_CLOSE_CARD_UPDATE_EMAIL, now / 1000);
}
