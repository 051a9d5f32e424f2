import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { RenderHtmlComponent } from '@/components';
import { ENDPOINTS, EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { appStore } from '@/stores';

import { HomeScreen } from './home';
import { MyAppliedJobScreen, MySavedJobScreen } from './my-job';
import { ListRecommendedJobsScreen } from './recommended';
import { SearchResultScreen } from './search';
import { jobStore, myAppliedJobStore, mySavedJobStore } from './store';
import { UnauthenticatedHome } from './unauthenticated-home';

const standIn = setUpStandInApi();
const { JOB } = ENDPOINTS;

/** A page of the board's first jobs with rows that lack data among them, as a server sends now and then. */
function pageWithBadRows() {
  // Four jobs of the board make five rows. The third row has no job at all and must vanish, while
  // those with a null employer or broken places and placements must still be drawn.
  const [first, second, third, fourth] = standIn.api.state.world.jobs;
  if (!first || !second || !third || !fourth) throw new Error('The stand-in board has too few jobs');
  return {
    items: [
      first,
      { ...second, employer: null },
      { employer: { name: 'Không có việc', logo: '' }, job_box: [] },
      { ...third, job: { ...third.job, places: 'Hà Nội' }, job_box: null, applied_history: { id: 'x' } },
      fourth,
    ],
    meta: { totalItems: 4, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
  };
}
/**
 * The ids of the board's first four jobs, which are the cards expected once the row without a job
 * is dropped.
 */
const SHOWN = [600100, 600101, 600102, 600103];

const listenToNetwork = jest.mocked(NetInfo.addEventListener);

beforeEach(() => {
  // Online: the Home feed loads once the connection is reported.
  listenToNetwork.mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    // Callers get an unsubscribe function back, which they may call when they unmount.
    return jest.fn();
  });
  // These stores outlive a rendered screen, so rows left from one test would otherwise show in the
  // next before its own answer arrives.
  jobStore.reset();
  mySavedJobStore.reset();
  myAppliedJobStore.reset();
});

