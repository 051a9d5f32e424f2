import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Permissions from 'react-native-permissions';

import { probeParams, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis } from '@/services/api/job';
import { endSessionNumber } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { JobAppliedScreen } from './JobAppliedScreen';
import { useJobApplied } from './useJobApplied';

const standIn = setUpStandInApi();
const world = () => standIn.api.state.world;
/**
 * Whole seconds, not milliseconds: a clock at 1700000000999 gives 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);
const KE_TOAN = 600102;

let track: jest.SpyInstance;

beforeEach(() => {
  standIn.signIn();
  // The first test expects this flag to be true afterwards, which proves something only if it was
  // absent before.
  localStorage.deleteByKey(STORAGE_KEYS.APPLIES_A_JOB);
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openReceived = (params: object) =>
  renderInStack([{ name: ROUTE_KEY.JOB_APPLIED, component: JobAppliedScreen as never }], { name: ROUTE_KEY.JOB_APPLIED, params }, [
    ROUTE_KEY.HOME_BOTTOM_TAB_STACK,
    ROUTE_KEY.JOB_DETAIL,
  ]);

/**
 * Keeps the attributes of this one event, so other tracked events cannot upset the exact lists
 * compared below; an empty list means it was not sent.
 */
const similarRequested = () => track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.SimilarJob_Requested).map(([event]) => event.attributes);

describe('the application-received screen', () => {
  it('takes the status the server holds now over the route’s, and marks that the seeker has applied', async () => {
    // The stored application says 1 and the route says 2, so the line for 1 can only come from the
    // server's answer.
    world().applications.push({ id: 1, job_id: KE_TOAN, resume_id: 9, file: null, cv_type: 'cv_upload', js_application_status: 1, applied_at: now(), status: 1 });
    await openReceived({ jobId: KE_TOAN, searchId: 'run-1', appliedStatus: 2 });
    expect(await screen.findByText('Thông tin ứng tuyển sẽ được gửi đến nhà tuyển dụng.')).toBeOnTheScreen();
    expect(screen.getByText(/Chúng tôi đã nhận được/)).toBeOnTheScreen();
    expect(screen.getByText('Việc làm tương tự')).toBeOnTheScreen();
    expect(localStorage.getByKey(STORAGE_KEYS.APPLIES_A_JOB)).toBe(true);
    expect(similarRequested()).toEqual([{ status: 'yes' }]);
  });

  it.each([
    ['the latest application', 'job/seeker/resume-applied-newest'],
    ['the similar jobs', 'job/similar-jobs'],
  ])('an answer of %s after sign-out reports nothing and asks nothing more', async (_name, path) => {
    const latest = jest.spyOn(jobApis, 'getCVAppliedNewest');
    const similar = jest.spyOn(jobApis, 'getJobSimilar');
    // The call whose answer is still on its way when the session ends.
    const late = path === 'job/similar-jobs' ? similar : latest;
    // The delay leaves time to end the session between the request and its answer.
    standIn.api.override({ method: 'GET', path, delayMs: 300, times: 1 });
    await openReceived({ jobId: KE_TOAN, searchId: 'run-1', appliedStatus: 2 });
    await waitFor(() => expect(late).toHaveBeenCalledTimes(1));
    endSessionNumber();
    // Waits for the late call itself to settle inside `act`, so that whatever follows it has run
    // before the checks for absence; a rejection serves as well as an answer.
    await act(async () => {
      await (late.mock.results[0]?.value as Promise<unknown>).catch(() => undefined);
    });
    expect(similarRequested()).toEqual([]);
    // The similar jobs are asked for after the latest application has answered: if that answer is
    // the late one there are 0 calls, otherwise the 1 call was made before sign-out.
    expect(similar).toHaveBeenCalledTimes(late === similar ? 1 : 0);
    expect(screen.queryByText('Việc làm tương tự')).toBeNull();
  });

  // `Number()` would accept all three, as 16, 1000000000 and -1, so a plain conversion is not
  // enough to validate the route's id.
  it.each(['0x10', '1e9', '-1'])('a route with the job id %p asks for no similar jobs', async (jobId) => {
    const latest = jest.spyOn(jobApis, 'getCVAppliedNewest');
    const similar = jest.spyOn(jobApis, 'getJobSimilar');
    await openReceived({ jobId, searchId: 'run-1' });
    // The similar jobs would be requested only after this call, so checking before it settles
    // would pass too early.
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    await act(async () => {
      await (latest.mock.results[0]?.value as Promise<unknown>).catch(() => undefined);
    });
    expect(latest).toHaveBeenCalledWith(0);
    expect(similar).not.toHaveBeenCalled();
  });

  it('keeps the route’s status when the latest application has no resume', async () => {
    // No application is added to the world first, so the route's 2 has nothing to replace it.
    await openReceived({ jobId: KE_TOAN, searchId: 'run-1', appliedStatus: 2 });
    expect(await screen.findByText('Thông tin ứng tuyển đang được kiểm duyệt.')).toBeOnTheScreen();
  });

  it('without similar jobs shows the panel alone, and "Về trang chủ" leaves only the home tabs', async () => {
    // A refused request counts as having no similar jobs: the panel still shows and the event says
    // "no".
    standIn.api.override({ method: 'GET', path: 'job/similar-jobs', code: 1109998, msg: 'lỗi', times: 1 });
    await openReceived({ jobId: KE_TOAN, searchId: 'run-1' });
    expect(await screen.findByText('Về trang chủ')).toBeOnTheScreen();
    expect(screen.queryByText('Việc làm tương tự')).toBeNull();
    // The route carries no status here, and the pattern covers the wording of both status lines.
    expect(screen.queryByText(/Thông tin ứng tuyển (sẽ|đang)/)).toBeNull();
    expect(similarRequested()).toEqual([{ status: 'no' }]);
    fireEvent.press(screen.getByText('Về trang chủ'));
    await probeParams(ROUTE_KEY.HOME_BOTTOM_TAB_STACK);
    // The whole stack is compared, so going back cannot return to the application-received screen.
    expect(stackNames()).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK]);
  });
});

