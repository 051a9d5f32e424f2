import { CV_OPTIONS, SEARCH_ALLOWED_STATUS } from '@/constants';
import type { JobDetailError } from '@/services/api/job';

/** The fields of a job record that decide whether it still takes applications. */
export interface JobValidityFields {
  resume_apply_expired?: number | string | null;
  is_search_allowed?: number | string | null;
}

/** Seconds of a deadline that is set; null for none (absent, 0 or not a number). */
export function deadlineSeconds(deadline: number | string | null | undefined): number | null {
  if (deadline === null || deadline === undefined || deadline === '') return null;
  const seconds = Number(deadline);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

const startOfLocalDay = (ms: number): number => new Date(ms).setHours(0, 0, 0, 0);

/** The deadline's day lies before today's: a deadline of today is still open, and none never passes. */
export function isDeadlinePassed(deadline: number | string | null | undefined, nowMs = Date.now()): boolean {
  const seconds = deadlineSeconds(deadline);
  return seconds !== null && startOfLocalDay(seconds * 1000) < startOfLocalDay(nowMs);
}

/**
 * True when the job no longer takes applications: the detail answer was an error, the
 * deadline's day lies before today (a deadline of today is still open), or the job is hidden
 * from search. Without a job there is nothing to call closed.
 */
export function checkJobInvalid(
  job: JobValidityFields | null | undefined,
  errors?: JobDetailError['errors'] | null,
): boolean {
  if (!job) return false;
  if (errors) return true;
  if (isDeadlinePassed(job.resume_apply_expired)) return true;
  return Number(job.is_search_allowed) === SEARCH_ALLOWED_STATUS.NO;
}

/** The apply button's title; a closed job reads the same whatever else holds. */
export function getTitleButtonApply(isJobInvalid: boolean, isApplied: boolean, isCVOptional: boolean): string {
  if (isJobInvalid) return 'Hết hạn ứng tuyển';
  if (isApplied) return 'Ứng tuyển lại';
  if (isCVOptional) return '⚡ Ứng tuyển không cần CV';
  return 'Ứng tuyển ngay';
}

/** Whether the job takes applications without a CV; callers pass REQUIRED for a missing value. */
export function getIsCVOptional(value: number | string | null | undefined): boolean {
  return Number(value) === CV_OPTIONS.OPTIONAL;
}
