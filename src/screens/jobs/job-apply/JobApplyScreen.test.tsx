import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { documentPickerFake } from '@fakes/documentPicker';
import { probeParams, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import DeviceInfo from 'react-native-device-info';

import { EVENT_TRACKING, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import { authApis } from '@/services/api/auth';
import { jobApis } from '@/services/api/job';
import { mixApis } from '@/services/api/mix';
import { profileApis } from '@/services/api/profile';
import { endSessionNumber } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { analyticsService } from '@/services/analytics';
import { SEEKER_INFO, type SeekerInfo } from '@/services/api/auth';
import { checked } from '@/services/records';
import { mmpService } from '@/services/attribution';
import { fileService } from '@/services/file';
import { navigationRef } from '@/services/navigation';
import { appStore } from '@/stores';
import { authenticationStore } from '@/screens/auth/authentication';

import { JobApplyScreen } from './JobApplyScreen';

const standIn = setUpStandInApi();
/**
 * Read through a function, so each use takes the state the API holds at that moment and not one
 * captured when the module loaded.
 */
const world = () => standIn.api.state.world;

/**
 * The two jobs lead to different forms: this one is applied to with cv_type 'cv_upload', the next
 * one with 'no_cv', where the CV is an optional attachment.
 */
const CV_JOB = 600102;
const NO_CV_JOB = 600103;
/**
 * The file expected in a post when the test picks no row itself, so these tests also rely on the
 * first CV being chosen from the start.
 */
const FIRST_CV = 'cv/10245/nguyen-van-minh-kinh-doanh.pdf';
/**
 * In seconds, like now(): an application of three days ago gets applied_at = now() - 259,200.
 */
const DAY = 86_400;
const now = () => Math.floor(Date.now() / 1000);
/**
 * The routes this screen may open in these tests. They are registered as probes, whose params a
 * test reads with probeParams; a test that expects another destination needs its route added here.
 */
const PROBES = [ROUTE_KEY.JOB_APPLIED, ROUTE_KEY.OTP_VERIFY, ROUTE_KEY.WEBVIEW_SCREEN, ROUTE_KEY.CV_BUILDER_HOME];

/**
 * Assigned anew before each test, because restoreAllMocks removes both spies after it.
 */
let track: jest.SpyInstance;
let attribution: jest.SpyInstance;

/**
 * Throws when the job is not in the world, so a changed data set fails here with the id and not
 * later on a read of undefined.
 */
function jobDetailOf(jobId: number) {
  const job = world().jobs.find((item) => item.job.id === jobId);
  if (!job) throw new Error(`no job ${jobId}`);
  return job;
}

/** Gives the stand-in's seeker these fields (as the service would send them) and stores it read as the app reads it. */
function seekerWith(fields: Partial<Record<keyof SeekerInfo, unknown>>): void {
  const seeker = standIn.seeker();
  // Written onto the API's own seeker before it is stored, so what the API answers later agrees
  // with what the screen reads from the store.
  Object.assign(seeker, fields);
  // Wrapped in act because some tests call this while the screen is open, and the store change
  // then renders it again.
  act(() => appStore.globalProfile.setSeekerInfo(checked({ ...seeker }, SEEKER_INFO)));
}

/**
 * Opens the screen with the params of a job card. extra is spread last, so a test can replace any
 * field, or drop one by giving undefined. It resolves once the header title shows; the CV list or
 * the cover letter may still be loading, so a test that needs them has to wait for them itself.
 */
async function openApply(jobId: number, extra: Record<string, unknown> = {}) {
  const detail = jobDetailOf(jobId);
  await renderInStack([{ name: ROUTE_KEY.JOB_APPLY, component: JobApplyScreen as never }], {
    name: ROUTE_KEY.JOB_APPLY,
    params: {
      jobDetail: detail,
      jobId,
      jobTitle: detail.job.title,
      employerLogo: '',
      employerName: detail.employer.name,
      source: 'job_feed',
      searchId: 'run-1',
      openFrom: '8002_1_3',
      ...extra,
    },
  }, PROBES);
  await screen.findByText('Hồ sơ ứng tuyển');
}

/**
 * Both conditions matter: the check of earlier applications is a GET whose path ends in
 * 'resume-applied-newest', and it must not count as an application.
 */
const applyPosts = () => standIn.api.requests.filter((request) => request.method === 'POST' && request.path.endsWith('seeker/resume-applied'));
/**
 * The spy also records other events, such as Create_CV_Clicked, so the calls are narrowed to the
 * submission before their attributes are taken.
 */
const submitted = () => track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Application_Submitted).map(([event]) => event.attributes);
/**
 * logEvent takes the name and the values as two arguments, where trackEvent takes one object;
 * hence the different unpacking.
 */
const attributed = () => attribution.mock.calls.filter(([name]) => name === EVENT_TRACKING.Application_Submitted).map(([, values]) => values);

async function pressApplyWhenReady() {
  const button = await screen.findByTestId('jobApply.apply.button');
  // The button is disabled until the form is ready. A press before that would be lost, and the
  // test would then wait for a result that never comes.
  await waitFor(() => expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })));
  fireEvent.press(button);
}

