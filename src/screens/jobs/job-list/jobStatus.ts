import { DISPLAY_TYPE_STATUS_JOB, JOB_STATUS, type DisplayTypeStatusJob } from '@/constants';
import type { JobBoxEntry, JobCore } from '@/services/api/job';
import { getJobUrgent } from '@/utils';

import { checkJobInvalid } from '../job-detail/jobValidity';

type StatusFields = Pick<JobCore, 'status' | 'last_revision_status' | 'is_freemium' | 'resume_apply_expired' | 'is_search_allowed'>;

// Revisions of an active freemium job that count as reviewed.
const REVIEWED_REVISIONS: readonly number[] = [1, 2, 3];

export function isJobPending(job: Partial<StatusFields> | null | undefined): boolean {
  if (!job) return false;
  if (Number(job.status) === JOB_STATUS.IN_ACTIVE) return true;
  const reviewed = Number(job.status) === JOB_STATUS.ACTIVE && REVIEWED_REVISIONS.includes(Number(job.last_revision_status));
  return Boolean(job.is_freemium) && !reviewed;
}

const TESTS: readonly [DisplayTypeStatusJob, (job: Partial<StatusFields>, jobBox: JobBoxEntry[] | null | undefined) => boolean][] = [
  [DISPLAY_TYPE_STATUS_JOB.EXPIRED, (job) => checkJobInvalid(job)],
  [DISPLAY_TYPE_STATUS_JOB.URGENT, (_job, jobBox) => getJobUrgent(jobBox)],
  [DISPLAY_TYPE_STATUS_JOB.PENDING, (job) => isJobPending(job)],
];

/**
 * The one status tag a job shows. A list names the only kind it may show; without one (job
 * detail) the first that holds of expired, urgent and pending wins.
 */
export function getJobStatusKind(
  job: Partial<StatusFields> | null | undefined,
  jobBox: JobBoxEntry[] | null | undefined,
  displayType?: DisplayTypeStatusJob,
): DisplayTypeStatusJob | null {
  if (!job) return null;
  const candidates = displayType ? TESTS.filter(([kind]) => kind === displayType) : TESTS;
  return candidates.find(([, holds]) => holds(job, jobBox))?.[0] ?? null;
}

/** The kind of status tag a list shows, and its events report, when its screen names none. */
export const DEFAULT_LIST_DISPLAY_TYPE: DisplayTypeStatusJob = DISPLAY_TYPE_STATUS_JOB.URGENT;

/** Whether a job's events carry `urgent_label`: urgent, in a list that shows urgent tags. */
export function showsUrgentLabel(jobBox: JobBoxEntry[] | null | undefined, displayType?: DisplayTypeStatusJob): boolean {
  return displayType === DISPLAY_TYPE_STATUS_JOB.URGENT && getJobUrgent(jobBox);
}
