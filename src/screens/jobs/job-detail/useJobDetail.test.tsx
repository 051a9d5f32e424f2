/*
 * Runs the useJobDetail hook against a test API server and checks what it requests, stores,
 * reports and navigates to. Navigation and analytics are replaced by spies, and a shared focus
 * flag plays the part of the screen being shown or covered. Most tests open a job through openJob,
 * which waits until loading ends, and then call the hook's actions. The later groups cover timing:
 * double presses, a click report that never finishes, and answers that come after the session has
 * ended.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Share } from 'react-native';

import { recordAlerts } from '@fakes/alerts';
import { RenderHtmlComponent } from '@/components';
import { setUpStandInApi } from '@fakes/standInApi';
import { ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis } from '@/services/api/job';
import { navigationServices } from '@/services/navigation';
import { endSessionNumber } from '@/services/sessionEpoch';
import { SHARE_FAILED_TEXT } from '@/services/share';
import { localStorage } from '@/services/storage';

import { INVALID_JOB_ID, UNAPPROVED_JOB_ID } from '../../../../stand-in-api/routes/jobs';

import { useJobDetail } from './useJobDetail';

const focus = { isFocused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read at each isFocused() call, so a test can change it midway and the hook sees
  // the new value without a new render.
  useNavigation: () => ({ isFocused: () => focus.isFocused }),
}));

const standIn = setUpStandInApi();
let back: jest.SpyInstance;
let navigate: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  // Every test starts signed in, focused and with no viewed jobs, because the session, the flag
  // and the storage outlive a single test.
  standIn.signIn();
  focus.isFocused = true;
  localStorage.deleteByKey(STORAGE_KEYS.VIEW_JOB);
  // The spies do nothing, so a test sees the navigation that was asked for without any screen
  // changing.
  back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const detailRequests = () => standIn.api.requests.filter((request) => request.path.startsWith('job/job-detail/'));
/**
 * Each trackEvent call is reduced to its first argument, the event, before filtering by name.
 */
const events = (name: string) => track.mock.calls.map(([event]) => event).filter((event) => event.eventName === name);

/**
 * Returns once isLoading is false, which an error answer also brings about, so it serves the
 * failing jobs as well.
 */
