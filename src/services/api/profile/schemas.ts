import { SEEKER_INFO } from '../auth/seekerSchema';
import type { PagedList } from '../envelope';
import {
  finiteNumber,
  flag,
  listOf,
  numberLike,
  numeric,
  optional,
  recordOf,
  rowsOf,
  text,
  withDefault,
  withFallback,
  type Schema,
} from '@/services/records';

// The profile family's answers as the app reads them; its record types are inferred from these.

const PAGE_META = recordOf('page meta', {
  currentPage: optional(finiteNumber),
  totalPages: optional(finiteNumber),
});

/** A page of entries read by the list's schema. Its meta is checked where the app reads it. */
function pageOf<T>(name: string, items: Schema<T[]>): Schema<PagedList<T>> {
  return recordOf(name, { items, meta: optional(PAGE_META) }) as unknown as Schema<PagedList<T>>;
}

/** An entry's id: the service writes some as text; the app compares them as numbers. */
const entryId = numeric;

const SEEKER_UPDATE_FIELD = recordOf('profile field to complete', {
  /** A `FIELD_NEED_CHECK` value such as "name". */
  field: text,
  is_completed: withDefault(flag, false),
  force_update: withDefault(flag, false),
});

/** The profile answer: the seeker (checked as a seeker) and the fields it still has to complete. */
export const PROFILE_RESULT = recordOf('profile answer', {
  seeker: optional(SEEKER_INFO),
  seekerUpdateCompleted: optional(recordOf('profile completion', { fields: rowsOf(SEEKER_UPDATE_FIELD) })),
});

/** The seeker's job criteria. */
export const JOB_GOALS = recordOf('job goals', {
  job_title: withDefault(text, ''),
  provinces: withDefault(listOf(numeric), []),
  /** Values of the catalogue "job_working_method". */
  working_method: withDefault(listOf(numeric), []),
  salary_min: optional(numeric),
  salary_max: optional(numeric),
});

export const PROFILE_EXPERIENCE = recordOf('experience', {
  id: entryId,
  job_title: withDefault(text, ''),
  company_name: withDefault(text, ''),
  /** Unix seconds. */
  start_date: withDefault<number | string>(numberLike, ''),
  /** Unix seconds; null while `is_current_job`. */
  end_date: withDefault(optional(numberLike), null),
  is_current_job: withDefault(flag, false),
  job_description: withDefault(optional(text), null),
});

export const PROFILE_EDUCATION = recordOf('education', {
  id: entryId,
  school_name: withDefault(text, ''),
  major: withDefault(text, ''),
  start_year: withDefault<number | string>(numberLike, ''),
  end_year: withDefault<number | string>(numberLike, ''),
  description: withDefault(optional(text), null),
  /** Degree, a value of the catalogue "seeker_level_mobile". */
  education_id: optional(numeric),
});

export const PROFILE_SKILL = recordOf('skill', { id: entryId, name: text });

// Every entry of a profile list must read: the lists replace the stored ones as a whole.
export const PROFILE_SKILL_LIST = pageOf('skill list', listOf(PROFILE_SKILL));
export const PROFILE_EDUCATION_LIST = pageOf('education list', listOf(PROFILE_EDUCATION));
export const PROFILE_EXPERIENCE_LIST = pageOf('experience list', listOf(PROFILE_EXPERIENCE));

/** A school, a major or a skill offered while the seeker types. */
export const SUGGESTION = recordOf('suggestion', { id: entryId, name: text });
/** Suggestions come as rows: one unreadable entry is left out, not the list; none at all is an empty list. */
const SUGGESTION_ROWS = withDefault(rowsOf(SUGGESTION), []);
export const SUGGESTIONS = recordOf('suggestions', { items: SUGGESTION_ROWS });
export const SUGGESTION_PAGE = pageOf('suggestion page', SUGGESTION_ROWS);

/** The two answers of the work-status sheet. */
export const WORK_STATUS = recordOf('work status', {
  /** A `JOB_SEARCH_STATUS` value. */
  job_search_status: numeric,
  /** A value of the catalogue "current_work_status". */
  current_work_status: numeric,
});

/** A CV offered when applying. */
export const CV_LIST_ITEM = recordOf('CV to apply with', {
  /** Storage path; sent as the application's `file` and the row's identity. */
  cv_file: text,
  cv_name: withFallback(text, ''),
  cv_file_url: withFallback(text, ''),
  /** A `CV_TYPE` value. */
  cv_type: withFallback(text, ''),
  seeker_id: optional(numeric),
  /** Set for a CV built in the app. */
  cv_builder_id: optional(numeric),
  /** Unix seconds. */
  created_at: optional(numeric),
  updated_at: optional(numeric),
});
/** The CVs offered when applying: a row that cannot be read is left out. */
export const CV_LIST = rowsOf(CV_LIST_ITEM);

/** A CV file of the profile's list. */
export const MY_CV_FILE = recordOf('CV file', {
  id: entryId,
  file_name: withFallback(text, ''),
  file_url: withFallback(text, ''),
  /** Unix seconds. */
  updated_at: withFallback(numeric, 0),
  /** Set (non-zero) for a CV built in the app. */
  cv_builder_id: optional(numeric),
});
/** The profile's CV files: a row that cannot be read (a null, a file without an id) is left out. */
export const MY_CV_PAGE = pageOf('CV files', rowsOf(MY_CV_FILE));

/** The profile update's answer: the updated seeker, with the new access token after a verified contact change. */
export const UPDATE_PROFILE_RESULT = recordOf('profile update', { token: withDefault<string | undefined>(text, undefined) });

export const PASSWORD_RESULT = recordOf('password change', { token: text });

/** The field and occupation of the latest work; each list holds one id, or none. */
export const INDUSTRY_OCCUPATION = recordOf('field and occupation', {
  occupation_ids: withDefault(listOf(numeric), []),
  industry_ids: withDefault(listOf(numeric), []),
});
