/*
 * Runs the whole survey against a fake API, from the load through the question and the CV step to
 * the done screen. A test first shapes the seeker and the fake world, then calls `openSurvey`,
 * since the load decides the steps from what it finds there. After that it presses texts on screen
 * and checks the place in the navigation, the recorded requests, the tracked events and the shared
 * stores. The stores outlive a single test, so the setup hook resets what an earlier test may have
 * left.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { documentPickerFake } from '@fakes/documentPicker';
import { setUpStandInApi } from '@fakes/standInApi';

import { EVENT_TRACKING, FULFIL_PROFILE_TAB_KEY, ROUTE_KEY } from '@/constants';
import { ENDPOINTS } from '@/constants/endpoints';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { fileService } from '@/services/file';
import { appStore } from '@/stores';

import { fulfilProfileStore } from './store';
import { HOME_TABS_TEXT, renderSurvey, surveyPlace } from './test-utils/renderSurvey';

const standIn = setUpStandInApi();
// Three loads, the editors' first render and the loader's pause take longer on a busy machine.
configure({ asyncUtilTimeout: 5000 });
const { SEEKER } = ENDPOINTS;
const { STEP_SKILL, STEP_CV_UPLOAD } = FULFIL_PROFILE_TAB_KEY;
const QUESTION = 'Bạn đã có kinh nghiệm làm việc chưa?';
const DONE = 'Hoàn tất cập nhật thông tin';
const CDN_ANSWER = { path_file: 'cv/kivoro-seeker-10245/cv-khao-sat.pdf', url: 'http://127.0.0.1/files/cv/kivoro-seeker-10245/cv-khao-sat.pdf' };

/**
 * Endpoint constants may begin with a slash while recorded paths do not, so it is stripped before
 * comparing. Without `method`, requests of any method count.
 */