describe('the similar jobs', () => {
  // The `page` value of each similar-jobs request in order, which shows repeated requests as well
  // as missing ones.
  const similarPages = () => standIn.api.requests.filter((request) => request.path.endsWith('job/similar-jobs')).map((request) => request.query.page);

  async function withHook() {
    let hook: ReturnType<typeof useJobApplied> | undefined;
    function Probe() {
      hook = useJobApplied({ jobId: KE_TOAN, searchId: 'run-1' });
      return null;
    }
    await renderInStack([{ name: 'Probe', component: Probe }], { name: 'Probe' });
    await waitFor(() => expect(hook?.isLoading).toBe(false));
    // A getter, because the probe stores a new result on each render; a value read once would go
    // stale after the next page loads.
    return () => hook as ReturnType<typeof useJobApplied>;
  }

  // A real service writes the paging's numbers as text, or leaves the paging out.
  it.each<[string, unknown]>([
    ['numbers as text', { currentPage: '1', totalPages: '1', totalItems: '2' }],
    ['missing', undefined],
    ['null', null],
    ['a list', []],
    ['no current page', { totalPages: 1, totalItems: 2 }],
  ])('of one page whose paging is %s asks no page again at the end of the list', async (_name, meta) => {
    const rows = world().jobs.filter((job) => job.job.id !== KE_TOAN).slice(0, 2);
    standIn.api.override({ path: 'job/similar-jobs', code: 200, data: { items: rows, meta } });
    const hook = await withHook();
    expect(hook().listJobSimilar.items).toHaveLength(2);
    // Called twice, so that a paging that never reaches its end would show up as extra requests.
    await act(async () => hook().handleLoadMoreData());
    await act(async () => hook().handleLoadMoreData());
    expect(similarPages()).toEqual(['1']);
    // Whatever was sent, the hook ends up with numbers: the text '2' becomes 2, and with no paging
    // at all the total is still 2, the number of rows received.
    expect(hook().listJobSimilar.meta).toEqual(expect.objectContaining({ currentPage: 1, totalPages: 1, totalItems: 2 }));
    expect(hook().isLoadingMore).toBe(false);
    expect(similarRequested()).toEqual([{ status: 'yes' }]);
  });

  it('pages on, stops at the last page, and a refresh holds the first page only', async () => {
    // Enough jobs of one occupation for two pages of ten.
    const template = world().jobs.find((job) => job.job.id === KE_TOAN);
    if (!template) throw new Error('no template job');
    // Copies of the template under the ids 610000 to 610011, since rows sharing an id could not be
    // told apart in the uniqueness check below.
    for (let index = 0; index < 12; index += 1) {
      world().jobs.push({ ...template, job: { ...template.job, id: 610000 + index } });
    }
    const hook = await withHook();
    const firstPage = hook().listJobSimilar.items.length;
    expect(firstPage).toBe(10);
    await act(async () => hook().handleLoadMoreData());
    await waitFor(() => expect(hook().listJobSimilar.meta.currentPage).toBe(2));
    const total = hook().listJobSimilar.meta.totalItems;
    // The second page is appended to the first ten rows rather than replacing them.
    expect(hook().listJobSimilar.items).toHaveLength(total);
    // Page 2 is the last, so this call adds no request.
    await act(async () => hook().handleLoadMoreData());
    expect(similarPages()).toEqual(['1', '2']);

    await act(async () => hook().onRefresh());
    await waitFor(() => expect(hook().listJobSimilar.meta.currentPage).toBe(1));
    const ids = hook().listJobSimilar.items.map((item) => item.job.id);
    expect(ids).toHaveLength(10);
    // Ten distinct ids show that the refreshed page replaced the old rows instead of joining them.
    expect(new Set(ids).size).toBe(10);
    await act(async () => hook().handleLoadMoreData());
    // The refresh also sets the paging back to page 1, so page 2 is asked for again.
    await waitFor(() => expect(similarPages()).toEqual(['1', '2', '1', '2']));
  });
});

