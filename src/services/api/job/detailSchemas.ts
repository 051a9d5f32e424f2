import {
  checked,
  finiteNumber,
  flag,
  type Infer,
  InvalidAnswerError,
  numberLike,
  oneOf,
  optional,
  orAbsent,
  recordOf,
  refine,
  rowsOf,
  text,
  withFallback,
} from '@/services/records/schema';

// The job detail answer as the screen reads it. Only the job's id is needed to show a page at
// all; every field the page draws falls back to a blank, and a field it only consults (a
// number, a flag) that cannot be read counts as left out, so one odd field never loses the job.

const bool = refine<boolean>('boolean', (value) => typeof value === 'boolean');


const DETAIL_PLACE = recordOf('job place', {
  province_id: withFallback(finiteNumber, 0),
  district_id: withFallback(finiteNumber, 0),
  address: orAbsent(text),
});

const DETAIL_JOB_BOX_ENTRY = recordOf('job box entry', {
  registration_jobbox_id: finiteNumber,
  service_code: text,
  fee_type: numberLike,
});

export const JOB_FULL = recordOf('job in full', {
  id: refine<number>('job id', (value) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0),
  title: withFallback(text, ''),
  title_slug: withFallback(text, ''),
  is_favourite: withFallback(bool, false),
  places: withFallback(rowsOf(DETAIL_PLACE), []),
  salary_min: withFallback(finiteNumber, 0),
  salary_max: withFallback(finiteNumber, 0),
  actived_at_by_box: orAbsent(finiteNumber),
  updated_at: withFallback(finiteNumber, 0),
  paid_status: orAbsent(finiteNumber),
  status: withFallback(finiteNumber, 0),
  last_revision_status: orAbsent(finiteNumber),
  is_freemium: orAbsent(flag),
  resume_apply_expired: orAbsent(finiteNumber),
  is_search_allowed: orAbsent(finiteNumber),
  is_cv_optional: orAbsent(finiteNumber),
  description: withFallback(text, ''),
  job_requirement: withFallback(text, ''),
  other_requirement: withFallback(text, ''),
  benefit: withFallback(text, ''),
  salary_range: orAbsent(finiteNumber),
  experience_range: orAbsent(finiteNumber),
  level_requirement: orAbsent(finiteNumber),
  degree_requirement: orAbsent(finiteNumber),
  gender: orAbsent(finiteNumber),
  working_method: orAbsent(finiteNumber),
  age_min: withFallback(optional(finiteNumber), null),
  age_max: withFallback(optional(finiteNumber), null),
  age_range: withFallback(optional(finiteNumber), null),
  vacancy_quantity: orAbsent(finiteNumber),
  probation_duration_text: orAbsent(text),
  skills_new: orAbsent(rowsOf(text)),
  total_applicant_main_kivoro: orAbsent(finiteNumber),
  occupation_ids_main: orAbsent(rowsOf(finiteNumber)),
  field_ids_main: orAbsent(oneOf('number or numbers', finiteNumber, rowsOf(finiteNumber))),
  province_ids: orAbsent(rowsOf(finiteNumber)),
});

export const EMPLOYER_FULL = recordOf('employer in full', {
  name: withFallback(text, ''),
  logo: withFallback(text, ''),
  contact_address: orAbsent(text),
  company_size: orAbsent(finiteNumber),
  website: orAbsent(text),
  description: orAbsent(text),
});

// Any record counts as an application: the page only asks whether there is one and draws its
// status and date with blanks.
const DETAIL_APPLIED_HISTORY = recordOf('applied history', {
  id: withFallback(finiteNumber, 0),
  js_application_status: withFallback(finiteNumber, 0),
  updated_at: withFallback(finiteNumber, 0),
});

export const JOB_DETAIL_RECORD = recordOf('job detail', {
  job: JOB_FULL,
  employer: withFallback(EMPLOYER_FULL, { name: '', logo: '' }),
  job_box: withFallback(rowsOf(DETAIL_JOB_BOX_ENTRY), []),
  applied_history: withFallback(optional(DETAIL_APPLIED_HISTORY), null),
});

/** The job of a detail answer. */
export type JobFull = Infer<typeof JOB_FULL>;

export type EmployerFull = Infer<typeof EMPLOYER_FULL>;

/** A detail answer that holds a job. */
export type JobDetailRecord = Infer<typeof JOB_DETAIL_RECORD>;

/** The job is not approved (1101002) or no longer valid (1101006). */
export interface JobDetailError {
  errors: { code: number; msg: string };
}

export type JobDetail = JobDetailRecord | JobDetailError;

/** The payload of a detail answer as a record; one it cannot read fails the call (`InvalidAnswerError`). */
export function readJobDetailRecord(payload: unknown): JobDetailRecord {
  const record = checked(payload, JOB_DETAIL_RECORD);
  if (!record) throw new InvalidAnswerError(JOB_DETAIL_RECORD.name);
  return record;
}