// The columns are the name, the endpoint the screen loads from, the screen, its route params and
// whether the user is signed in. The casts let screens that require route props stand beside those
// that take none.
describe.each<[string, string, ComponentType, object | undefined, boolean]>([
  ['the guest home', JOB.JOB_RECOMMENDATION, UnauthenticatedHome, undefined, false],
  ['the Home feed', JOB.JOB_RECOMMENDATION, HomeScreen, undefined, true],
  ['the saved jobs', JOB.JOB_FAVORITE, MySavedJobScreen, undefined, true],
  ['the applied jobs', JOB.RESUME_APPLIED, MyAppliedJobScreen, undefined, true],
  ['the search results', JOB.JOB_SEARCH, SearchResultScreen as never, { q: '' }, true],
  ['the recommended jobs', JOB.JOB_RECOMMENDATION_BY_JOB_IDS, ListRecommendedJobsScreen as never, { jobIds: '[600100,600101]' }, true],
])('%s', (_name, path, component, params, signedIn) => {
  beforeEach(() => {
    if (signedIn) standIn.signIn();
    // The app's own sign-in flag is set in both directions, so a guest row does not depend on what
    // an earlier test left.
    appStore.globalAuth.setIsAuthenticated(signedIn);
  });
  afterEach(async () => {
    // The guest home opens the sign-in sheet shortly after it shows, even once it is gone: a
    // test ends with the sheet up, or the next test's stack would get it.
    if (!signedIn) await screen.findByTestId(`probe.${ROUTE_KEY.AUTHEN_OPTION}`, { includeHiddenElements: true });
    // Wrapped in act because a screen that is still mounted may draw again when the flag changes.
    act(() => appStore.globalAuth.setIsAuthenticated(false));
    // A reset mock returns undefined, so it is given an unsubscribe function again for anything
    // that still subscribes.
    listenToNetwork.mockReset().mockReturnValue(jest.fn());
  });

  it('draws every card of a page with a row without employer, one without job and one with broken places', async () => {
    standIn.api.override({ method: 'GET', path, code: 200, data: pageWithBadRows() });
    await renderInStack([{ name: 'LIST', component }], { name: 'LIST', params }, [ROUTE_KEY.AUTHEN_OPTION, ROUTE_KEY.SEARCH]);
    // Proves that the screen asked the overridden endpoint, so the cards below come from this
    // page.
    await waitFor(() => expect(standIn.api.requests.map((request) => request.path)).toContain(path));
    // The guest home shows behind the sign-in sheet, which opens over it.
    const shown = { includeHiddenElements: true };
    for (const id of SHOWN) expect(await screen.findByTestId(`jobCard.card.${id}`, shown)).toBeOnTheScreen();
    // The row without an employer is drawn with its own title and a blank employer line.
    const [, second] = standIn.api.state.world.jobs;
    expect(screen.getAllByText(String(second?.job.title), shown).length).toBeGreaterThan(0);
    // This employer name belongs to the row without a job, so finding it would mean that the row
    // was drawn.
    expect(screen.queryByText('Không có việc', shown)).toBeNull();
  });

  // As a real service writes a row: its numbers as text, its flags as 1/0 or their text.
  it('draws the rows whose fields come as text or as 1/0, a job saved as 1 with a filled heart', async () => {
    const [first, second, third] = standIn.api.state.world.jobs;
    if (!first || !second || !third) throw new Error('The stand-in board has too few jobs');
    // Replaces fields inside the job and keeps the rest of the row, unlike a plain spread over the
    // row, which would lose the other job fields.
    const loose = (row: typeof first, job: Record<string, unknown>) => ({ ...row, job: { ...row.job, ...job } });
    // Besides numbers as text, the second row has a date that is no number at all and the third an
    // empty expiry. Neither may keep a card from being drawn.
    const items = [
      loose(first, { id: String(first.job.id), is_favourite: 1, actived_at_by_box: String(first.job.updated_at) }),
      loose(second, { is_favourite: '1', is_freemium: '0', paid_status: '1', actived_at_by_box: 'hôm qua', last_revision_status: '3' }),
      loose(third, { is_favourite: 0, resume_apply_expired: '', is_search_allowed: '1', is_cv_optional: '0' }),
    ];
    const meta = { totalItems: '3', totalPages: '1', currentPage: '1', itemsPerPage: '20' };
    standIn.api.override({ method: 'GET', path, code: 200, data: { items, meta } });
    await renderInStack([{ name: 'LIST', component }], { name: 'LIST', params }, [ROUTE_KEY.AUTHEN_OPTION, ROUTE_KEY.SEARCH]);
    const shown = { includeHiddenElements: true };
    for (const { job } of [first, second, third]) expect(await screen.findByTestId(`jobCard.card.${job.id}`, shown)).toBeOnTheScreen();
    // A guest's cards and those of the applied jobs have no heart.
    if (!signedIn || path === JOB.RESUME_APPLIED) return;
    // The heart's state is read from its accessibility state, where a saved job counts as
    // selected.
    const filled = (id: number) => screen.getByTestId(`jobCard.heart.${id}`, shown).props.accessibilityState?.selected === true;
    // is_favourite was 1, "1" and 0, so the first two hearts are filled and the third is not.
    expect([first, second, third].map(({ job }) => filled(Number(job.id)))).toEqual([true, true, false]);
  });

  it.each<[string, object]>([
    ['a server error', { httpStatus: 500 }],
    ['an unavailable service', { httpStatus: 503 }],
    ['a page that cannot be read', { code: 200, data: 'trang' }],
  ])('tells a first page with %s as a failure, not as empty or loading, and "Thử lại" asks again', async (_name, answer) => {
    // Stays in force until stop() is called, so a screen that asks more than once still sees the
    // failure.
    const stop = standIn.api.override({ method: 'GET', path, ...answer });
    await renderInStack([{ name: 'LIST', component }], { name: 'LIST', params }, [ROUTE_KEY.AUTHEN_OPTION, ROUTE_KEY.SEARCH]);
    const shown = { includeHiddenElements: true };
    expect(await screen.findByText('Đã có lỗi xảy ra', shown)).toBeOnTheScreen();
    // A failed load has no rows, just like a loading or an empty one, so the absence of both the
    // skeleton and the empty texts is checked separately.
    expect(screen.queryByTestId(/skeleton/, shown)).toBeNull();
    expect(screen.queryByText(/Bạn chưa|Không tìm thấy kết quả/, shown)).toBeNull();
    // The failing answer has to go before the good one is set, and both before the retry is
    // pressed.
    stop();
    standIn.api.override({ method: 'GET', path, code: 200, data: pageWithBadRows(), times: 1 });
    // Counted just before the press, so the final check sees exactly one further request, however
    // many the first load made.
    const asked = standIn.api.requests.filter((request) => request.path === path).length;
    fireEvent.press(screen.getByText('Thử lại', shown));
    for (const id of SHOWN) expect(await screen.findByTestId(`jobCard.card.${id}`, shown)).toBeOnTheScreen();
    expect(screen.queryByText('Đã có lỗi xảy ra', shown)).toBeNull();
    expect(standIn.api.requests.filter((request) => request.path === path)).toHaveLength(asked + 1);
  });

  it('keeps its rows when the next page fails, with the failure below them, and "Thử lại" asks that page again', async () => {
    // Two answers for one request each: the first page succeeds and claims a second page, which
    // then fails. Both are set before rendering because the second page may be asked without any
    // scrolling.
    const firstPage = pageWithBadRows();
    // Every list asks its first page once.
    standIn.api.override({ method: 'GET', path, code: 200, data: { ...firstPage, meta: { ...firstPage.meta, totalPages: 2 } }, times: 1 });
    // The second page is asked as soon as the short first page shows its end, or at the end of the list.
    standIn.api.override({ method: 'GET', path, httpStatus: 503, times: 1 });
    await renderInStack([{ name: 'LIST', component }], { name: 'LIST', params }, [ROUTE_KEY.AUTHEN_OPTION, ROUTE_KEY.SEARCH]);
    const shown = { includeHiddenElements: true };
    await screen.findByTestId('jobCard.card.600100', shown);
    // The async act lets the request started here settle before the failure is looked for.
    await act(async () => endOfList().onLoadMore());
    expect(await screen.findByText('Đã có lỗi xảy ra', shown)).toBeOnTheScreen();
    for (const id of SHOWN) expect(screen.getByTestId(`jobCard.card.${id}`, shown)).toBeOnTheScreen();
    // The page numbers asked of this endpoint, in order, which tell a repeat of the failed page
    // from a jump to another one.
    const pages = () => standIn.api.requests.filter((request) => request.path === path).map((request) => Number(request.query.page));
    const asked = pages();
    // Reaching the end again asks nothing: only the retry does.
    await act(async () => endOfList().onLoadMore());
    expect(pages()).toEqual(asked);
    // A job not on the first page, so its card can only come from the retried page.
    const fifth = standIn.api.state.world.jobs[4];
    const secondPage = { ...firstPage.meta, totalItems: 5, totalPages: 2, currentPage: 2, beforePage: 1, hasPreviousPage: true };
    standIn.api.override({ method: 'GET', path, code: 200, data: { items: [fifth], meta: secondPage }, times: 1 });
    fireEvent.press(screen.getByText('Thử lại', shown));
    // The retried page's row joins the list once its answer is drawn.
    expect(await screen.findByTestId(`jobCard.card.${fifth?.job.id}`, shown)).toBeOnTheScreen();
    expect(screen.queryByText('Đã có lỗi xảy ra', shown)).toBeNull();
    // Only the requests after the failure are compared: one more, with the same page number as the
    // one that failed.
    expect(pages().slice(asked.length)).toEqual([asked.at(-1)]);
    // Guards against a retry that starts over: the failed page must lie beyond the first one. The
    // check is relative, so it does not fix the number a list starts from.
    expect(asked.at(-1)).toBeGreaterThan(asked[0] ?? 0);
    for (const id of SHOWN) expect(screen.getByTestId(`jobCard.card.${id}`, shown)).toBeOnTheScreen();
  });

  it('reports a press on the card of the row without employer', async () => {
    // Silences the real event call while recording it. Other events may be recorded too, hence the
    // filter by name below.
    const track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
    standIn.api.override({ method: 'GET', path, code: 200, data: pageWithBadRows() });
    await renderInStack([{ name: 'LIST', component }], { name: 'LIST', params }, [ROUTE_KEY.AUTHEN_OPTION, ROUTE_KEY.SEARCH, ROUTE_KEY.JOB_DETAIL]);
    await waitFor(() => expect(standIn.api.requests.map((request) => request.path)).toContain(path));
    // 600101 is the row whose employer is null, so this press goes through the event code with
    // that field missing.
    fireEvent.press(await screen.findByTestId('jobCard.card.600101', { includeHiddenElements: true }));
    const clicks = track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Job_Card_Clicked);
    // A guest is sent to sign in instead.
    expect(clicks.map(([event]) => [event.attributes?.job_id, event.attributes?.box_type])).toEqual(signedIn ? [['600101', []]] : []);
    // The hooks here do not restore spies, so the test undoes its own.
    track.mockRestore();
  });
});

