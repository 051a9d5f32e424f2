/*
 * Tests parseJobIds with a table of inputs and the recommended-jobs screen with a spied job API.
 * Each screen test queues page answers on fetch, renders with raw route params, and checks both
 * the requests and what is drawn. Paging is driven through latestList, which takes the loader and
 * the rows from the rendered list's props instead of scrolling. The spies are made anew before
 * each test and restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { jobApis, type JobSummary } from '@/services/api/job';
import { notificationService } from '@/services/notifications';

import { ListRecommendedJobsScreen } from './ListRecommendedJobsScreen';
import { parseJobIds } from './parseJobIds';

/**
 * The title carries the id, so a test can find a row by its text: summary(1) reads "Việc số 1".
 */
const summary = (id: number): JobSummary => ({
  job: { id, title: `Việc số ${id}`, is_favourite: false, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [],
});
/**
 * Ids count up from the given start: pageOf(21, 5, 2, 2) holds jobs 21 to 25 as page 2 of 2. The
 * page numbers are arguments because the hook compares currentPage with totalPages; the other meta
 * fields stay fixed.
 */
const pageOf = (from: number, count: number, currentPage: number, totalPages: number) => ({
  items: Array.from({ length: count }, (_, index) => summary(from + index)),
  meta: { totalItems: 25, totalPages, currentPage, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
});

type Route = ComponentProps<typeof ListRecommendedJobsScreen>['route'];
/**
 * The double cast lets a test pass params of the wrong shape, as the screen may receive them.
 */
const routeWith = (params: Record<string, unknown>) => ({ key: 'r', name: 'JOB_RECOMMENDATION', params }) as unknown as Route;

function renderScreen(params: Record<string, unknown>) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer>
        <ListRecommendedJobsScreen route={routeWith(params)} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

let fetch: jest.SpyInstance;
let markRead: jest.SpyInstance;
beforeEach(() => {
  // No answer is set here, so a test that expects a request must queue its own first.
  fetch = jest.spyOn(jobApis, 'getJobRecommendationByJobIDs');
  // The hook chains a catch on the result, so the stub has to return a promise.
  markRead = jest.spyOn(notificationService, 'readNotificationByIds').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('parseJobIds', () => {
  // Each row holds a name, the input and the expected ids. One bad entry empties the whole result:
  // "[600101,-2]" gives [], not [600101].
  it.each([
    ['a list', [600101, 600102], [600101, 600102]],
    ['its JSON text', '[600101,600102]', [600101, 600102]],
    ['unreadable text', '[600101,', []],
    ['an object', '{"ids":[1]}', []],
    ['one id that is not a whole positive number', '[600101,-2]', []],
    ['ids as texts', '["600101"]', []],
    ['a fraction', [1.5], []],
    ['an empty list', [], []],
    ['nothing', undefined, []],
  ])('%s', (_name, given, taken) => {
    expect(parseJobIds(given)).toEqual(taken);
  });
});

describe('the recommended-jobs list', () => {
  it('asks page 1 with the ids under the skeleton, then page 2 at the end of the list, and marks the notifications', async () => {
    // 20 rows from page 1 and 5 from page 2 make the 25 expected below.
    fetch.mockResolvedValueOnce(pageOf(1, 20, 1, 2)).mockResolvedValueOnce(pageOf(21, 5, 2, 2));
    renderScreen({ jobIds: '[1,2,3]', notificationIds: '11,12' });
    expect(markRead).toHaveBeenCalledWith('11,12');
    await screen.findByText('Việc làm phù hợp');
    expect(fetch).toHaveBeenNthCalledWith(1, { perPage: 20, page: 1, jobIds: [1, 2, 3] });
    await screen.findByText('Việc số 1');
    const { handleLoadMoreData } = latestList();
    // Stands in for the list reaching its end; act lets the resulting state changes settle.
    await act(async () => handleLoadMoreData());
    await waitFor(() => expect(latestList().data).toHaveLength(25));
    expect(fetch).toHaveBeenNthCalledWith(2, { perPage: 20, page: 2, jobIds: [1, 2, 3] });
    expect(screen.queryByText('Bạn đã xem hết công việc gợi ý')).toBeNull();
  });

  it('gives a list and its JSON text the same request', async () => {
    fetch.mockResolvedValue(pageOf(1, 2, 1, 1));
    const first = renderScreen({ jobIds: [5, 6] });
    // The first request has to be out before unmounting, or there would be nothing to compare.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    first.unmount();
    renderScreen({ jobIds: '[5,6]' });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // Compares the full arguments of both calls, so the page and page size must match as well as
    // the ids.
    expect(fetch.mock.calls[0]).toEqual(fetch.mock.calls[1]);
  });

  // An object as text, a list with one text entry and a bare number all parse to [], and the
  // loader returns before any request.
  it.each([['{"jobIds":1}'], ['[1,"drop table"]'], [42]])('asks nothing for ids %p and shows the empty list', async (jobIds) => {
    renderScreen({ jobIds });
    await screen.findByText('Việc làm phù hợp');
    // Flushes pending work first, so that a late request would still be counted by the check
    // below.
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('tells a failing first page as such, does not ask it again by itself, and asks again on "Thử lại"', async () => {
    // The first request fails and the second, made by the retry, brings 5 rows as the only page.
    fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(pageOf(1, 5, 1, 1));
    renderScreen({ jobIds: [1] });
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    // Gives an automatic second request the chance to show itself before the count is checked.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Việc số 1')).toBeOnTheScreen();
    // The retry repeats page 1 with the same ids.
    expect(fetch).toHaveBeenNthCalledWith(2, { perPage: 20, page: 1, jobIds: [1] });
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });

  it('asks a failed next page again on the "Thử lại" below the rows, not at the end of the list', async () => {
    // Answers in order: page 1, a failure for page 2, then page 2 again for the retry.
    fetch.mockResolvedValueOnce(pageOf(1, 20, 1, 2)).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(pageOf(21, 5, 2, 2));
    renderScreen({ jobIds: [1, 2] });
    await screen.findByText('Việc số 1');
    await act(async () => latestList().handleLoadMoreData());
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    // Reaching the end again after the failure must not send a third request; only the press below
    // does.
    await act(async () => latestList().handleLoadMoreData());
    expect(fetch).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(latestList().data).toHaveLength(25));
    // Page 2 appears twice because a failed page does not move the page number on.
    expect(fetch.mock.calls.map(([options]) => options.page)).toEqual([1, 2, 2]);
  });
});

// The loader the list calls at its end, as the screen hands it over.
function latestList(): { handleLoadMoreData: () => void; data: unknown[] } {
  // Finds the list by its props, so renaming onLoadMore or data there breaks this lookup. It
  // yields nothing while the skeleton or the failure view is up, hence the throw. The result
  // belongs to one render, so tests call it again after each change.
  const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onLoadMore === 'function' && Array.isArray(node.props.data)).at(0);
  if (!list) throw new Error('no job list on the screen');
  return { handleLoadMoreData: list.props.onLoadMore as () => void, data: list.props.data as unknown[] };
}
