import {
  flag,
  type Infer,
  isPlainObject,
  numeric,
  oneOf,
  optional,
  orAbsent,
  recordOf,
  refine,
  rowsOf,
  tableOf,
  text,
  withDefault,
  withFallback,
  type Schema,
} from '@/services/records/schema';

import { PAGE_META_OR_EMPTY, pageOf } from '../envelope/pageMeta';

// The job lists as the server answers them. A row is kept whenever it names a job by a readable
// id: every field a card draws reads with a blank in its place, and a number or flag it only
// consults is left out where it cannot be read, so one employer without a record, one job
// without places or one field in an odd form is drawn blank there instead of losing the row.
// Numbers come as numbers or numeric text, flags as booleans, 1/0 or their text.

const positiveWhole = refine<number>('job id', (value) => Number.isSafeInteger(value) && (value as number) > 0);

/** A job's id: a positive whole number, also as numeric text; a row without one names no job. */
export const JOB_ID: Schema<number> = {
  name: positiveWhole.name,
  // What `numeric` cannot read is no number, so `positiveWhole` refuses it in turn.
  read: (value) => positiveWhole.read(numeric.read(value)),
  is: (value) => positiveWhole.is(numeric.read(value)),
};

const count = withFallback(numeric, 0);
/** A number a screen consults but never draws; left out where it cannot be read. */
const consulted = orAbsent(numeric);
const yesOrNo = withFallback(flag, false);

export const JOB_PLACE = recordOf('job place', {
  province_id: count,
  district_id: count,
  address: orAbsent(optional(text)),
});

/**
 * A paid placement of a job; urgent when its service code is `SERVICE_CODE.URGENT`. Its numbers
 * only name it to analytics, so one that cannot be read is left out and the placement kept.
 */
export const JOB_BOX_ENTRY = recordOf('job box entry', {
  service_code: withFallback(text, ''),
  registration_jobbox_id: consulted,
  fee_type: consulted,
});

/** The seeker's application to a job: any record is one, its numbers blank where unreadable. */
export const APPLIED_HISTORY = recordOf('applied history', {
  id: count,
  /** A row of `APPLICATION_STATUS` (1 to 14). */
  js_application_status: count,
  /** Unix seconds. */
  updated_at: count,
});

/**
 * The job fields of a list row, which the detail holds too: only the id is needed, every other
 * field draws blank.
 */
export const JOB_CORE_FIELDS = {
  id: JOB_ID,
  title: withFallback(text, ''),
  is_favourite: yesOrNo,
  places: withFallback(rowsOf(JOB_PLACE), []),
  /** Dong. */
  salary_min: count,
  salary_max: count,
  /** Unix seconds; `updated_at` stands in when missing. */
  actived_at_by_box: consulted,
  updated_at: count,
  paid_status: consulted,
  /** `JOB_STATUS`. */
  status: count,
  last_revision_status: consulted,
  is_freemium: orAbsent(flag),
  /** Unix seconds of the application deadline. */
  resume_apply_expired: consulted,
  /** `SEARCH_ALLOWED_STATUS`. */
  is_search_allowed: consulted,
  /** `CV_OPTIONS`: 1 = a seeker may apply without a CV. */
  is_cv_optional: consulted,
};

export const JOB_CORE = recordOf('job', JOB_CORE_FIELDS);

export const EMPLOYER_CORE = recordOf('employer', {
  name: withFallback(text, ''),
  logo: withFallback(text, ''),
});

const NO_EMPLOYER = Object.freeze({ name: '', logo: '' });

const ANY_APPLICATION = withFallback(optional(APPLIED_HISTORY), null);
const isEmptyRecord = (value: unknown): boolean =>
  (Array.isArray(value) && value.length === 0) || (isPlainObject(value) && Object.keys(value).length === 0);

/**
 * The application of a row: a record with any field is one; an empty record (`{}`, or `[]` as
 * the server writes it), null, "" or another value is none, so a job never applied to never
 * reads as applied.
 */
export const APPLICATION: Schema<Infer<typeof APPLIED_HISTORY> | null | undefined> = {
  name: 'application',
  read: (value) => (isEmptyRecord(value) ? null : ANY_APPLICATION.read(value)),
  // Whatever it is given reads, as an application or as none.
  is: () => true,
};

/** One row of every job list; a row without a readable job is dropped. */
export const JOB_SUMMARY = recordOf('job summary', {
  job: JOB_CORE,
  employer: withFallback(EMPLOYER_CORE, NO_EMPLOYER),
  job_box: withFallback(rowsOf(JOB_BOX_ENTRY), []),
  applied_history: APPLICATION,
});

export const JOB_SUMMARY_PAGE = pageOf('job list', JOB_SUMMARY);

/** Per district id, its number of matching jobs; a count that cannot be read is left out. */
const DISTRICT_COUNTS = recordOf('matching jobs per district', {
  districts: withFallback(tableOf('job counts by district', numeric), {}),
});

/** A search page plus, per district id, the number of matching jobs there. */
export const JOB_SEARCH_RESULT = recordOf('job search result', {
  // As in every other page: none where the list is missing or empty.
  items: withDefault(rowsOf(JOB_SUMMARY), []),
  meta: PAGE_META_OR_EMPTY,
  data_location: withFallback(optional(DISTRICT_COUNTS), undefined),
});

/** The title suggestions of a typed text; an entry without a keyword is dropped. */
export const JOB_TITLE_SUGGESTIONS = rowsOf(recordOf('job title suggestion', { keyword: text }));

/** The saved state the server holds after a toggle; without it the toggle's outcome is unknown. */
export const FAVOURITE_TOGGLE_RESULT = recordOf('favourite toggle', {
  is_favourite: flag,
});

/** Category ids, which the server writes as one id or as a list, numbers or numeric text. */
export const CATEGORY_IDS = oneOf('id or ids', numeric, rowsOf(numeric));