describe('the Home feed and the job detail it opens', () => {
  beforeEach(() => {
    standIn.signIn();
    appStore.globalAuth.setIsAuthenticated(true);
  });
  afterEach(() => {
    act(() => appStore.globalAuth.setIsAuthenticated(false));
    listenToNetwork.mockReset().mockReturnValue(jest.fn());
  });

  it('fetches the description renderer once the first rows are up, and not while there are none', async () => {
    const preload = jest.spyOn(RenderHtmlComponent, 'preload');
    // The feed fails first, which gives a screen that is up but has no rows.
    const stop = standIn.api.override({ method: 'GET', path: JOB.JOB_RECOMMENDATION, httpStatus: 503 });
    await renderInStack([{ name: 'LIST', component: HomeScreen }], { name: 'LIST' }, [ROUTE_KEY.SEARCH]);
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    // A preload that started after a short delay would slip past an immediate check, so the test
    // waits 300 ms before it says there was none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(preload).not.toHaveBeenCalled();

    stop();
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByTestId('jobCard.card.600100', { includeHiddenElements: true });
    // The retry brings the first rows, and they trigger the preload once, possibly a moment after
    // the card appears.
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    preload.mockRestore();
  });
});

// The loader a job list calls at its end, as the screen hands it over.
function endOfList(): { onLoadMore: () => void } {
  // Finds the first node that has both a load-more function and an array of data. It searches
  // again on each call, so the handler comes from the latest render and not from one with outdated
  // state.
  const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onLoadMore === 'function' && Array.isArray(node.props.data)).at(0);
  if (!list) throw new Error('no job list on the screen');
  return { onLoadMore: list.props.onLoadMore as () => void };
}
