import {
  checked,
  type Infer,
  InvalidAnswerError,
  numeric,
  orAbsent,
  recordOf,
  rowsOf,
  text,
  withDefault,
  withFallback,
} from '@/services/records/schema';

import { APPLICATION, CATEGORY_IDS, JOB_BOX_ENTRY, JOB_CORE_FIELDS } from './schemas';

// The job detail answer as the screen reads it. Only the job's id is needed to show a page at
// all; every field the page draws falls back to a blank, and a field it only consults (a
// number, a flag) that cannot be read counts as left out, so one odd field never loses the job.
// Numbers come as numbers or numeric text, flags as booleans, 1/0 or their text, as in the lists.

const consulted = orAbsent(numeric);
/** An age bound: null where the job sets none (left out, null or ""), or where it cannot be read. */
const ageBound = withFallback(withDefault(numeric, null), null);

export const JOB_FULL = recordOf('job in full', {
  ...JOB_CORE_FIELDS,
  title_slug: withFallback(text, ''),
  description: withFallback(text, ''),
  job_requirement: withFallback(text, ''),
  other_requirement: withFallback(text, ''),
  benefit: withFallback(text, ''),
  salary_range: consulted,
  experience_range: consulted,
  level_requirement: consulted,
  degree_requirement: consulted,
  gender: consulted,
  working_method: consulted,
  age_min: ageBound,
  age_max: ageBound,
  age_range: ageBound,
  vacancy_quantity: consulted,
  probation_duration_text: orAbsent(text),
  skills_new: orAbsent(rowsOf(text)),
  total_applicant_main_kivoro: consulted,
  occupation_ids_main: orAbsent(CATEGORY_IDS),
  field_ids_main: orAbsent(CATEGORY_IDS),
  province_ids: orAbsent(rowsOf(numeric)),
});

export const EMPLOYER_FULL = recordOf('employer in full', {
  name: withFallback(text, ''),
  logo: withFallback(text, ''),
  contact_address: orAbsent(text),
  company_size: consulted,
  website: orAbsent(text),
  description: orAbsent(text),
});

export const JOB_DETAIL_RECORD = recordOf('job detail', {
  job: JOB_FULL,
  employer: withFallback(EMPLOYER_FULL, { name: '', logo: '' }),
  job_box: withFallback(rowsOf(JOB_BOX_ENTRY), []),
  // Any record counts as an application: the page only asks whether there is one and draws its
  // status and date with blanks.
  applied_history: APPLICATION,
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
