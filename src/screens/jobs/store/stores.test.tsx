/*
 * Runs the job stores, the useSavedJob hook and sign-out against spied API calls. The stores are
 * shared module objects, so the tests start from reset stores and finish by restoring the spies.
 * Where a state during a request matters, the API answer is a promise whose resolver the test
 * keeps: it starts the load, looks at the flags, then lets the answer in. What was requested is
 * read from the spy, and what was kept is read from the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { authApis } from '@/services/api/auth';
import { jobApis, type JobSummary } from '@/services/api/job';
import { RESULTS } from '@/services/permissions';
import { handleSignOut } from '@/services/session';
import * as permissions from '@/services/permissions/permissions';

import { jobStore, myAppliedJobStore, mySavedJobStore, useSavedJob } from '.';

const summary = (id: number): JobSummary => ({
  job: { id, title: `Job ${id}`, is_favourite: true, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [],
});
/**
 * Only the ids, currentPage and totalPages vary. hasNextPage stays false even for page 1 of 2,
 * where the tests still expect page 2 to be asked for, so paging here cannot hang on that flag.
 */
const pageOf = (ids: number[], currentPage: number, totalPages: number) => ({
  items: ids.map(summary),
  meta: { totalItems: 45, totalPages, currentPage, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
});
const ids = () => mySavedJobStore.list.items.map((item) => item.job.id);

beforeEach(() => {
  jobStore.reset();
  mySavedJobStore.reset();
  myAppliedJobStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('JobStore', () => {
  it('keeps one entry per job, replacing its value', () => {
    jobStore.setListFavoriteSelected(1, true);
    jobStore.setListFavoriteSelected(2, false);
    // The second write for job 1 must change its entry in place: the expected array still has job
    // 1 ahead of job 2.
    jobStore.setListFavoriteSelected(1, false);
    expect(jobStore.listFavoriteSelected).toEqual([
      { id: 1, value: false },
      { id: 2, value: false },
    ]);
    // A job with nothing recorded gives undefined, which keeps it apart from a recorded false.
    expect(jobStore.favoriteOf(3)).toBeUndefined();
  });

  // Each row is a name, the API's answer and the expected outcome. Only an answer carrying
  // is_favourite counts as confirmed; null, an error body and a rejection all fall back to the
  // state before the press, which is true here.
  it.each([
    ['a saved answer', async () => ({ is_favourite: true }), { saved: true, confirmed: true }],
    ['a not-saved answer', async () => ({ is_favourite: false }), { saved: false, confirmed: true }],
    ['a refused toggle', async () => null, { saved: true, confirmed: false }],
    ['a marked refusal', async () => ({ codeError: 422, msgError: 'x' }), { saved: true, confirmed: false }],
    ['a failed request', async () => Promise.reject(new Error('timeout')), { saved: true, confirmed: false }],
  ])('records %s (state before the press: saved)', async (_name, answer, outcome) => {
    jest.spyOn(jobApis, 'toggleFavouriteJob').mockImplementation(answer as never);
    // Expected to resolve even in the row whose request rejects: a failure is reported through
    // confirmed, not thrown.
    await expect(jobStore.toggleFavorite(5, true)).resolves.toEqual(outcome);
    expect(jobStore.favoriteOf(5)).toBe(outcome.saved);
  });
});

// The screens are observers; these tests read the flags from the list they follow.
describe('useSavedJob', () => {
  it('loads page 1 under the skeleton, appends the next page, and stops at the last page', async () => {
    // The starting function only satisfies the compiler. A Promise runs its executor at once, so
    // the real resolver is in place as soon as the mock is set up.
    let first: (value: ReturnType<typeof pageOf>) => void = () => undefined;
    const fetch = jest
      .spyOn(jobApis, 'getJobFavorite')
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(pageOf([3], 2, 2));
    const { result } = renderHook(() => useSavedJob());
    let init: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, which stays synchronous, so the
    // loading flag can be checked before the answer arrives.
    act(() => {
      init = result.current.init();
    });
    expect(mySavedJobStore.list.isLoading).toBe(true);
    await act(async () => {
      first(pageOf([1, 2], 1, 2));
      await init;
    });
    expect(mySavedJobStore.list.isLoading).toBe(false);
    expect(fetch).toHaveBeenLastCalledWith({ page: 1, perPage: 20 });
    await act(() => result.current.handleLoadMoreData());
    expect(fetch).toHaveBeenLastCalledWith({ page: 2, perPage: 20 });
    expect(ids()).toEqual([1, 2, 3]);
    // Page 2 of 2 is already held, so reaching the end again must leave the call count at 2.
    await act(() => result.current.handleLoadMoreData());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks one next page at a time, keeps the list when a page fails, and asks that page again only on retry', async () => {
    let answer: (value: ReturnType<typeof pageOf>) => void = () => undefined;
    const fetch = jest.spyOn(jobApis, 'getJobFavorite').mockResolvedValueOnce(pageOf([1], 1, 3));
    await mySavedJobStore.list.loadFirst();
    fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useSavedJob());
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.handleLoadMoreData();
    });
    expect(mySavedJobStore.list.isLoadingMore).toBe(true);
    // A second ask while page 2 is still pending must be ignored: the two calls counted are page 1
    // and the first ask for page 2.
    await act(() => result.current.handleLoadMoreData());
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => {
      answer(pageOf([2], 2, 3));
      await more;
    });
    fetch.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.handleLoadMoreData());
    expect(ids()).toEqual([1, 2]);
    expect(mySavedJobStore.list.isLoadingMore).toBe(false);
    expect(mySavedJobStore.list.showsFailure).toBe(true);
    // After page 3 has failed, reaching the end sends nothing: the count stays at 3 until onRetry
    // is called.
    await act(() => result.current.handleLoadMoreData());
    expect(fetch).toHaveBeenCalledTimes(3);
    fetch.mockResolvedValueOnce(pageOf([3], 3, 3));
    // onRetry returns no promise to await, hence the waitFor on the fourth call.
    await act(async () => result.current.onRetry());
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(4));
    // Page 3 appears twice, once failed and once retried, so a failure does not move the paging
    // forward.
    expect(fetch.mock.calls.map(([options]) => options?.page)).toEqual([1, 2, 3, 3]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('refresh replaces the list with page 1 and keeps the rows shown meanwhile', async () => {
    let answer: (value: ReturnType<typeof pageOf>) => void = () => undefined;
    jest
      .spyOn(jobApis, 'getJobFavorite')
      .mockResolvedValueOnce(pageOf([1, 2, 3], 1, 3))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await mySavedJobStore.list.loadFirst();
    const { result } = renderHook(() => useSavedJob());
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.onRefresh();
    });
    // A refresh does not raise the skeleton's flag, so the old rows stay visible while it is
    // pending.
    expect(mySavedJobStore.list.isLoading).toBe(false);
    expect(ids()).toEqual([1, 2, 3]);
    await act(async () => {
      // The answer shares no id with the old rows, so a result of just 9 proves replacement, not
      // merging.
      answer(pageOf([9], 1, 1));
      await refresh;
    });
    expect(ids()).toEqual([9]);
  });
});

