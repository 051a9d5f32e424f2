import { payloadOf } from '../envelope';
import { jobApis } from './jobApis';
import type { JobTitleSuggestion } from './types';

/**
 * The job titles the service suggests for a typed text, for the kit's title field: the list, or
 * null where the call was refused or gave nothing (the envelope rule has told the seeker).
 */
export async function suggestJobTitles(text: string): Promise<JobTitleSuggestion[] | null> {
  return payloadOf(await jobApis.getJobSuggestTitle(text));
}
