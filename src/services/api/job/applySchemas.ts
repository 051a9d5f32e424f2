import { JOB_APPLIED_STATUS, type JobAppliedStatus } from '@/constants';
import { type Infer, lenient, numeric, orAbsent, recordOf, type Schema, where, withFallback } from '@/services/records/schema';

// The two answers of an application, read as the service sends them (numbers as text, an empty
// record as [] or {}).

const APPLIED_STATUSES: readonly number[] = Object.values(JOB_APPLIED_STATUS);
/** A `JOB_APPLIED_STATUS` value, which the service also writes as text. */
const appliedStatus = where(numeric, (status) => APPLIED_STATUSES.includes(status)) as Schema<JobAppliedStatus>;

/**
 * The seeker's latest application to a job: an empty record (also written as []) when there is
 * none. A status that cannot be read is left out, and the screen then counts the check as
 * undecided rather than as an earlier application.
 */
export const LATEST_APPLICATION = recordOf('latest application', {
  resume_id: lenient(numeric),
  /** `JOB_APPLIED_STATUS`: 1 approved, 2 waiting. */
  status: orAbsent(appliedStatus),
  /** Unix seconds; absent where it is no number (then no day has passed). */
  applied_at: lenient(numeric),
});

export type LatestApplication = Infer<typeof LATEST_APPLICATION>;

/**
 * The answer of an application that went through. The application is made whatever the payload
 * holds, so it never fails the call: an answer without a readable status gives none.
 */
export const APPLY_JOB_RESULT = withFallback(recordOf('application', { applied_status: orAbsent(appliedStatus) }), {});

export type ApplyJobResult = Infer<typeof APPLY_JOB_RESULT>;
