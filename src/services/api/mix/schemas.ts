import { recordOf, rowsOf, text, withFallback } from '@/services/records/schema';

import { CV_LIST_ITEM } from '../profile/schemas';

/**
 * The seeker's latest self-introduction; an answer without one (null, or [] for an empty
 * record) gives an empty text.
 */
export const COVER_LETTER = recordOf('cover letter', { bio: withFallback(text, '') });

/**
 * A CV last applied with: the same record as a CV offered when applying, read the same way (its
 * numbers from numeric text, its fields blank or absent where they cannot be read).
 */
export const APPLIED_CV = CV_LIST_ITEM;

/** The CVs that can be read; the others are left out. */
export const APPLIED_CVS = rowsOf(APPLIED_CV);
