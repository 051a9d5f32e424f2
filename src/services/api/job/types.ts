import type { Infer } from '@/services/records/schema';

import type {
  APPLIED_HISTORY,
  EMPLOYER_CORE,
  FAVOURITE_TOGGLE_RESULT,
  JOB_BOX_ENTRY,
  JOB_CORE,
  JOB_PLACE,
  JOB_SEARCH_RESULT,
  JOB_SUMMARY,
  JOB_SUMMARY_PAGE,
  JOB_TITLE_SUGGESTIONS,
} from './schemas';

export type JobPlace = Infer<typeof JOB_PLACE>;

/** A paid placement of a job. */
export type JobBoxEntry = Infer<typeof JOB_BOX_ENTRY>;

/** The seeker's application to a job. */
export type AppliedHistory = Infer<typeof APPLIED_HISTORY>;

/** The job fields of a list entry. */
export type JobCore = Infer<typeof JOB_CORE>;

export type EmployerCore = Infer<typeof EMPLOYER_CORE>;

/** One entry of every job list. */
export type JobSummary = Infer<typeof JOB_SUMMARY>;

/** One page of a job list. */
export type JobSummaryPage = Infer<typeof JOB_SUMMARY_PAGE>;

// The detail answer's types, its record's inferred from its schemas.
export type { EmployerFull, JobDetail, JobDetailError, JobDetailRecord, JobFull } from './detailSchemas';

export interface JobDetailTracking {
  search_id?: string;
  open_from?: string;
  applied_id?: number | string;
}

export interface PageOptions {
  perPage?: number;
  page?: number;
}

/** Paging and the feed's ids; any other field is sent under its own name and wins. */
export interface RecommendationOptions extends PageOptions {
  searchId?: string;
  recommendId?: string;
  /** Job ids of a push notification (the by-ids list). */
  jobIds?: (number | string)[];
  [field: string]: unknown;
}

/** The search query, sent under exactly these names. */
export interface JobSearchParams {
  q?: string;
  sort_q?: string;
  province_ids?: (number | string)[];
  district_ids?: (number | string)[];
  salary_min?: number;
  salary_max?: number;
  experience_range?: number | string | (number | string)[];
  per_page?: number;
  page?: number;
  user_agent?: string;
  search_id?: string;
  [field: string]: unknown;
}

/** A search page plus, per district id, the number of matching jobs there. */
export type JobSearchResult = Infer<typeof JOB_SEARCH_RESULT>;

export type JobTitleSuggestion = Infer<typeof JOB_TITLE_SUGGESTIONS>[number];

/** The latest application (empty when none) and the answer of an application. */
export type { ApplyJobResult, LatestApplication } from './applySchemas';

export interface ApplyJobRequest {
  job_id: number;
  /** Storage path of the chosen CV, or null. */
  file: string | null;
  /** Left out when the job was not opened from a list. */
  open_from?: string;
  search_id?: string;
  /** A `CV_TYPE` text ("no_cv" without a CV). */
  cv_type: string;
  bio?: string;
  /** Province ids joined by ",". */
  provinces?: string;
}


export type FavouriteToggleResult = Infer<typeof FAVOURITE_TOGGLE_RESULT>;