beforeEach(() => {
  standIn.signIn();
  // No field changes here; the call puts the API's seeker into the store, so each test starts with
  // a seeker on the screen.
  seekerWith({});
  // These ids come back in the CV-optional tests, as the place names on the screen and as '122,73'
  // in the post.
  act(() => appStore.globalProfile.setJobGoals({ provinces: [122, 73] } as never));
  // Both spies swallow the call and only record it; submitted() and attributed() read those
  // records.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  attribution = jest.spyOn(mmpService, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  documentPickerFake.clear();
  // appStore outlives a single test, so the seeker and the goals are emptied to keep them from
  // reaching the next one.
  act(() => {
    appStore.globalProfile.setSeekerInfo(null);
    appStore.globalProfile.setJobGoals(null);
  });
});

describe('applying with a CV', () => {
  it('sends the chosen CV with the run and the card position, then leaves only the received screen', async () => {
    await openApply(CV_JOB);
    expect(await screen.findByText('CV Nguyễn Văn Minh - Kinh doanh.pdf')).toBeOnTheScreen();
    await pressApplyWhenReady();

    expect(await probeParams(ROUTE_KEY.JOB_APPLIED)).toEqual({ jobId: CV_JOB, searchId: 'run-1', appliedStatus: 1 });
    // The apply screen must be gone from the stack, not just covered, so that going back cannot
    // return to a form already sent.
    expect(stackNames()).toEqual([ROUTE_KEY.JOB_APPLIED]);
    // Comparing the whole list checks two things at once: one post went out, and its body carries
    // these fields and no others.
    expect(applyPosts().map((request) => request.body)).toEqual([
      { job_id: CV_JOB, file: FIRST_CV, open_from: '8002_1_3', search_id: 'run-1', cv_type: 'cv_upload' },
    ]);
    expect(submitted()).toEqual([
      expect.objectContaining({ job_id: CV_JOB, cv_type: 'cv_upload', source: 'job_feed', cv_required: 'yes', cv_attached: 'yes', status: 'success' }),
    ]);
    expect(attributed()).toEqual([expect.objectContaining({ status: 'success' })]);
  });

  it('a second press while the first one runs posts nothing more', async () => {
    await openApply(CV_JOB);
    const button = await screen.findByTestId('jobApply.apply.button');
    await waitFor(() => expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })));
    fireEvent.press(button);
    // Pressed with no wait in between, so it lands while the first run is still waiting for its
    // first answer.
    fireEvent.press(button);
    await probeParams(ROUTE_KEY.JOB_APPLIED);
    expect(applyPosts()).toHaveLength(1);
    // The phone check comes before the post. One call shows that the second press was stopped at
    // the start of the run and not just ahead of the post.
    expect(standIn.api.requests.filter((request) => request.path.endsWith('check-mobile-verified-by-other-seeker'))).toHaveLength(1);
  });

  it('a route reopened from the web address, its fields all text, still applies with the number id', async () => {
    // An object written into an address becomes '[object Object]' and the id becomes '600102'. The
    // body must still hold the number 600102; the text would not match.
    await openApply(CV_JOB, { jobDetail: '[object Object]', jobId: String(CV_JOB) });
    await screen.findByText('CV Nguyễn Văn Minh - Kinh doanh.pdf');
    await pressApplyWhenReady();
    await probeParams(ROUTE_KEY.JOB_APPLIED);
    expect(applyPosts()[0]?.body).toMatchObject({ job_id: CV_JOB, cv_type: 'cv_upload' });
  });

  // Number() would read '0x10' as 16 and '1e9' as 1,000,000,000, so a plain conversion would ask
  // about some other job. Only a positive id in plain decimal digits may lead to a request.
  it.each([0, '0x10', '1e9', '1.5', '-1'])('a route with the job id %p sends nothing', async (jobId) => {
    await openApply(CV_JOB, { jobId });
    await pressApplyWhenReady();
    // A request that must not happen cannot be waited for, so the test leaves 200 ms in which one
    // could still go out. The check below matches the earlier-application check as well as the
    // post.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(standIn.api.requests.filter((request) => request.path.includes('resume-applied'))).toHaveLength(0);
  });

  it('offers the builder and support without a CV, and the button stays off', async () => {
    // Emptied in place and before the screen opens, because the list is loaded on opening.
    world().applyCVs.length = 0;
    await openApply(CV_JOB);
    expect(await screen.findByText('Bạn chưa có CV ứng tuyển nào. Bạn có thể:')).toBeOnTheScreen();
    expect(screen.getByText('Tạo CV Online')).toBeOnTheScreen();
    expect(screen.getByText('Liên hệ hỗ trợ tải/tạo CV')).toBeOnTheScreen();
    expect(screen.getByTestId('jobApply.apply.button')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByText('Liên hệ hỗ trợ tải/tạo CV'));
    expect(await screen.findByText('Chọn 1 trong 2 phương thức liên hệ để được hỗ trợ tải CV hoặc tạo mới CV')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nhắn tin qua Zalo'));
    // The contact sheet has to be gone before the next press, which is meant for the button under
    // it.
    await waitFor(() => expect(screen.queryByText('Nhắn tin qua Zalo')).toBeNull());
    fireEvent.press(screen.getByText('Tạo CV Online'));
    expect(await probeParams(ROUTE_KEY.CV_BUILDER_HOME)).toEqual({ screen: ROUTE_KEY.JOB_APPLY });
    expect(track).toHaveBeenCalledWith({ eventName: EVENT_TRACKING.Create_CV_Clicked, attributes: { source: 'apply' } });
  });
});