async function openJob(jobId: number, route = {}) {
  const hook = renderHook(() => useJobDetail(jobId, route));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('loading a job', () => {
  it('asks for the similar jobs first, then the job without an open-from code the card did not give', async () => {
    const { result } = await openJob(600102, { searchId: 's-1' });
    const paths = standIn.api.requests.map((request) => request.path).filter((item) => item.startsWith('job/'));
    // The order matters here, not only the presence: the similar jobs are requested before the job
    // itself.
    expect(paths.slice(0, 2)).toEqual(['job/similar-jobs', 'job/job-detail/600102']);
    // The raw query shows that absent fields are left out altogether instead of being sent empty.
    expect(detailRequests()[0]?.rawQuery).toBe('search_id=s-1');
    expect(result.current.jobDetail && 'job' in result.current.jobDetail && result.current.jobDetail.job.id).toBe(600102);
    expect(events('Job Details Viewed')).toHaveLength(1);
    expect(localStorage.getByKey(STORAGE_KEYS.VIEW_JOB)).toEqual([600102]);
  });

  it('sends the open-from code and passes it on to the apply route', async () => {
    const { result } = await openJob(600102, { searchId: 's-1', sourceLog: '8002', page: 1, index: 2, source: 'job_feed' });
    // The index 2 counts from 0 and the code from 1, so list 8002, page 1, index 2 becomes
    // "8002_1_3".
    expect(detailRequests()[0]?.query).toEqual({ search_id: 's-1', open_from: '8002_1_3' });
    act(() => result.current.onApply());
    expect(navigate).toHaveBeenCalledWith(
      ROUTE_KEY.JOB_APPLY,
      expect.objectContaining({ jobId: 600102, searchId: 's-1', openFrom: '8002_1_3', source: 'job_feed' }),
    );
    // The event may follow the press later, so it is waited for, while the navigation above is
    // checked at once.
    await waitFor(() => expect(events('Application Started')).toHaveLength(1));
    expect(events('Application Started')[0]?.attributes).toEqual(expect.objectContaining({ cv_required: 'yes', job_id: 600102 }));
  });

  // Each row gives the job, whether the screen is focused, and how many times the hook should go
  // back.
  it.each([
    ['a job gone, while the screen is shown, goes back', INVALID_JOB_ID, true, 1],
    ['a job gone, after the seeker has left the screen, does not', INVALID_JOB_ID, false, 0],
    ['an unapproved job stays', UNAPPROVED_JOB_ID, true, 0],
  ])('%s', async (_name, jobId, isFocused, backs) => {
    // Set before the job opens, since the hook decides about going back when the error answer
    // arrives.
    focus.isFocused = isFocused;
    const { result } = await openJob(jobId);
    expect(result.current.jobDetail).toEqual({ errors: expect.objectContaining({ code: expect.any(Number) }) });
    expect(back).toHaveBeenCalledTimes(backs);
    // Entered in the record all the same.
    expect(localStorage.getByKey(STORAGE_KEYS.VIEW_JOB)).toEqual([jobId]);
  });

  // Answers only the next subscription and calls its listener immediately, so it must run before
  // renderHook. The returned function takes the place of the unsubscribe call.
  const reportConnection = (isConnected: boolean) =>
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listener({ isConnected } as NetInfoState);
      return jest.fn();
    });

  it('fetches the description renderer while the job is still on its way', async () => {
    const preload = jest.spyOn(RenderHtmlComponent, 'preload');
    reportConnection(true);
    const { result } = renderHook(() => useJobDetail(600102, {}));
    // Checked right after the first render, before any answer, to show that the preload does not
    // wait for the job.
    expect(result.current.isLoading).toBe(true);
    expect(preload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('leaves the description renderer alone while the device reports no connection', async () => {
    const preload = jest.spyOn(RenderHtmlComponent, 'preload');
    reportConnection(false);
    const { result } = renderHook(() => useJobDetail(600102, {}));
    // Waits for the whole load, so a preload started late would be noticed too.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(preload).not.toHaveBeenCalled();
  });

  it('asks nothing for job 0 and stays loading', async () => {
    const { result } = renderHook(() => useJobDetail(0, {}));
    // Lets pending effects and promises run, so that a request, had there been one, would show up
    // below.
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(true);
    expect(standIn.api.requests.filter((request) => request.path.startsWith('job/'))).toEqual([]);
    // An absent key may read as null or undefined; both count as nothing stored.
    expect(localStorage.getByKey(STORAGE_KEYS.VIEW_JOB) ?? null).toBeNull();
  });
});

describe('actions of the page', () => {
  it('reports each similar job once per screen', async () => {
    const { result } = await openJob(600102);
    const [first, second] = result.current.listJobSimilar?.items ?? [];
    // Three calls for two jobs: the repeated id adds no event, so two impressions remain, in the
    // order seen.
    act(() => {
      result.current.onChangeViewPort(first!.job.id);
      result.current.onChangeViewPort(first!.job.id);
      result.current.onChangeViewPort(second!.job.id);
    });
    expect(events('Job Impression').map((event) => event.attributes.job_id)).toEqual([first!.job.id, second!.job.id]);
    expect(events('Job Impression')[0]?.attributes.source).toBe('similar_job');
  });

  it('sends "Job Saved" only when the server saved the job', async () => {
    const { result } = await openJob(600102);
    await act(() => result.current.toggleFavoriteJob());
    expect(standIn.api.state.world.favouriteJobIds).toContain(600102);
    expect(events('Job Saved')).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ job_id: 600102, source: 'job_details' }) }),
    ]);
    // From here the toggle fails on the server, so the count of "Job Saved" must stay at the 1 of
    // the first press.
    standIn.api.override({ path: 'job/job-favourite/{id}/toggle', httpStatus: 500 });
    await act(() => result.current.toggleFavoriteJob());
    expect(events('Job Saved')).toHaveLength(1);
  });

  it('shares the job page under its title, and a sheet that fails to open gives an alert titled with the failure in Vietnamese', async () => {
    const { result } = await openJob(600102);
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await act(async () => result.current.onShare());
    // The message has to end in the job's own page name, here id600102.html.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Kế toán tổng hợp', message: expect.stringMatching(/id600102\.html$/) }),
      expect.anything(),
    );
    expect(events('Job Shared')).toHaveLength(1);

    const alerts = recordAlerts();
    // The rejection carries an English text; the alert's title must be SHARE_FAILED_TEXT and not
    // that message.
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await act(async () => result.current.onShare());
    expect(alerts.alerts.map(({ title, buttons }) => [title, buttons.map((button) => button.text)])).toEqual([
      [SHARE_FAILED_TEXT, ['Đồng ý']],
    ]);
  });
});

