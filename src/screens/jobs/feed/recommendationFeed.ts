import type { PageMeta } from '@/services/api/envelope';
import { generateUUID, jobApis, type JobSummary } from '@/services/api/job';
import { PagedListStore } from '@/stores/PagedListStore';

import { jobRowKey } from '../store/jobRowKey';

/** The ids of one recommendation run, fresh at each first page and sent with all its pages. */
export interface FeedRun {
  recommendId: string;
  searchId: string;
}

const newFeedRun = (): FeedRun => ({ recommendId: generateUUID('recommend'), searchId: generateUUID('search') });

/** One page of a run, with the run's ids. */
const fetchFeedPage = (page: number, run: FeedRun) =>
  jobApis.getJobRecommendation({ page, searchId: run.searchId, recommendId: run.recommendId });

/** The recommended feed: every first page and refresh is a new run; its later pages carry its ids. */
export type FeedList = PagedListStore<JobSummary, FeedRun>;

export const createFeedList = (): FeedList => new PagedListStore({ fetchPage: fetchFeedPage, newRun: newFeedRun, keyOf: jobRowKey });

/** The paging the feed screens show: the footer spinner while pages remain, the end text after the last. */
export function feedPaging(meta: Pick<PageMeta, 'currentPage' | 'totalPages'>) {
  const { currentPage, totalPages } = meta;
  return {
    isLoadingMore: currentPage < totalPages,
    isEndedScrollView: currentPage === totalPages && currentPage !== 0,
  };
}

/**
 * What a feed screen draws of the list: its rows, the id of the run that brought them, the
 * paging, and a failed load with its retry (in place of the rows when there are none yet).
 */
export function feedView(list: FeedList) {
  return {
    listJobRecommendation: list.items,
    searchId: list.shownRun?.searchId ?? '',
    ...feedPaging(list.meta),
    loadFailed: list.showsFailure,
    onRetry: () => {
      list.retry().catch(() => undefined);
    },
  };
}