describe('the CV list', () => {
  // The shape of an upload's answer. path_file is the part that later goes into the application as
  // its file; url does not.
  const CDN = (name: string) => ({ path_file: `cv/kivoro-seeker-10245/${name}`, url: `http://127.0.0.1/files/${name}` });

  it('puts an upload first and chosen; a second upload takes its place instead of growing the list', async () => {
    const upload = jest.spyOn(fileService, 'uploadFile');
    // The answers are used up in order: the first upload gets first.pdf, the second one
    // second.pdf.
    upload.mockResolvedValueOnce(CDN('first.pdf')).mockResolvedValueOnce(CDN('second.pdf'));
    await openApply(CV_JOB);
    await screen.findByText('CV Nguyễn Văn Minh - Kinh doanh.pdf');
    expect(screen.getAllByTestId('cvRow.select.button')).toHaveLength(3);

    // The picker fake must hold the document before the press that opens the picker.
    documentPickerFake.giveDocument({ name: 'first.pdf' });
    fireEvent.press(screen.getByText('Tải CV lên'));
    expect(await screen.findByText('first.pdf')).toBeOnTheScreen();
    documentPickerFake.giveDocument({ name: 'second.pdf' });
    fireEvent.press(screen.getByText('Tải CV lên'));
    expect(await screen.findByText('second.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('first.pdf')).toBeNull();

    const rows = screen.getAllByTestId('cvRow.select.button');
    // Three stored CVs and one upload make four rows; had the second upload been added beside the
    // first, there would be five.
    expect(rows).toHaveLength(4);
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([true, false, false, false]);
    expect(standIn.api.requests.some((request) => request.path.endsWith('seeker/upload-my-cv'))).toBe(false);

    await pressApplyWhenReady();
    await probeParams(ROUTE_KEY.JOB_APPLIED);
    expect(applyPosts()[0]?.body).toMatchObject({ file: 'cv/kivoro-seeker-10245/second.pdf', cv_type: 'cv_upload' });
  });

  it('is loaded again when the screen returns from another one, but not from a row preview', async () => {
    await openApply(CV_JOB);
    await screen.findByText('CV Nguyễn Văn Minh - Kinh doanh.pdf');
    // Counts again at each call, so the same helper serves before and after each trip away from
    // the screen.
    const loads = () => standIn.api.requests.filter((request) => request.path.endsWith('seeker/list-cv-files')).length;
    expect(loads()).toBe(1);

    fireEvent.press(screen.getAllByTestId('cvRow.preview.button')[1] as never);
    expect(await probeParams(ROUTE_KEY.WEBVIEW_SCREEN)).toMatchObject({ title: 'Xem CV', type: 'pdf' });
    act(() => navigationRef.goBack());
    await screen.findByText('Hồ sơ ứng tuyển');
    expect(loads()).toBe(1);

    // A CV built meanwhile shows first and chosen on return, as the builder's result screen leaves.
    world().applyCVs.unshift({ ...world().applyCVs[1]!, cv_file: 'cv/10245/moi.pdf', cv_name: 'CV mới tạo' });
    act(() => navigationRef.navigate(ROUTE_KEY.CV_BUILDER_HOME, { screen: ROUTE_KEY.JOB_APPLY }));
    await probeParams(ROUTE_KEY.CV_BUILDER_HOME);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('CV mới tạo')).toBeOnTheScreen();
    // One load on opening and one on the return from the builder; the preview in between added
    // none.
    expect(loads()).toBe(2);
    expect(screen.getAllByTestId('cvRow.select.button')[0]).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });
});

describe('whether the seeker may apply again', () => {
  // Adds an earlier application for the CV job to the world. daysAgo sets its age in whole days,
  // and status is 1 for approved and 2 for awaiting review, as the cases below use them.
  const applied = (daysAgo: number, status: number) =>
    world().applications.push({
      id: 790001, job_id: CV_JOB, resume_id: 790101, file: FIRST_CV, cv_type: 'cv_upload',
      js_application_status: 1, applied_at: now() - daysAgo * DAY, status,
    });

  // The two cases block for different reasons: an approved application counts on its own day,
  // while one awaiting review still blocks after three days.
  it.each([
    ['approved today', 0, 1],
    ['still awaiting review', 3, 2],
  ])('an application %s stops the new one before it is posted', async (_name, daysAgo, status) => {
    applied(daysAgo, status);
    await openApply(CV_JOB);
    await pressApplyWhenReady();
    expect(await screen.findByText('Bạn đã ứng tuyển vị trí này')).toBeOnTheScreen();
    expect(screen.getByText('Bạn vui lòng thử lại vào ngày hôm sau')).toBeOnTheScreen();
    expect(applyPosts()).toHaveLength(0);
    expect(submitted()).toEqual([expect.objectContaining({ status: 'fail', error_message: 'Bạn đã ứng tuyển vị trí này' })]);
    // A repeat stopped by the check is reported as a failure to analytics, but attribution hears
    // nothing of it.
    expect(attributed()).toEqual([]);
  });

  it('an application approved yesterday lets the new one through', async () => {
    // Status 1 as in the blocked case above, but 86,400 seconds older, which puts it on the day
    // before; the day alone makes the difference.
    applied(1, 1);
    await openApply(CV_JOB);
    await pressApplyWhenReady();
    await probeParams(ROUTE_KEY.JOB_APPLIED);
    expect(applyPosts()).toHaveLength(1);
  });

  // One case answers with a code the screen has no handling for, the other fails at the HTTP
  // level. Both must end in the same general popup, since neither says that the seeker has
  // applied.
  it.each([
    ['an unhandled answer code', { code: 1109998, msg: 'Hệ thống đang bận' }],
    ['a failed request', { httpStatus: 500 }],
  ])('%s of the check is the general error, never the applied popup', async (_name, answer) => {
    const alerts = recordAlerts();
    // Used up after one request, so the second press further down meets the normal answer and goes
    // through.
    standIn.api.override({ method: 'GET', path: 'job/seeker/resume-applied-newest', ...answer, times: 1 });
    await openApply(CV_JOB);
    await pressApplyWhenReady();
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    expect(screen.queryByText('Bạn đã ứng tuyển vị trí này')).toBeNull();
    expect(alerts.alerts).toHaveLength(1);
    expect(applyPosts()).toHaveLength(0);
    expect(submitted()).toEqual([expect.objectContaining({ status: 'fail', error_message: 'Lỗi từ API' })]);
    // The screen stays as it was: the popup closes and the button works again.
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull());
    await pressApplyWhenReady();
    await probeParams(ROUTE_KEY.JOB_APPLIED);
  });
});