const requestsTo = (path: string, method?: string) =>
  standIn.api.requests.filter((request) => request.path === path.replace(/^\//, '') && (!method || request.method === method));
/**
 * Reads `track` at call time, so it sees the spy of the running test, and returns just the
 * attributes of the events with this name.
 */
const eventsSent = (name: string) => track.mock.calls.filter(([event]) => event.eventName === name).map(([event]) => event.attributes);
/**
 * Spells the bar as letters in drawing order: `FP` is one filled segment followed by a pale one.
 * An empty string means no segments, which covers both the placeholder and no bar at all.
 */
const segments = () => [
  ...screen.queryAllByTestId(/fulfilProfile\.progress(Done|Todo)\.view/).map((view) => (view.props.testID.includes('Done') ? 'F' : 'P')),
].join('');

/**
 * Both are replaced before each test, because `restoreAllMocks` takes the previous spy away.
 */
let track: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;

/**
 * Changes the app's own record and not the one held by the fake API. Call it before `openSurvey`,
 * as the experience status helps decide which steps are needed.
 */
function seekerWith(experienceStatus?: number) {
  appStore.globalProfile.setSeekerInfo({ ...standIn.seeker(), experience_status: experienceStatus } as never);
}

/** Opens the survey and waits until its load has ended and the loader gone. */
async function openSurvey() {
  // The close glyph is drawn only while nothing is loading, so its presence shows that the header
  // has been redrawn after the load.
  await renderSurvey();
  await waitFor(() => expect(fulfilProfileStore.isLoading).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('fulfilProfile.close.button')).toBeOnTheScreen());
}

// Signing in comes first because the survey's calls run as a seeker. The finish flag lives in a
// shared store: left true by an earlier test, it would put the done screen over the next survey.
// `act` covers components that observe it.
beforeEach(() => {
  standIn.signIn();
  track = jest.spyOn(analyticsService, 'trackEvent');
  alerts = recordAlerts();
  act(() => fulfilProfileStore.setFinishFulfilProfile(false));
});

// Removes the spies on services, so that a mocked upload or save does not leak into the next test,
// and drops any document still waiting in the picker.
afterEach(() => {
  jest.restoreAllMocks();
  documentPickerFake.clear();
});

describe('the survey frame', () => {
  it('asks the question of a seeker without experience entry or answer, without bar or title, and reports its start', async () => {
    seekerWith(undefined);
    // With the experiences emptied but skills and CV left in place, the experience step is the
    // only one needed.
    standIn.api.state.world.experiences = [];
    await openSurvey();
    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByText('Đã có kinh nghiệm')).toBeOnTheScreen();
    expect(screen.getByText('Chưa có kinh nghiệm')).toBeOnTheScreen();
    // The question page keeps the bar's room free without drawing segments, hence the empty string
    // below.
    expect(screen.getByTestId('fulfilProfile.progress.placeholder')).toBeOnTheScreen();
    expect(segments()).toBe('');
    expect(eventsSent(EVENT_TRACKING.Profile_Onboarding_Started)).toEqual([{ source: 'push', channel: 'IN_APP' }]);
  });

  it('"Chưa có kinh nghiệm" with skills and CV still needed: saves the answer and opens skills with two segments', async () => {
    seekerWith(undefined);
    standIn.api.state.world.experiences = [];
    standIn.api.state.world.skills = [];
    standIn.api.state.world.myCVs = [];
    await openSurvey();
    fireEvent.press(await screen.findByText('Chưa có kinh nghiệm'));

    // The needed steps are experience, skills and CV. The answer jumps to `inputSteps[1]`, the
    // entry after experience, which is skills.
    await waitFor(() => expect(surveyPlace().tab).toBe(STEP_SKILL));
    // Three needed steps give two segments, because "no experience" drops the first: skills is
    // filled and CV pale.
    expect(segments()).toBe('FP');
    // The bar's title and the step's heading.
    expect(await screen.findByText('Kỹ năng của bạn là gì?')).toBeOnTheScreen();
    expect(screen.getAllByText('Kỹ năng')).toHaveLength(2);
    // The local record is written before the request is sent, so it needs no waiting, unlike the
    // request checked next.
    expect(appStore.globalProfile.seekerInfo?.experience_status).toBe(2);
    await waitFor(() => expect(requestsTo(SEEKER.UPDATE_EXPERIENCE_STATUS)).toHaveLength(1));
    expect(requestsTo(SEEKER.UPDATE_EXPERIENCE_STATUS)[0]?.body).toEqual({ experience_status: 2 });
    expect(standIn.seeker().experience_status).toBe(2);
  });

  it('a double tap on an answer sends it once', async () => {
    seekerWith(undefined);
    standIn.api.state.world.experiences = [];
    // The answer stays out until the test lets it go.
    let answer: (value: null) => void = () => undefined;
    // Holding the promise open keeps the first submission running, so the second press meets a
    // busy guard. With an instant answer the guard could be free again and the test would prove
    // nothing.
    const send = jest.spyOn(profileApis, 'updateExperienceStatus').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSurvey();
    const choice = await screen.findByText('Chưa có kinh nghiệm');
    fireEvent.press(choice);
    fireEvent.press(choice);
    // Appears although the save is still pending: the survey moves on without waiting for the
    // server.
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    expect(send.mock.calls).toEqual([[2]]);
    // Lets the pending submission end inside the test, within `act`, so no state update arrives
    // after it.
    await act(async () => answer(null));
  });

  it('"Chưa có kinh nghiệm" as the only step: the done screen, without a completion event', async () => {
    seekerWith(undefined);
    standIn.api.state.world.experiences = [];
    await openSurvey();
    fireEvent.press(await screen.findByText('Chưa có kinh nghiệm'));
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    // This path sets the finish flag straight from the answer handler. The CV step's "Hoàn tất",
    // by contrast, does send the event.
    expect(eventsSent(EVENT_TRACKING.Profile_Onboarding_Completed)).toHaveLength(0);

    fireEvent.press(screen.getByText('Khám phá việc làm'));
    expect(await screen.findByText(HOME_TABS_TEXT)).toBeOnTheScreen();
    // Home is the only route left, so the back button cannot return to the survey.
    expect(surveyPlace().stack).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK]);
    // Leaving must also clear the flag, or the next survey would open with the done screen on top.
    expect(fulfilProfileStore.isFinishFulfilProfile).toBe(false);
  });

  it('"Đã có kinh nghiệm" opens the experience form above the question page', async () => {
    seekerWith(undefined);
    standIn.api.state.world.experiences = [];
    await openSurvey();
    fireEvent.press(await screen.findByText('Đã có kinh nghiệm'));
    // The form is pushed inside the first tab and the question page stays beneath it, so going
    // back leads to the question.
    await waitFor(() => expect(surveyPlace().firstTab).toEqual([ROUTE_KEY.SURVEY_EXPERIENCE, ROUTE_KEY.STEP_EXPERIENCE]));
    expect(await screen.findByText('Kinh nghiệm làm việc gần nhất của bạn là')).toBeOnTheScreen();
    // Once as the bar's title and once as the step's heading.
    expect(screen.getAllByText('Kinh nghiệm làm việc')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Nhập tên công ty')).toBeOnTheScreen();
    expect(appStore.globalProfile.seekerInfo?.experience_status).toBe(1);
  });

  it('a seeker who answered "experienced" but has no entry lands on the form directly', async () => {
    // Status 1 with zero entries still makes the experience step needed, but the question has its
    // answer. The form therefore opens by itself, with the question page below it as after a tap.
    seekerWith(1);
    standIn.api.state.world.experiences = [];
    await openSurvey();
    await waitFor(() => expect(surveyPlace().firstTab).toEqual([ROUTE_KEY.SURVEY_EXPERIENCE, ROUTE_KEY.STEP_EXPERIENCE]));
  });

  it('the close glyph asks first while an entry is unsaved: staying keeps the step, stopping leaves', async () => {
    seekerWith(2);
    standIn.api.state.world.skills = [];
    await openSurvey();
    await waitFor(() => expect(surveyPlace().tab).toBe(STEP_SKILL));

    // Sets the unsaved mark directly in place of editing the skills, since the close button's
    // reaction depends on the mark alone here.
    act(() => fulfilProfileStore.setIsShowModalWarning(true));
    fireEvent.press(screen.getByTestId('fulfilProfile.close.button'));
    expect(await screen.findByText('Bạn muốn dừng cập nhật?')).toBeOnTheScreen();
    expect(screen.getByText('Hồ sơ chưa hoàn thiện sẽ giảm 29% cơ hội được nhà tuyển dụng tìm thấy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tiếp tục hoàn thiện hồ sơ '));
    await waitFor(() => expect(screen.queryByText('Bạn muốn dừng cập nhật?')).toBeNull());
    // Staying closes the popup and changes neither the step nor the mark, which is why the second
    // press on close asks again.
    expect(surveyPlace().tab).toBe(STEP_SKILL);

    fireEvent.press(screen.getByTestId('fulfilProfile.close.button'));
    fireEvent.press(await screen.findByText('Dừng cập nhật'));
    expect(await screen.findByText(HOME_TABS_TEXT)).toBeOnTheScreen();
    // Leaving forgets the steps and the unsaved mark.
    expect(fulfilProfileStore.inputSteps).toEqual([]);
    expect(fulfilProfileStore.isShowModalWarning).toBe(false);
  });

  it('a failed load alerts and leaves a blank page with the close glyph as the way out', async () => {
    seekerWith(undefined);
    // Up to two GETs of the experience list are dropped, yet the seeker must see a single alert.
    standIn.api.override({ method: 'GET', path: SEEKER.CREATE_PROFILE_EXPERIENCE, drop: true, times: 2 });
    await openSurvey();
    expect(alerts.openAlerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']);
    // No steps are known after the failure, so the question page draws nothing even though loading
    // has ended.
    expect(screen.queryByText(QUESTION)).toBeNull();
    fireEvent.press(screen.getByTestId('fulfilProfile.close.button'));
    expect(await screen.findByText(HOME_TABS_TEXT)).toBeOnTheScreen();
  });
});