describe('the enable-notification banner of the application-received screen', () => {
  const BANNER = 'Bật thông báo để nhận trạng thái ứng tuyển và gợi ý việc phù hợp';
  const permissions = jest.mocked(Permissions);

  // The flag lives in the shared store, so the value set by the first test must not carry over.
  afterEach(() => appStore.globalNotification.setIsCloseBanner(true));

  it('shows under the panel while notifications are not allowed, even after a close elsewhere; its button reports "applied"', async () => {
    appStore.globalNotification.setIsCloseBanner(false);
    permissions.checkNotifications.mockResolvedValue({ status: 'denied', settings: {} });
    // The permission is refused again when asked for, which is what makes the completed event
    // report "reject".
    permissions.requestNotifications.mockResolvedValue({ status: 'denied', settings: {} });
    await openReceived({ jobId: KE_TOAN, searchId: 'run-1' });
    expect(await screen.findByText(BANNER)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Bật thông báo')));
    // Only these two events must be present; others, such as the similar-jobs one, may be recorded
    // around them.
    await waitFor(() =>
      expect(track.mock.calls.map(([event]) => event)).toEqual(
        expect.arrayContaining([
          { eventName: EVENT_TRACKING.Allow_Notification_Clicked, attributes: { source: 'applied' } },
          { eventName: EVENT_TRACKING.Notification_Permission_Completed, attributes: { action: 'reject', source: 'applied' } },
        ]),
      ),
    );
    fireEvent.press(screen.getByTestId('notificationBanner.close.button'));
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('shows nothing once notifications are allowed', async () => {
    permissions.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    await openReceived({ jobId: KE_TOAN, searchId: 'run-1' });
    await screen.findByText('Về trang chủ');
    await waitFor(() => expect(permissions.checkNotifications).toHaveBeenCalled());
    // Lets the permission answer reach the screen first; otherwise the banner could be absent
    // merely because nothing had been decided yet.
    await act(async () => undefined);
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});