describe('a refused application', () => {
  // Columns: the answer code, the popup title, the text for analytics and the text for
  // attribution. The first two codes have their own title and are named in both texts; 1109999 has
  // none and falls back to the general wording.
  it.each([
    [1101004, 'Việc làm đã hết hạn', 'Lỗi này có mã là : 1101004', 'submitted failed : 1101004'],
    [422, 'Dữ liệu không hợp lệ', 'Lỗi này có mã là : 422', 'submitted failed : 422'],
    [1109999, 'Đã có lỗi xảy ra', 'Lỗi từ API', 'API error'],
  ])('code %p shows "%s" and reports the refusal', async (code, title, analyticsText, attributionText) => {
    standIn.api.override({ method: 'POST', path: 'job/api/v1/seeker/resume-applied', code, msg: 'refused', times: 1 });
    await openApply(CV_JOB);
    await pressApplyWhenReady();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(stackNames()).toContain(ROUTE_KEY.JOB_APPLY);
    expect(submitted()).toEqual([expect.objectContaining({ status: 'fail', error_message: analyticsText })]);
    // Unlike a repeat stopped by the check, a refusal of the post itself reaches attribution too,
    // with its own wording.
    expect(attributed()).toEqual([expect.objectContaining({ status: 'fail', error_message: attributionText })]);
  });

  it('a post that fails outright gives the generic alert and no event', async () => {
    const alerts = recordAlerts();
    // An HTTP failure brings no answer code, so there is no refusal to report: the seeker gets an
    // alert, and the loading cover must go so that the form can be used again.
    standIn.api.override({ method: 'POST', path: 'job/api/v1/seeker/resume-applied', httpStatus: 502, times: 1 });
    await openApply(CV_JOB);
    await pressApplyWhenReady();
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']));
    expect(submitted()).toEqual([]);
    expect(screen.queryByTestId('jobApply.loading')).toBeNull();
  });
});