describe('sign-out', () => {
  it("empties the job lists and every recorded heart, so the next seeker sees none of the last one's", async () => {
    jest.spyOn(permissions, 'checkNotificationPermission').mockResolvedValue({ status: RESULTS.DENIED, settings: {} });
    jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    jest.spyOn(jobApis, 'getJobRecommendation').mockResolvedValue(pageOf([1], 1, 1));
    jest.spyOn(jobApis, 'getJobFavorite').mockResolvedValue(pageOf([2], 1, 1));
    jest.spyOn(jobApis, 'getJobApplied').mockResolvedValue(pageOf([3], 1, 1));
    jobStore.setListFavoriteSelected(1, true);
    // The lists are filled first; after the reset before each test, the checks for emptiness would
    // otherwise pass without sign-out doing anything.
    await Promise.all([jobStore.feed.loadFirst(), mySavedJobStore.list.loadFirst(), myAppliedJobStore.list.loadFirst()]);
    await handleSignOut();
    expect(jobStore.listFavoriteSelected).toEqual([]);
    for (const list of [jobStore.feed, mySavedJobStore.list, myAppliedJobStore.list]) {
      expect(list.items).toEqual([]);
      // Page 0 and loaded false mean the state before a first load, which differs from a loaded
      // list that happens to have no rows.
      expect(list.meta.currentPage).toBe(0);
      expect(list.loaded).toBe(false);
    }
  });
});
