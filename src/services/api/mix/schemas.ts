import {
  finiteNumber,
  nonEmptyText,
  orAbsent,
  recordOf,
  rowsOf,
  text,
  withFallback,
} from '@/services/records/schema';


/** The seeker's latest self-introduction; an answer without one gives an empty text. */
export const COVER_LETTER = recordOf('cover letter', { bio: withFallback(text, '') });

/** A CV last applied with; its storage path is its identity and what an application sends. */
export const APPLIED_CV = recordOf('applied CV', {
  cv_file: nonEmptyText,
  cv_name: withFallback(text, ''),
  cv_file_url: withFallback(text, ''),
  /** A `CV_TYPE` value. */
  cv_type: withFallback(text, ''),
  seeker_id: orAbsent(finiteNumber),
  /** Set for a CV built in the app. */
  cv_builder_id: orAbsent(finiteNumber),
  /** Unix seconds. */
  created_at: orAbsent(finiteNumber),
  updated_at: orAbsent(finiteNumber),
});

/** The CVs that can be read; the others are left out. */
export const APPLIED_CVS = rowsOf(APPLIED_CV);