describe('the CV step', () => {
  // An experienced seeker whose entries and skills are in place lacks only the CV, so the survey
  // opens on that step without the question.
  beforeEach(() => {
    seekerWith(1);
    standIn.api.state.world.myCVs = [];
  });

  it('"Hoàn tất" without a file ends the survey at once without any CV call', async () => {
    await openSurvey();
    await waitFor(() => expect(surveyPlace().tab).toBe(STEP_CV_UPLOAD));
    fireEvent.press(await screen.findByText('Hoàn tất'));
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    // The file is optional: finishing without one sends nothing to the CV endpoint but still
    // counts as a completed survey.
    expect(requestsTo(SEEKER.UPLOAD_MY_CV)).toHaveLength(0);
    expect(eventsSent(EVENT_TRACKING.Profile_Onboarding_Completed)).toHaveLength(1);
    // "Xem thông tin cá nhân" leaves for the Profile tab of the home tabs.
    fireEvent.press(screen.getByText('Xem thông tin cá nhân'));
    expect(await screen.findByText(HOME_TABS_TEXT)).toBeOnTheScreen();
  });

  it('an uploaded file is saved on "Hoàn tất", marks the CV lists for reload and ends the survey', async () => {
    // Replaces the file transfer only; the save that follows still goes to the fake API and can be
    // inspected.
    jest.spyOn(fileService, 'uploadFile').mockResolvedValue(CDN_ANSWER);
    documentPickerFake.giveDocument({ name: 'cv-khao-sat.pdf' });
    // Taken before the survey opens, because the check at the end is simply that the value has
    // changed.
    const marker = appStore.globalProfile.reloadListCVProfile;
    await openSurvey();
    await waitFor(() => expect(surveyPlace().tab).toBe(STEP_CV_UPLOAD));

    fireEvent.press(await screen.findByText('Tải CV lên'));
    expect(await screen.findByText('cv-khao-sat.pdf')).toBeOnTheScreen();
    // Picking a file uploads it and marks the step unsaved, but the profile is not touched yet:
    // the save request waits for "Hoàn tất".
    expect(fulfilProfileStore.isShowModalWarning).toBe(true);
    expect(requestsTo(SEEKER.UPLOAD_MY_CV)).toHaveLength(0);

    fireEvent.press(screen.getByText('Hoàn tất'));
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    // The save passes on the storage path from the upload answer, not its `url`, along with the
    // name of the picked file.
    expect(requestsTo(SEEKER.UPLOAD_MY_CV, 'POST').map((request) => request.body)).toEqual([
      { filePath: CDN_ANSWER.path_file, fileName: 'cv-khao-sat.pdf' },
    ]);
    expect(appStore.globalProfile.reloadListCVProfile).not.toBe(marker);
    expect(appStore.globalProfile.seekerInfo?.cv_available).toBe(true);
  });

  it('a refused save keeps the step with its file and raises the error popup; the survey does not finish', async () => {
    jest.spyOn(fileService, 'uploadFile').mockResolvedValue(CDN_ANSWER);
    documentPickerFake.giveDocument({ name: 'cv-khao-sat.pdf' });
    // Refuses one save with code 422; the upload before it succeeds, so the failure is confined to
    // the last step.
    standIn.api.override({ method: 'POST', path: SEEKER.UPLOAD_MY_CV, code: 422, msg: 'Tệp không hợp lệ', times: 1 });
    await openSurvey();
    await waitFor(() => expect(surveyPlace().tab).toBe(STEP_CV_UPLOAD));
    fireEvent.press(await screen.findByText('Tải CV lên'));
    await screen.findByText('cv-khao-sat.pdf');

    fireEvent.press(screen.getByText('Hoàn tất'));
    expect(await screen.findByText('Dữ liệu không hợp lệ')).toBeOnTheScreen();
    // Finishing depends on the save: no flag, no done screen and no completion event, while the
    // file stays listed so that the seeker need not pick it again.
    expect(fulfilProfileStore.isFinishFulfilProfile).toBe(false);
    expect(screen.queryByText(DONE)).toBeNull();
    expect(screen.getByText('cv-khao-sat.pdf')).toBeOnTheScreen();
    expect(eventsSent(EVENT_TRACKING.Profile_Onboarding_Completed)).toHaveLength(0);
  });
});