describe('answers that arrive after sign-out', () => {
  // The session ends while the step's request is on its way: its answer shows and reports nothing.
  const late = <T,>(method: string, path: string, spy: () => jest.SpyInstance<Promise<T>>) => ({ method, path, spy });
  // Each spy is wrapped in a function so that it is made inside its own test. Made while the table
  // is built, all of them would be restored after the first test that ran.
  it.each([
    ['the phone check', late('POST', '/seeker/api/v1/check-mobile-verified-by-other-seeker', () => jest.spyOn(authApis, 'checkMobileVerified'))],
    ['the check of earlier applications', late('GET', 'job/seeker/resume-applied-newest', () => jest.spyOn(jobApis, 'getCVAppliedNewest'))],
    ['the application', late('POST', 'job/api/v1/seeker/resume-applied', () => jest.spyOn(jobApis, 'applyJob'))],
  ])('of %s give no popup, alert or event', async (_name, { method, path, spy }) => {
    const alerts = recordAlerts();
    // This spy has no replacement, so the real call still runs; its recorded result is the promise
    // awaited below.
    const call = spy();
    // The 300 ms hold the answer back long enough for the session to end while the request is on
    // its way.
    standIn.api.override({ method, path, delayMs: 300, times: 1 });
    await openApply(CV_JOB);
    await pressApplyWhenReady();
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    // Must come after the call was counted and before the answer: earlier, the step would not have
    // started; later, the answer would already have been handled.
    endSessionNumber();
    await act(async () => {
      // Waits for the promise the screen received, so the checks below run after the late answer.
      // It may reject because the session has ended, and the catch keeps that from failing the
      // test.
      await call.mock.results[0]?.value.catch(() => undefined);
    });
    expect(alerts.alerts).toEqual([]);
    expect(submitted()).toEqual([]);
    expect(attributed()).toEqual([]);
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    expect(screen.queryByTestId(`probe.${ROUTE_KEY.JOB_APPLIED}`)).toBeNull();
  });

  it.each([
    ['the CV list', CV_JOB, { path: 'seeker/list-cv-files' }, () => jest.spyOn(profileApis, 'getListCVs')],
    ['the cover letter', NO_CV_JOB, { client: 'web' as const, path: 'mix/fe/api/v1/cover-letter/latest' }, () => jest.spyOn(mixApis, 'getCoverLetter')],
  ])('of %s leave the section under its cover', async (_name, jobId, where, spy) => {
    const call = spy();
    standIn.api.override({ method: 'GET', ...where, delayMs: 300, times: 1 });
    await openApply(jobId);
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    endSessionNumber();
    await act(async () => {
      await (call.mock.results[0]?.value as Promise<unknown>).catch(() => undefined);
    });
    // The late answer is dropped whole: it neither fills the section nor lifts its cover to show
    // an empty one.
    expect(screen.getByTestId('jobApply.cvLoading.view')).toBeOnTheScreen();
  });

  it('of the phone check behind "Tiếp tục" give no alert', async () => {
    const alerts = recordAlerts();
    const call = jest.spyOn(authApis, 'checkMobileVerified');
    // An unverified phone makes this job show "Tiếp tục" in place of the apply button, which
    // starts the phone check on its own.
    seekerWith({ token_sms: 'no_verified' });
    standIn.api.override({ method: 'POST', path: '/seeker/api/v1/check-mobile-verified-by-other-seeker', delayMs: 300, times: 1 });
    await openApply(NO_CV_JOB);
    fireEvent.press(await screen.findByTestId('jobApply.continue.button'));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    endSessionNumber();
    await act(async () => {
      await call.mock.results[0]?.value.catch(() => undefined);
    });
    expect(alerts.alerts).toEqual([]);
    expect(standIn.api.requests.some((request) => request.path.endsWith('request-otp'))).toBe(false);
  });
});

