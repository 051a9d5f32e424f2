import { SEEKER_INFO } from '../auth/seekerSchema';
import type { PagedList } from '../envelope';
import { PAGE_META_OR_EMPTY } from '../envelope/pageMeta';
import {
  flag,
  lenient,
  listOf,
  numeric,
  optional,
  recordId,
  recordOf,
  rowsOf,
  text,
  withDefault,
  withFallback,
  type Schema,
  where,
} from '@/services/records';

// The profile family's answers as the app reads them; its record types are inferred from these.
// Inside an entry a field that cannot be read gets its blank; only an entry without an id, which
// cannot be edited or removed, is refused.

/** A page of entries read by the list's schema, with the shared page meta (numbers may be text). */
function pageOf<T>(name: string, items: Schema<T[]>): Schema<PagedList<T>> {
  return recordOf(name, { items: withDefault(items, []), meta: PAGE_META_OR_EMPTY });
}

/** An entry's id: the service writes some as text; the app compares them as numbers. */
const entryId = recordId;
/** Unix seconds or a year, read as a number; "" where the entry has none. */
const time = withFallback<number | ''>(numeric, '');

const SEEKER_UPDATE_FIELD = recordOf('profile field to complete', {
  /** A `FIELD_NEED_CHECK` value such as "name". */
  field: text,
  is_completed: withFallback(flag, false),
  force_update: withFallback(flag, false),
});

/**
 * The profile answer: the seeker (checked as a seeker) and the fields it still has to complete
 * (none where the service sends an empty list, a record without fields, or one it cannot read).
 */
export const PROFILE_RESULT = recordOf('profile answer', {
  seeker: optional(SEEKER_INFO),
  seekerUpdateCompleted: lenient(recordOf('profile completion', { fields: withFallback(rowsOf(SEEKER_UPDATE_FIELD), []) })),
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
  job_title: withFallback(text, ''),
  company_name: withFallback(text, ''),
  /** Unix seconds. */
  start_date: time,
  /** Unix seconds; null while `is_current_job`. */
  end_date: withFallback(optional(numeric), null),
  is_current_job: withFallback(flag, false),
  job_description: withFallback(optional(text), null),
});

export const PROFILE_EDUCATION = recordOf('education', {
  id: entryId,
  school_name: withFallback(text, ''),
  major: withFallback(text, ''),
  start_year: time,
  end_year: time,
  description: withFallback(optional(text), null),
  /** Degree, a value of the catalogue "seeker_level_mobile". */
  education_id: lenient(numeric),
});

export const PROFILE_SKILL = recordOf('skill', { id: entryId, name: text });

// The skill list is saved back as a whole (by name), so one skill that cannot be read refuses
// the list rather than be lost at the next save. Experience and education entries are edited
// one by one: an entry that cannot be read is left out and the others kept.
export const PROFILE_SKILL_LIST = pageOf('skill list', listOf(PROFILE_SKILL));
export const PROFILE_EDUCATION_LIST = pageOf('education list', rowsOf(PROFILE_EDUCATION));
export const PROFILE_EXPERIENCE_LIST = pageOf('experience list', rowsOf(PROFILE_EXPERIENCE));

/** A school, a major or a skill offered while the seeker types. */
export const SUGGESTION = recordOf('suggestion', { id: entryId, name: text });
/** Suggestions come as rows: one unreadable entry is left out, not the list; none at all is an empty list. */
const SUGGESTION_ROWS = withDefault(rowsOf(SUGGESTION), []);
export const SUGGESTIONS = recordOf('suggestions', { items: SUGGESTION_ROWS });
export const SUGGESTION_PAGE = pageOf('suggestion page', SUGGESTION_ROWS);

/** The two answers of the work-status sheet; one the seeker never gave (or unreadable) is null. */
export const WORK_STATUS = recordOf('work status', {
  /** A `JOB_SEARCH_STATUS` value. */
  job_search_status: withFallback(optional(numeric), null),
  /** A value of the catalogue "current_work_status". */
  current_work_status: withFallback(optional(numeric), null),
});

/** The answer of a save: it holds both answers just sent, so one missing fails the save. */
export const SAVED_WORK_STATUS = recordOf('saved work status', { job_search_status: numeric, current_work_status: numeric });

/**
 * A CV offered when applying. Every field reads blank or absent where it cannot be read, so a
 * CV is offered whatever the service wrote in it; only a row that is no record is left out.
 */
export const CV_LIST_ITEM = where(
  recordOf('CV to apply with', {
  /** Storage path; sent as the application's `file` and the row's identity; "" when the service gave none. */
  cv_file: withFallback(text, ''),
  cv_name: withFallback(text, ''),
  cv_file_url: withFallback(text, ''),
  /** A `CV_TYPE` value. */
  cv_type: withFallback(text, ''),
  seeker_id: lenient(numeric),
  /** Set for a CV built in the app. */
  cv_builder_id: lenient(numeric),
  /** Unix seconds. */
  created_at: lenient(numeric),
  updated_at: lenient(numeric),
  }),
  // A CV with neither a file, nor its address, nor a built CV behind it is nothing to send.
  (cv) => cv.cv_file !== '' || cv.cv_file_url !== '' || Boolean(cv.cv_builder_id),
);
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
  cv_builder_id: lenient(numeric),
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