describe('presses that come twice', () => {
  const clicks = () => standIn.api.requests.filter((request) => request.path === 'job/api/v1/seeker/application-click');

  it('a double press on apply opens the apply screen and records the click once', async () => {
    const { result } = await openJob(600102);
    // Both presses happen inside one act, with no render between them, so a guard that relied on
    // re-rendered state would let the second one through.
    act(() => {
      result.current.onApply();
      result.current.onApply();
    });
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(events('Job Details Exited')).toHaveLength(1);
  });

  describe('with the click report held open', () => {
    beforeEach(() => {
      // A promise that never settles: if opening the apply screen waited for the report, navigate
      // would never be called.
      jest.spyOn(jobApis, 'clickApplyJob').mockReturnValue(new Promise(() => undefined));
    });
    // One press and what it lets run to its end at once.
    const press = (hook: { current: { onApply: () => void } }) => act(async () => hook.current.onApply());

    it('opens the apply screen without waiting for it, and takes the next press once the screen is open', async () => {
      const { result } = await openJob(600102);
      await press(result);
      expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.JOB_APPLY, expect.objectContaining({ jobId: 600102 }));
      // Back on the detail, the report of the first press still under way.
      await press(result);
      // The focus flag has stayed true, as for a seeker who came back, so the second press counts
      // although the first report is still pending.
      expect(navigate).toHaveBeenCalledTimes(2);
      expect(jobApis.clickApplyJob).toHaveBeenCalledTimes(2);
    });

    it('takes no press while the apply screen covers the detail', async () => {
      // Does what a real navigation would do to the detail: it loses focus once the apply screen
      // opens.
      navigate.mockImplementation(() => {
        focus.isFocused = false;
      });
      const { result } = await openJob(600102);
      await press(result);
      await press(result);
      // Two presses but one navigation and one report, because the second came while the detail
      // was out of focus.
      expect([navigate.mock.calls.length, jest.mocked(jobApis.clickApplyJob).mock.calls.length]).toEqual([1, 1]);
      focus.isFocused = true;
      await press(result);
      expect(navigate).toHaveBeenCalledTimes(2);
    });
  });

  it('a double press on share opens one sheet', async () => {
    const { result } = await openJob(600102);
    // Does nothing until the sheet opens; the mock below then replaces it with the function that
    // closes that sheet.
    let shared: () => void = () => undefined;
    const share = jest.spyOn(Share, 'share').mockImplementation(
      () => new Promise((resolve) => (shared = () => resolve({ action: Share.dismissedAction }))),
    );
    act(() => {
      result.current.onShare();
      result.current.onShare();
    });
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Closing the first sheet ends that share, and only then is another press taken.
    await act(async () => shared());
    act(() => result.current.onShare());
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // Three presses open two sheets and give two events; the first counts although it was
    // dismissed.
    expect(events('Job Shared')).toHaveLength(2);
  });
});

describe('answers that arrive after sign-out', () => {
  // Each row delays one of the two requests, so the session ends while exactly that answer is
  // still on its way.
  it.each([
    ['the similar jobs', 'job/similar-jobs', 'getJobSimilar' as const],
    ['the job', 'job/job-detail/600102', 'getJobDetail' as const],
  ])('of %s write nothing and ask nothing more', async (_name, path, name) => {
    const detail = jest.spyOn(jobApis, 'getJobDetail');
    // Reuses the spy when the job itself is the late one; the detail request is watched in both
    // rows because its count is checked at the end.
    const late = name === 'getJobDetail' ? detail : jest.spyOn(jobApis, name);
    standIn.api.override({ method: 'GET', path, delayMs: 300, times: 1 });
    const { result } = renderHook(() => useJobDetail(600102, {}));
    // The session must end after the request has left; ended earlier, the test would not cover a
    // late answer.
    await waitFor(() => expect(late).toHaveBeenCalledTimes(1));
    endSessionNumber();
    await act(async () => {
      // Waits for the delayed call itself, whether it resolves or is refused, so the checks below
      // run after the answer has come.
      await (late.mock.results[0]?.value as Promise<unknown>).catch(() => undefined);
    });
    // The late answer changes no state, so the hook still reads as loading and has no job.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.jobDetail).toBeUndefined();
    // The similar jobs that came while the session lasted stay.
    expect(Boolean(result.current.listJobSimilar)).toBe(name === 'getJobDetail');
    // The job is asked for only after the similar jobs, so when those come too late the detail
    // request is never made.
    expect(detail).toHaveBeenCalledTimes(name === 'getJobDetail' ? 1 : 0);
  });

  it('of the save reload no saved-jobs list', async () => {
    const { result } = await openJob(600102);
    const favourites = jest.spyOn(jobApis, 'getJobFavorite');
    standIn.api.override({ method: 'PUT', path: 'job/job-favourite/{id}/toggle', delayMs: 300, times: 1 });
    // Not awaited, so that the session can be ended while the save is under way.
    const saving = result.current.toggleFavoriteJob();
    // Makes sure the save has reached the server before the session ends.
    await waitFor(() => expect(standIn.api.requests.some((request) => request.method === 'PUT')).toBe(true));
    endSessionNumber();
    // Whether the store swallows the refused answer or passes it on, nothing follows it.
    await act(() => saving.catch(() => undefined));
    // A save that outlives its session triggers neither the list reload nor the "Job Saved" event.
    expect(favourites).not.toHaveBeenCalled();
    expect(events('Job Saved')).toEqual([]);
  });
});
