/*
 * Pins how the recommendation feed handles its runs: which ids go out with each page, which search
 * id the cards receive, and what happens to an answer that arrives late. Each test queues page
 * answers on a spy over the job API, drives a fresh list through loadFirst, loadMore, refresh or
 * reset, and then compares the rows and the recorded request options. The last table covers the
 * paging flags alone.
 */
import { jobApis, type JobSummary, type JobSummaryPage, type RecommendationOptions } from '@/services/api/job';

import { createFeedList, feedPaging, feedView } from './recommendationFeed';

const summary = (id: number): JobSummary => ({
  job: { id, title: `Job ${id}`, is_favourite: false, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [],
});
/**
 * Paging is judged by currentPage and totalPages only, so the other meta fields can stay fixed
 * even where they disagree with those two.
 */
const pageOf = (ids: number[], currentPage: number, totalPages: number): JobSummaryPage => ({
  items: ids.map(summary),
  meta: { totalItems: 60, totalPages, currentPage, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
});

/**
 * The spy is renewed for each test, so recorded calls and queued answers do not leak from one to
 * the next.
 */
let fetch: jest.SpyInstance<Promise<unknown>, [RecommendationOptions?]>;
beforeEach(() => {
  fetch = jest.spyOn(jobApis, 'getJobRecommendation') as never;
});
afterEach(() => jest.restoreAllMocks());

const shownIds = (feed: ReturnType<typeof createFeedList>) => feed.items.map((item) => item.job.id);

describe('a recommendation run', () => {
  it('sends fresh ids with each first page and the same ids with every later page of the run', async () => {
    // Answers are used in call order: the first load, its second page, then page 1 of the
    // refreshed run.
    fetch
      .mockResolvedValueOnce(pageOf([1, 2], 1, 3))
      .mockResolvedValueOnce(pageOf([3, 4], 2, 3))
      .mockResolvedValueOnce(pageOf([9], 1, 3));
    const feed = createFeedList();
    await feed.loadFirst();
    await feed.loadMore();
    expect(shownIds(feed)).toEqual([1, 2, 3, 4]);
    await feed.refresh();
    expect(shownIds(feed)).toEqual([9]);

    // Calls one and two must share both ids because they belong to one run; call three starts
    // another run and must differ in both.
    const [first, second, third] = fetch.mock.calls.map(([options]) => options ?? {});
    expect(first).toEqual({ page: 1, searchId: expect.any(String), recommendId: expect.any(String) });
    expect(second).toEqual({ page: 2, searchId: first?.searchId, recommendId: first?.recommendId });
    expect(String(first?.recommendId)).toMatch(/^rec-[0-9a-f-]{36}$/);
    expect(third?.recommendId).not.toBe(first?.recommendId);
    expect(third?.searchId).not.toBe(first?.searchId);
    // The cards hand on the search id of the run whose rows they show.
    expect(feedView(feed).searchId).toBe(third?.searchId);
  });

  it('hands on the shown run’s search id while a new run loads', async () => {
    // The promise's executor runs at once, so late already holds the resolver before the list asks
    // for anything. The test can then answer whenever it chooses.
    let late: (value: JobSummaryPage) => void = () => undefined;
    fetch.mockResolvedValueOnce(pageOf([1], 1, 1)).mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const feed = createFeedList();
    await feed.loadFirst();
    const shown = feedView(feed).searchId;
    const refresh = feed.refresh();
    // The refresh is still pending here, so the old rows must still stand with their own search
    // id; cards would otherwise report an id that did not bring them.
    expect(feedView(feed)).toEqual(expect.objectContaining({ searchId: shown, listJobRecommendation: [summary(1)] }));
    late(pageOf([2], 1, 1));
    await refresh;
    expect(feedView(feed).searchId).toBe(fetch.mock.calls[1]?.[0]?.searchId);
  });

  it('drops a next page that comes after a newer run began', async () => {
    let late: (value: JobSummaryPage) => void = () => undefined;
    fetch
      .mockResolvedValueOnce(pageOf([1, 2], 1, 3))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(pageOf([7, 8], 1, 3));
    const feed = createFeedList();
    await feed.loadFirst();
    // Left unawaited on purpose: page 2 of the old run has to be in flight when the reset and the
    // new first page happen.
    const oldPage = feed.loadMore();
    // A reconnection starts the feed over meanwhile.
    feed.reset();
    await feed.loadFirst();
    // The old answer arrives last. Had it been appended, the ids would read 7, 8, 3, 4.
    late(pageOf([3, 4], 2, 3));
    await oldPage;
    expect(shownIds(feed)).toEqual([7, 8]);
  });

  // At 1 of 1 the end text shows, at 1 of 3 the spinner does. 0 of 0 is a list with no page loaded
  // yet, so neither may show.
  it.each([
    [1, 1, { isLoadingMore: false, isEndedScrollView: true }],
    [1, 3, { isLoadingMore: true, isEndedScrollView: false }],
    [0, 0, { isLoadingMore: false, isEndedScrollView: false }],
  ])('page %s of %s shows %o', (currentPage, totalPages, paging) => {
    expect(feedPaging(pageOf([], currentPage, totalPages).meta)).toEqual(paging);
  });
});