describe('a CV-optional application', () => {
  it('sends no_cv with the attached latest CV, the introduction and the goal provinces', async () => {
    // Stored before the screen opens, because the ids 122 and 73 are turned into the names checked
    // below with this table.
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
    await openApply(NO_CV_JOB, { openFrom: undefined });
    expect(await screen.findByText('Địa điểm làm việc:')).toBeOnTheScreen();
    expect(screen.getByText('TP.HCM • Hà Nội')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('switch'));
    expect(await screen.findByText('CV Nguyễn Văn Minh - Kinh doanh.pdf')).toBeOnTheScreen();
    const introduction = screen.getByTestId('jobApply.selfIntroduction.input');
    // The latest introduction replaces the text in the box when it arrives, so typing has to wait
    // for it; otherwise the typed words would be overwritten.
    await waitFor(() => expect(introduction.props.value).toMatch(/^Em có 3 năm/));
    fireEvent.changeText(introduction, 'Tôi chăm chỉ');
    expect(screen.getByText('12/255')).toBeOnTheScreen();
    await pressApplyWhenReady();
    await probeParams(ROUTE_KEY.JOB_APPLIED);
    // cv_type stays 'no_cv' although a file is attached, the two goal ids are joined with a comma,
    // and open_from is left out because the route had none.
    expect(applyPosts()[0]?.body).toEqual({
      job_id: NO_CV_JOB, file: FIRST_CV, search_id: 'run-1', cv_type: 'no_cv', bio: 'Tôi chăm chỉ', provinces: '122,73',
    });
    expect(submitted()[0]).toMatchObject({ cv_required: 'no', cv_attached: 'yes' });
  });

  it('without the cover letter there is no switch and the introduction starts empty; it stops at 255', async () => {
    standIn.api.override({ client: 'web', method: 'GET', path: 'mix/fe/api/v1/cover-letter/latest', httpStatus: 500, times: 1 });
    await openApply(NO_CV_JOB);
    const introduction = await screen.findByTestId('jobApply.selfIntroduction.input');
    // Waits for the failed request to be handled; before that, a missing switch and an empty box
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('jobApply.cvLoading.view')).toBeNull());
    expect(screen.queryByText('CV đính kèm')).toBeNull();
    expect(introduction.props.value).toBe('');
    // changeText skips the native maxLength, so it is the cut in the input's own handler that
    // turns 300 characters into 255.
    fireEvent.changeText(introduction, 'a'.repeat(300));
    expect(screen.getByText('255/255')).toBeOnTheScreen();
    expect(screen.getByTestId('jobApply.selfIntroduction.input').props.value).toHaveLength(255);
  });

  it('leaves the provinces out without stored job goals', async () => {
    act(() => appStore.globalProfile.setJobGoals(null));
    await openApply(NO_CV_JOB);
    await pressApplyWhenReady();
    await probeParams(ROUTE_KEY.JOB_APPLIED);
    // The field must be absent, not sent as an empty text.
    expect(applyPosts()[0]?.body).not.toHaveProperty('provinces');
  });
});

