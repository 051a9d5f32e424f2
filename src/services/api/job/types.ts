import type { PagedList } from '../envelope';

export interface JobPlace {
  province_id: number;
  district_id: number;
  address?: string;
}

/** A paid placement of a job. */
export interface JobBoxEntry {
  registration_jobbox_id: number;
  /** Urgent when it equals `SERVICE_CODE.URGENT`. */
  service_code: string;
  fee_type: number | string;
}

/** The seeker's application to a job. */
export interface AppliedHistory {
  id: number;
  /** A row of `APPLICATION_STATUS` (1 to 14). */
  js_application_status: number;
  /** Unix seconds. */
  updated_at: number;
}

/** The job fields of a list entry. */
export interface JobCore {
  id: number;
  title: string;
  is_favourite: boolean;
  places: JobPlace[];
  /** Dong. */
  salary_min: number;
  salary_max: number;
  /** Unix seconds; `updated_at` stands in when missing. */
  actived_at_by_box?: number;
  updated_at: number;
  paid_status?: number;
  /** `JOB_STATUS`. */
  status: number;
  last_revision_status?: number;
  is_freemium?: boolean | number;
  /** Unix seconds of the application deadline. */
  resume_apply_expired?: number;
  /** `SEARCH_ALLOWED_STATUS`. */
  is_search_allowed?: number;
  /** `CV_OPTIONS`: 1 = a seeker may apply without a CV. */
  is_cv_optional?: number;
}

export interface EmployerCore {
  name: string;
  logo: string;
}

/** One entry of every job list. */
export interface JobSummary {
  job: JobCore;
  employer: EmployerCore;
  job_box: JobBoxEntry[];
  applied_history?: AppliedHistory | null;
}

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
export type JobSearchResult = PagedList<JobSummary> & {
  data_location?: { districts?: Record<string, number> };
};

export interface JobTitleSuggestion {
  keyword: string;
}

/** Empty when the seeker never applied to the job. */
export type LatestApplication =
  | Record<string, never>
  | {
      resume_id: number;
      /** `JOB_APPLIED_STATUS`: 1 approved, 2 waiting. */
      status: number;
      /** Unix seconds. */
      applied_at: number;
    };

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

export interface ApplyJobResult {
  applied_status: number | string;
}

export interface FavouriteToggleResult {
  is_favourite: boolean;
}
