import { finiteNumber, nonEmptyText, recordOf, rowsOf, text, withFallback, type Schema } from '@/services/records/schema';

/** A field read when it can be, left out otherwise. */
const field = <T>(inner: Schema<T>): Schema<T | undefined> => withFallback<T | undefined>(inner, undefined);

/** The seeker's latest self-introduction; an answer without one gives an empty text. */
export const COVER_LETTER = recordOf('cover letter', { bio: withFallback(text, '') });

/** A CV last applied with; its storage path is its identity and what an application sends. */
export const APPLIED_CV = recordOf('applied CV', {
  cv_file: nonEmptyText,
  cv_name: withFallback(text, ''),
  cv_file_url: withFallback(text, ''),
  /** A `CV_TYPE` value. */
  cv_type: withFallback(text, ''),
  seeker_id: field(finiteNumber),
  /** Set for a CV built in the app. */
  cv_builder_id: field(finiteNumber),
  /** Unix seconds. */
  created_at: field(finiteNumber),
  updated_at: field(finiteNumber),
});

/** The CVs that can be read; the others are left out. */
export const APPLIED_CVS = rowsOf(APPLIED_CV);