describe('verifying the contact first', () => {
  it('with neither verified, asks for an e-mail code without checking the phone', async () => {
    // Code requests are signed with the key the device registration uploads.
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-apply');
    await authApis.storeDeviceInfo();
    seekerWith({ token_sms: 'no_verified', token_email: 'no_verified' });
    await openApply(CV_JOB);
    fireEvent.press(await screen.findByTestId('jobApply.continue.button'));
    const params = (await probeParams(ROUTE_KEY.OTP_VERIFY)) as Record<string, unknown>;
    // The e-mail code uses otpType 2 and the phone code 1. A first request starts with the full 60
    // seconds and no error.
    expect(params).toMatchObject({ otpType: 2, isVerifyApplyCV: true, createdAtOTP: 60, errorData: {} });
    expect(params.requestId).toEqual(expect.any(String));
    expect(authenticationStore.email).toBe('minh.nguyen@example.vn');
    expect(standIn.api.requests.some((request) => request.path.endsWith('check-mobile-verified-by-other-seeker'))).toBe(false);
  });

  it('a second code request of the visit keeps the first request id and what is left of its minute', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-apply');
    await authApis.storeDeviceInfo();
    seekerWith({ token_sms: 'no_verified', token_email: 'no_verified' });
    await openApply(CV_JOB);
    fireEvent.press(await screen.findByTestId('jobApply.continue.button'));
    const first = (await probeParams(ROUTE_KEY.OTP_VERIFY)) as { requestId: string };
    // Going back leaves the same apply screen mounted, so the next press belongs to the same visit
    // and must reuse its request id.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('jobApply.continue.button'));
    const second = (await probeParams(ROUTE_KEY.OTP_VERIFY)) as { requestId: string; createdAtOTP: number; errorData: object };
    expect(second.requestId).toBe(first.requestId);
    // The API turns down a second request within the minute with this code, yet the code screen
    // still opens and is handed the error.
    expect(second.errorData).toMatchObject({ codeError: 1001008 });
    // The remaining time is 60 minus the seconds since the first request; the lower bound leaves
    // the test just under ten seconds for the trip back.
    expect(second.createdAtOTP).toBeGreaterThan(50);
    expect(second.createdAtOTP).toBeLessThanOrEqual(60);
  });

  it('at apply time, the own number verified by another account leads to the code screen instead', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-apply');
    await authApis.storeDeviceInfo();
    // A copy of the seeker with another id and e-mail keeps the same phone number, and being
    // verified there is what makes the conflict.
    world().seekers.push({ ...standIn.seeker(), id: 10999, email: 'khac@example.vn', token_sms: 'verified' as const });
    await openApply(CV_JOB);
    await pressApplyWhenReady();
    expect(await probeParams(ROUTE_KEY.OTP_VERIFY)).toMatchObject({ otpType: 1, isVerifyApplyCV: true });
    expect(authenticationStore.phoneNumber).toBe('0912345678');
    // The run stops before the check of earlier applications as well as before the post; includes
    // matches both paths.
    expect(standIn.api.requests.some((request) => request.path.includes('resume-applied'))).toBe(false);
  });

  it('a code request without a usable answer says so and opens no code screen', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-apply');
    await authApis.storeDeviceInfo();
    const alerts = recordAlerts();
    seekerWith({ token_sms: 'no_verified', token_email: 'no_verified' });
    standIn.api.override({ method: 'POST', path: '/seeker/api/v2/request-otp', code: 1109997, msg: 'lỗi', times: 1 });
    await openApply(CV_JOB);
    fireEvent.press(await screen.findByTestId('jobApply.continue.button'));
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']));
    // A failed code request is not repeated by itself; the form stays for another press.
    expect(standIn.api.requests.filter((request) => request.path.endsWith('request-otp'))).toHaveLength(1);
    expect(screen.queryByTestId(`probe.${ROUTE_KEY.OTP_VERIFY}`)).toBeNull();
    expect(screen.getByTestId('jobApply.continue.button')).toBeOnTheScreen();
  });

  it('a phone verified by another account shows its message under the input and asks for no code', async () => {
    seekerWith({ token_sms: 'no_verified' });
    // Copied after the seeker was set to unverified, so token_sms has to be set again on the copy.
    const other = { ...standIn.seeker(), id: 10999, email: 'khac@example.vn', token_sms: 'verified' as const };
    world().seekers.push(other);
    await openApply(NO_CV_JOB);
    fireEvent.press(await screen.findByTestId('jobApply.continue.button'));
    expect(await screen.findByText('Số điện thoại đã được xác thực bởi tài khoản khác')).toBeOnTheScreen();
    expect(standIn.api.requests.some((request) => request.path.endsWith('request-otp'))).toBe(false);
    expect(screen.getByTestId('jobApply.continue.button')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it('a generated e-mail address starts empty and keeps "Tiếp tục" off', async () => {
    // The seeker does hold an address, but the flag marks it as generated, so it is not offered
    // and the empty input keeps the button disabled.
    seekerWith({ token_sms: 'no_verified', token_email: 'no_verified', is_auto_generate_email: 1, email: 'u10245@kivoro.local' });
    await openApply(CV_JOB);
    expect(await screen.findByTestId('jobApply.email.input')).toHaveProp('value', '');
    expect(screen.getByTestId('jobApply.continue.button')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  // The flag may be a number, a boolean or absent; 1 and true count as generated, the rest do not.
  // Each row runs both tests below.
  describe.each<[string, Partial<Record<keyof SeekerInfo, unknown>>, boolean]>([
    ['1', { is_auto_generate_email: 1 }, true],
    ['true', { is_auto_generate_email: true }, true],
    ['0', { is_auto_generate_email: 0 }, false],
    ['false', { is_auto_generate_email: false }, false],
    ['missing', { is_auto_generate_email: undefined }, false],
  ])('an e-mail address whose generated flag is %s', (_name, flag, generated) => {
    const ADDRESS = 'u10245@kivoro.local';
    // The flag is spread last, and Object.assign copies undefined too, so the 'missing' row really
    // clears the field on the API's seeker.
    const withAddress = (fields: Partial<Record<keyof SeekerInfo, unknown>>) => seekerWith({ ...fields, email: ADDRESS, ...flag });

    it(generated ? 'leaves the form’s e-mail input empty' : 'fills the form’s e-mail input with it', async () => {
      withAddress({ token_sms: 'no_verified', token_email: 'no_verified' });
      await openApply(CV_JOB);
      expect(await screen.findByTestId('jobApply.email.input')).toHaveProp('value', generated ? '' : ADDRESS);
    });

    it(generated ? 'is left out of the verified contact' : 'shows in the verified contact', async () => {
      withAddress({ token_sms: 'verified', token_email: 'verified' });
      await openApply(CV_JOB);
      // Waits for the contact block first; without it, finding no e-mail would also pass on a
      // screen that has not drawn yet.
      expect(await screen.findByText('Số điện thoại:')).toBeOnTheScreen();
      expect(screen.queryAllByText('Email:')).toHaveLength(generated ? 0 : 1);
      expect(screen.queryAllByText(ADDRESS)).toHaveLength(generated ? 0 : 1);
    });
  });

  it('the reloaded seeker switches the screen to its verified layout', async () => {
    seekerWith({ token_sms: 'no_verified', token_email: 'no_verified' });
    await openApply(CV_JOB);
    await screen.findByTestId('jobApply.continue.button');
    // Changes the store while the screen is open. The phone stays unverified from the first call,
    // so the verified e-mail alone is enough for this job.
    seekerWith({ token_email: 'verified' });
    expect(await screen.findByText('CV Nguyễn Văn Minh - Kinh doanh.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('jobApply.continue.button')).toBeNull();
  });
});
