import type { Infer } from '@/services/records/schema';

import type { APPLIED_CV, COVER_LETTER } from './schemas';

export type CoverLetter = Infer<typeof COVER_LETTER>;

/** A CV last applied with, as the application form offers it. */
export type AppliedCV = Infer<typeof APPLIED_CV>;

/** Query of the CVs last applied with; lists and bracketed keys go out as written. */
export interface AppliedCVsParams {
  limit?: number;
  resume_status?: number;
  resume_type?: number[];
  'order_by[updated_at]'?: 'asc' | 'desc';
  [field: string]: unknown;
}
