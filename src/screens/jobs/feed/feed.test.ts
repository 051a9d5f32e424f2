import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_DATA_LIST } from '@/constants';
import { jobApis, type JobSummary, type RecommendationOptions } from '@/services/api/job';

import type { JobList } from '../stores';

import { feedPaging } from './recommendationFeed';
import { useRecommendationFeed } from './useRecommendationFeed';

const summary = (id: number): JobSummary => ({
  job: { id, title: `Job ${id}`, is_favourite: false, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [],
});
const pageOf = (ids: number[], currentPage: number, totalPages: number): JobList => ({
  items: ids.map(summary),
  meta: { totalItems: 60, totalPages, currentPage, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
});

function renderFeed() {
  let list: JobList = DEFAULT_DATA_LIST;
  const view = renderHook(() => useRecommendationFeed({ read: () => list, write: (next) => (list = next) }));
  return { ...view, list: () => list };
}

let fetch: jest.SpyInstance<Promise<unknown>, [RecommendationOptions?]>;
beforeEach(() => {
  fetch = jest.spyOn(jobApis, 'getJobRecommendation') as never;
});
afterEach(() => jest.restoreAllMocks());

describe('a recommendation run', () => {
  it('sends fresh ids with each first page and the same ids with every later page of the run', async () => {
    fetch
      .mockResolvedValueOnce(pageOf([1, 2], 1, 3))
      .mockResolvedValueOnce(pageOf([3, 4], 2, 3))
      .mockResolvedValueOnce(pageOf([9], 1, 3));
    const feed = renderFeed();
    await act(() => feed.result.current.loadFirstPage(false));
    await act(() => feed.result.current.loadNextPage());
    expect(feed.list().items.map((item) => item.job.id)).toEqual([1, 2, 3, 4]);
    await act(() => feed.result.current.loadFirstPage(false));
    expect(feed.list().items.map((item) => item.job.id)).toEqual([9]);

    const [first, second, third] = fetch.mock.calls.map(([options]) => options ?? {});
    expect(first).toMatchObject({ page: 1 });
    expect(second).toMatchObject({ page: 2, searchId: first?.searchId, recommendId: first?.recommendId });
    expect(String(first?.recommendId)).toMatch(/^rec-[0-9a-f-]{36}$/);
    expect(third?.recommendId).not.toBe(first?.recommendId);
    expect(third?.searchId).not.toBe(first?.searchId);
    expect(feed.result.current.searchId).toBe(third?.searchId);
  });

  it('drops a next page that comes after a newer run began, and keeps the list on a failure', async () => {
    let late: (value: JobList) => void = () => undefined;
    fetch
      .mockResolvedValueOnce(pageOf([1, 2], 1, 3))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(pageOf([7, 8], 1, 3))
      .mockRejectedValueOnce(new Error('timeout'));
    const feed = renderFeed();
    await act(() => feed.result.current.loadFirstPage(false));
    let oldPage: Promise<void> = Promise.resolve();
    act(() => {
      oldPage = feed.result.current.loadNextPage();
    });
    await act(() => feed.result.current.loadFirstPage(false));
    await act(async () => {
      late(pageOf([3, 4], 2, 3));
      await oldPage;
    });
    expect(feed.list().items.map((item) => item.job.id)).toEqual([7, 8]);
    await act(() => feed.result.current.loadNextPage());
    expect(feed.list().items.map((item) => item.job.id)).toEqual([7, 8]);
  });

  it('asks no page past the last, and reads an answer without paging as page 0 of 0', async () => {
    fetch.mockResolvedValueOnce({ items: [summary(1)] });
    const feed = renderFeed();
    await act(() => feed.result.current.loadFirstPage(false));
    expect(feed.list().meta.currentPage).toBe(0);
    await act(() => feed.result.current.loadNextPage());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(feedPaging(feed.list())).toEqual({ isLoadingMore: false, isEndedScrollView: false });
  });

  it.each([
    [1, 1, { isLoadingMore: false, isEndedScrollView: true }],
    [1, 3, { isLoadingMore: true, isEndedScrollView: false }],
    [0, 0, { isLoadingMore: false, isEndedScrollView: false }],
  ])('page %s of %s shows %o', (currentPage, totalPages, paging) => {
    expect(feedPaging(pageOf([], currentPage, totalPages))).toEqual(paging);
  });
});
