import { DEFAULT_DATA_LIST } from '@/constants';
import {
  finiteNumber,
  flag,
  numberLike,
  optional,
  recordOf,
  refine,
  rowsOf,
  tableOf,
  text,
  withFallback,
  type Schema,
} from '@/services/records/schema';

// The job lists as the server answers them. A row is kept whenever it names a job by its id:
// every field a card draws reads with a blank in its place, so one employer without a record or
// one job without places is drawn blank where it lacks data instead of losing the whole page.

const count = withFallback(finiteNumber, 0);
const boolean = refine<boolean>('yes or no', (value) => typeof value === 'boolean');
const yesOrNo = withFallback(boolean, false);


/** The paging of a list answer; a missing or broken field counts as 0, as in the empty page. */
export const PAGE_META = recordOf('page meta', {
  totalItems: count,
  totalPages: count,
  currentPage: count,
  itemsPerPage: count,
  nextPage: count,
  beforePage: count,
  hasPreviousPage: yesOrNo,
  hasNextPage: yesOrNo,
});

/** A page of rows: the readable rows in the server's order, the others dropped. */
export function pageOf<T>(name: string, row: Schema<T>) {
  return recordOf(name, {
    items: rowsOf(row),
    meta: withFallback(PAGE_META, DEFAULT_DATA_LIST.meta),
  });
}

export const JOB_PLACE = recordOf('job place', {
  province_id: count,
  district_id: count,
  address: optional(text),
});

/** A paid placement of a job; urgent when its service code is `SERVICE_CODE.URGENT`. */
export const JOB_BOX_ENTRY = recordOf('job box entry', {
  service_code: text,
  registration_jobbox_id: optional(finiteNumber),
  fee_type: optional(numberLike),
});

/** The seeker's application to a job. */
export const APPLIED_HISTORY = recordOf('applied history', {
  id: finiteNumber,
  /** A row of `APPLICATION_STATUS` (1 to 14). */
  js_application_status: finiteNumber,
  /** Unix seconds. */
  updated_at: count,
});

/** The job fields of a list row: only the id is needed, every other field draws blank. */
export const JOB_CORE = recordOf('job', {
  id: finiteNumber,
  title: withFallback(text, ''),
  is_favourite: yesOrNo,
  places: withFallback(rowsOf(JOB_PLACE), []),
  /** Dong. */
  salary_min: count,
  salary_max: count,
  /** Unix seconds; `updated_at` stands in when missing. */
  actived_at_by_box: optional(finiteNumber),
  updated_at: count,
  paid_status: optional(finiteNumber),
  /** `JOB_STATUS`. */
  status: count,
  last_revision_status: optional(finiteNumber),
  is_freemium: optional(flag),
  /** Unix seconds of the application deadline. */
  resume_apply_expired: optional(finiteNumber),
  /** `SEARCH_ALLOWED_STATUS`. */
  is_search_allowed: optional(finiteNumber),
  /** `CV_OPTIONS`: 1 = a seeker may apply without a CV. */
  is_cv_optional: optional(finiteNumber),
});

export const EMPLOYER_CORE = recordOf('employer', {
  name: withFallback(text, ''),
  logo: withFallback(text, ''),
});

const NO_EMPLOYER = Object.freeze({ name: '', logo: '' });

/** One row of every job list; a row without a readable job is dropped. */
export const JOB_SUMMARY = recordOf('job summary', {
  job: JOB_CORE,
  employer: withFallback(EMPLOYER_CORE, NO_EMPLOYER),
  job_box: withFallback(rowsOf(JOB_BOX_ENTRY), []),
  applied_history: withFallback(optional(APPLIED_HISTORY), null),
});

export const JOB_SUMMARY_PAGE = pageOf('job list', JOB_SUMMARY);

const DISTRICT_COUNTS = recordOf('matching jobs per district', {
  districts: withFallback(tableOf('job counts by district', finiteNumber), {}),
});

/** A search page plus, per district id, the number of matching jobs there. */
export const JOB_SEARCH_RESULT = recordOf('job search result', {
  items: rowsOf(JOB_SUMMARY),
  meta: withFallback(PAGE_META, DEFAULT_DATA_LIST.meta),
  data_location: withFallback(optional(DISTRICT_COUNTS), undefined),
});

/** The title suggestions of a typed text; an entry without a keyword is dropped. */
export const JOB_TITLE_SUGGESTIONS = rowsOf(recordOf('job title suggestion', { keyword: text }));

/** The saved state the server holds after a toggle. */
export const FAVOURITE_TOGGLE_RESULT = recordOf('favourite toggle', {
  is_favourite: boolean,
});
