export interface CoverLetter {
  /** The seeker's latest self-introduction. */
  bio: string;
}

/** Query of the CVs last applied with; lists and bracketed keys go out as written. */
export interface AppliedCVsParams {
  limit?: number;
  resume_status?: number;
  resume_type?: number[];
  'order_by[updated_at]'?: 'asc' | 'desc';
  [field: string]: unknown;
}
