import { EVENT_TRACKING } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis, type JobSearchResult, type JobSummary } from '@/services/api/job';
import { deviceInfoService } from '@/services/deviceInfo';
import { getCommons, getSelectedCommon } from '@/utils';

import { buildJobSearchParams, type SearchRequestArgs } from './searchFilter';
import { searchStore } from './SearchStore';

const isAnswerList = (answer: unknown): answer is JobSearchResult =>
  typeof answer === 'object' &&
  answer !== null &&
  Array.isArray((answer as JobSearchResult).items) &&
  !('codeError' in answer);

/** Name of a province id in the stored catalogue; "" when unknown. */
export function provinceNameOf(provinceId: number | undefined): string {
  return getSelectedCommon(provinceId, getCommons(['provinces'])[0], 'id');
}

export interface SearchPageRequest extends SearchRequestArgs {
  searchId: string;
  /** Rows kept ahead of the answer's (the pages already shown). */
  previousItems?: readonly JobSummary[];
  /** False once a newer search has started: its answer must not replace the newer list. */
  isCurrent?: () => boolean;
}

/**
 * One page of the store's current search into the store. A failed call, an error answer or an
 * answer of a search that is no longer the current one changes nothing and sends no event.
 */
export async function requestSearchPage({
  searchId,
  previousItems = [],
  isCurrent = () => true,
  ...args
}: SearchPageRequest): Promise<void> {
  try {
    const params = buildJobSearchParams(args, searchStore.filter, await deviceInfoService.getUserAgent(), searchId);
    const answer = await jobApis.getJobSearch(params);
    if (!isAnswerList(answer) || !isCurrent()) return;
    // An answer without paging still shows its rows, counted as 0.
    const { meta } = answer;
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Job_Search_Performed,
      attributes: {
        page: params.page,
        search_query: params.q ?? '',
        location_selected: provinceNameOf(params.province_ids?.[0] as number | undefined),
        number_of_results: meta?.totalItems ?? 0,
      },
    });
    searchStore.setJobList({ ...answer, items: [...previousItems, ...answer.items], meta });
  } catch {
    // A failed page leaves the shown results as they were.
  }
}
