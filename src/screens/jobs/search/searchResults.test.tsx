import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { probeParams, renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis, type JobSearchParams } from '@/services/api/job';
import { navigationRef } from '@/services/navigation';
import { appStore } from '@/stores';

import { fold } from '../../../../stand-in-api/util';

import { SearchResultScreen } from './SearchResultScreen';
import { searchStore } from '../store/SearchStore';

const standIn = setUpStandInApi();
const { JOB } = ENDPOINTS;

/**
 * The jobs a keyword should find: title and keyword are folded the same way before comparing, and
 * jobs whose is_search_allowed is 2 do not count.
 */
const matching = (keyword: string) =>
  standIn.api.state.world.jobs.filter(({ job }) => job.is_search_allowed !== 2 && fold(String(job.title)).includes(fold(keyword)));
/**
 * Reads the request log afresh at each call, in the order the requests arrived.
 */
const searches = () => standIn.api.requests.filter((request) => request.path === JOB.JOB_SEARCH);

let track: jest.SpyInstance;
let answered: string[];
beforeEach(() => {
  standIn.signIn();
  act(() => appStore.globalAuth.setIsAuthenticated(true));
  searchStore.results.reset();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // Which searches have had their answer, whatever became of it.
  answered = [];
  // The real function is taken before the spy replaces it; looked up inside the mock, it would
  // call the mock itself without end.
  const search = jobApis.getJobSearch;
  jest.spyOn(jobApis, 'getJobSearch').mockImplementation(async (params: JobSearchParams) => {
    try {
      return await search(params);
    } finally {
      // Being in finally, this records a failed search as well, and the order of the list is the
      // order in which answers came back.
      answered.push(String(params.q));
    }
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Signing out runs inside act because mounted screens may react to the change of the store.
  act(() => appStore.globalAuth.setIsAuthenticated(false));
});

const openResults = (params: object) => act(() => navigationRef.navigate(ROUTE_KEY.SEARCH_RESULT, params as never));

describe('the search results', () => {
  it('of a search left while its first page loads never replace the next search’s', async () => {
    const [accountant] = matching('Kế toán');
    const [cook] = matching('Bếp');
    if (!accountant || !cook) throw new Error('The board has no job for one of the keywords');
    // Only the first search is held back for 400 ms. The second one is answered at normal speed
    // and so overtakes it.
    standIn.api.override({ method: 'GET', path: JOB.JOB_SEARCH, delayMs: 400, times: 1 });
    await renderInStack([{ name: ROUTE_KEY.SEARCH_RESULT, component: SearchResultScreen as never }], { name: ROUTE_KEY.SEARCH_RESULT, params: { q: 'Kế toán' } }, [
      ROUTE_KEY.JOB_DETAIL,
    ]);
    // The first request has to be out before going back. Otherwise the one delayed answer could
    // fall to the second search and nothing would be overtaken.
    await waitFor(() => expect(searches()).toHaveLength(1));
    act(() => navigationRef.goBack());
    openResults({ q: 'Bếp' });

    expect(await screen.findByText(`${matching('Bếp').length} kết quả`)).toBeOnTheScreen();
    // This order proves that the late answer did arrive after the newer one. Without this wait the
    // checks below could pass merely because it was still on its way.
    await waitFor(() => expect(answered).toEqual(['Bếp', 'Kế toán']));
    // An empty async act lets pending promise callbacks and state updates finish, so a wrong
    // replacement would be visible by now.
    await act(async () => undefined);
    expect(screen.getByText(`${matching('Bếp').length} kết quả`)).toBeOnTheScreen();
    expect(screen.getByTestId(`jobCard.card.${cook.job.id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`jobCard.card.${accountant.job.id}`)).toBeNull();
    // The left search is no search for analytics either.
    const performed = track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Job_Search_Performed);
    expect(performed.map(([event]) => event.attributes.search_query)).toEqual(['Bếp']);

    // Its cards open the job with the id of the search that brought them.
    fireEvent.press(screen.getByTestId(`jobCard.card.${cook.job.id}`));
    // Index 1 is the second request, the one for "Bếp"; index 0 belongs to the search that was
    // left.
    expect(await probeParams(ROUTE_KEY.JOB_DETAIL)).toEqual(expect.objectContaining({ id: String(cook.job.id), searchId: searches()[1]?.query.search_id }));
  });

  it('a real empty answer says nothing was found, and a failed suggestion list below it offers its retry', async () => {
    // Online: the suggestions load once the connection is reported.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      // Calls the listener during subscription, so the screen learns of the connection without a
      // later event.
      listener({ isConnected: true } as NetInfoState);
      return jest.fn();
    });
    standIn.api.override({ method: 'GET', path: JOB.JOB_RECOMMENDATION, httpStatus: 500, times: 1 });
    await renderInStack([{ name: ROUTE_KEY.SEARCH_RESULT, component: SearchResultScreen as never }], { name: ROUTE_KEY.SEARCH_RESULT, params: { q: 'không có việc nào như thế' } });
    expect(await screen.findByText('Không tìm thấy kết quả tìm kiếm')).toBeOnTheScreen();
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thử lại'));
    expect((await screen.findAllByTestId(/^jobCard\.card\./)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    // The retry concerns the suggestions alone; the message about the empty search has to stay.
    expect(screen.getByText('Không tìm thấy kết quả tìm kiếm')).toBeOnTheScreen();
    // The subscription mock would otherwise keep reporting a connection in later tests. It still
    // has to return a function, since callers use the result to unsubscribe.
    jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(jest.fn());
  });

  // A real service leaves the paging out, writes an empty one as a list, or its numbers as text.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a list', []],
    ['null', null],
    ['its total as text', { totalItems: '2', totalPages: '1', currentPage: '1' }],
  ])('draws the rows of an answer whose paging is %s, with their number, never as nothing found', async (_name, meta) => {
    // Two rows are served in every case, so the count shown must be 2 whether it is taken from the
    // rows or from the text '2'.
    const rows = standIn.api.state.world.jobs.slice(0, 2);
    standIn.api.override({ method: 'GET', path: JOB.JOB_SEARCH, code: 200, data: { items: rows, meta } });
    await renderInStack([{ name: ROUTE_KEY.SEARCH_RESULT, component: SearchResultScreen as never }], { name: ROUTE_KEY.SEARCH_RESULT, params: { q: 'Kế toán' } });
    expect(await screen.findByText('2 kết quả')).toBeOnTheScreen();
    for (const { job } of rows) expect(screen.getByTestId(`jobCard.card.${job.id}`)).toBeOnTheScreen();
    expect(screen.queryByText('Không tìm thấy kết quả tìm kiếm')).toBeNull();
    // The event has to carry the number 2, not the text: objectContaining compares without
    // converting types.
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: EVENT_TRACKING.Job_Search_Performed, attributes: expect.objectContaining({ number_of_results: 2 }) }),
    );
  });

  it('reports each page taken as a search, with its page, keyword and number of results', async () => {
    await renderInStack([{ name: ROUTE_KEY.SEARCH_RESULT, component: SearchResultScreen as never }], { name: ROUTE_KEY.SEARCH_RESULT, params: { q: 'Kế toán' } });
    expect(await screen.findByText(`${matching('Kế toán').length} kết quả`)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith({
      eventName: EVENT_TRACKING.Job_Search_Performed,
      attributes: { page: 1, search_query: 'Kế toán', location_selected: expect.any(String), number_of_results: matching('Kế toán').length },
    });
  });
});
