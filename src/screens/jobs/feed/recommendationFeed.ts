import { DEFAULT_DATA_LIST } from '@/constants';
import { generateUUID, jobApis, type JobSummary } from '@/services/api/job';

import type { JobList } from '../stores';

/** The ids of one recommendation run, fresh at each first page and sent with all its pages. */
export interface FeedRun {
  recommendId: string;
  searchId: string;
}

export const EMPTY_RUN: FeedRun = Object.freeze({ recommendId: '', searchId: '' });

export const newFeedRun = (): FeedRun => ({ recommendId: generateUUID('recommend'), searchId: generateUUID('search') });

/** The paging the feed screens show: the footer spinner while pages remain, the end text after the last. */
export function feedPaging(list: JobList) {
  const currentPage = list.meta?.currentPage ?? 0;
  const totalPages = list.meta?.totalPages ?? 0;
  return {
    isLoadingMore: currentPage < totalPages,
    isEndedScrollView: currentPage === totalPages && currentPage !== 0,
  };
}

/**
 * One page of a run, or null when the request failed or the answer held no list (the envelope
 * rule has shown its alert by then). An answer without paging counts as page 0 of 0.
 */
export async function fetchFeedPage(run: FeedRun, page: number): Promise<JobList | null> {
  try {
    const answer = await jobApis.getJobRecommendation({ page, searchId: run.searchId, recommendId: run.recommendId });
    if (!answer || typeof answer !== 'object' || 'codeError' in answer) return null;
    const items: JobSummary[] = Array.isArray(answer.items) ? answer.items : [];
    return { items, meta: answer.meta ?? DEFAULT_DATA_LIST.meta };
  } catch {
    return null;
  }
}
