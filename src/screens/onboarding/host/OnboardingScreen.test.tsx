import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Permissions from 'react-native-permissions';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';

import { EVENT_TRACKING, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import { analyticsService } from '@/services/analytics';
import { ENDPOINTS } from '@/constants/endpoints';
import { checkStepOnboarding } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { navigationSnapshot, openOnboardingTab, renderSignedOutStack } from '../test-utils/renderSignedOutStack';

const standIn = setUpStandInApi();
const permissions = jest.mocked(Permissions);
const { SEEKER } = ENDPOINTS;

/**
 * Recorded paths carry no leading slash, so one is stripped from the endpoint before comparing.
 */
const requestsTo = (path: string) => standIn.api.requests.filter((request) => request.path === path.replace(/^\//, ''));
/**
 * Steps 2 and 3 save to the same endpoint, so step 3 tests look at the last entry or compare
 * counts.
 */
const savesSent = () => requestsTo(SEEKER.ONBOARDING_JOB_GOALS_SAVE);
/**
 * Keeps just the attributes of the matching events, so an expected list checks both how many were
 * sent and what they held.
 */
const eventsSent = (spy: jest.SpyInstance, name: string) =>
  spy.mock.calls.filter(([event]) => event.eventName === name).map(([event]) => event.attributes);

const continueButton = () => screen.getByTestId('requestWelcome.continue.button');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

/**
 * The saved steps and answers must be in place before the gate runs, since it chooses the opening
 * step from them. Waiting for the header makes sure that step 2 is drawn before a test touches it.
 */
async function openAtStepTwo(steps: string[], data: object) {
  standIn.api.state.world.onboardingSteps = steps;
  standIn.api.state.world.onboardingData = data;
  await renderSignedOutStack();
  await act(() => checkStepOnboarding());
  await screen.findByText('Bước 2/3');
}

let track: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;

// Landing reaches the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

beforeEach(() => {
  localStorage.deleteAll();
  // The area data must be stored for province ids to be shown and reported as names, such as 122
  // as "TP.HCM".
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
  standIn.signIn();
  // The flag starts off although the seeker has signed in, so its later change to true marks the
  // landing.
  appStore.globalAuth.setIsAuthenticated(false);
  // The spy still calls the real method; it only records what was passed.
  track = jest.spyOn(analyticsService, 'trackEvent');
  alerts = recordAlerts();
});

// Takes the spy off trackEvent, so calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the onboarding host', () => {
  it('opens at step 2 from the gate with the saved answers, and its header shows two of three steps done', async () => {
    // Step "1" being saved is what sends the gate on to step 2.
    await openAtStepTwo(['1'], { job_title: 'Kế toán', provinces: [122] });

    // The current step counts as done: step 2 of 3 gives two done and one to do.
    expect(screen.getAllByTestId('onboarding.progressDone.view')).toHaveLength(2);
    expect(screen.getAllByTestId('onboarding.progressTodo.view')).toHaveLength(1);
    expect(screen.getByText(/phù hợp, cho mình hiểu thêm về bạn nhé 🥰/)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Kế toán')).toBeOnTheScreen();
    expect(screen.getByText('TP.HCM')).toBeOnTheScreen();
    // The row offers the other four, in their fixed order.
    const row = ['Hà Nội', 'Bình Dương', 'Đồng Nai', 'Cần Thơ'];
    for (const name of row) expect(screen.getByText(name)).toBeOnTheScreen();
    // Exactly one start event, even though the host opened past its first step.
    expect(eventsSent(track, EVENT_TRACKING.Onboarding_Started)).toHaveLength(1);
    // Step 1 is only created when the seeker goes back to it.
    expect(screen.queryByText('Tên')).toBeNull();
  });

  it('opened at step 1 shows one step done and the heading of the name', async () => {
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: 2, tokenVerify: 'verify-1' });
    expect(await screen.findByText('Bước 1/3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('onboarding.progressDone.view')).toHaveLength(1);
    expect(screen.getByText(/để nhận diện bạn dễ dàng hơn!/)).toBeOnTheScreen();
  });

  // Insets of 10 and 34 are used as they are, while a device without an inset still gets 20 under
  // the buttons. The keyboard is closed here, so its own spacing does not apply.
  it.each([
    [10, 10],
    [34, 34],
    [0, 20],
  ])('leaves a bottom inset of %p as %p under the steps', async (inset, space) => {
    await renderSignedOutStack(inset);
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: 2, tokenVerify: 'verify-1' });
    await screen.findByText('Bước 1/3');
    expect(screen.getByTestId('onboarding.host.view')).toHaveStyle({ paddingBottom: space });
  });
});

describe('step 2, job title and provinces', () => {
  it('keeps "Tiếp tục" off for a blank title or no province', async () => {
    await openAtStepTwo(['1'], {});
    expect(isDisabled(continueButton())).toBe(true);
    // Three spaces are text but count as a blank title.
    fireEvent.changeText(screen.getByTestId('requestWelcome.jobTitle.input'), '   ');
    fireEvent.press(screen.getByTestId('requestWelcome.suggest122.button'));
    // Waiting for the chosen tag proves that the province is in, so the button can only be off
    // because of the title.
    await waitFor(() => expect(screen.getByTestId('selectedTag.remove122.button')).toBeOnTheScreen());
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId('requestWelcome.jobTitle.input'), 'Kế toán');
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    // The title stays filled this time, which leaves the missing province as the reason for the
    // button going off again.
    fireEvent.press(screen.getByTestId('selectedTag.remove122.button'));
    await waitFor(() => expect(isDisabled(continueButton())).toBe(true));
  });

  it('moves suggested provinces between the row and the chosen list', async () => {
    await openAtStepTwo(['1'], {});
    // Province 73 begins in the row; choosing it takes its chip out, so the same id is never
    // offered and chosen at once.
    fireEvent.press(screen.getByTestId('requestWelcome.suggest73.button'));
    await waitFor(() => expect(screen.queryByTestId('requestWelcome.suggest73.button')).toBeNull());
    fireEvent.press(screen.getByTestId('selectedTag.remove73.button'));
    // Back in the row, at its end.
    await waitFor(() => expect(screen.getByTestId('requestWelcome.suggest73.button')).toBeOnTheScreen());
    // Collects the chips in the order they are drawn, so the comparison also proves that 73 moved
    // from its former place to behind 131.
    const order = screen.getAllByTestId(/^requestWelcome\.suggest\d+\.button$/).map((chip) => chip.props.testID);
    expect(order).toEqual([122, 119, 120, 131, 73].map((id) => `requestWelcome.suggest${id}.button`));
  });

  it('hides the row once five provinces are chosen', async () => {
    // None of these four ids is a suggestion, so the row still has all its chips; when 122 makes
    // five, it is the count that hides it and not a lack of suggestions.
    await openAtStepTwo(['1'], { job_title: 'Kế toán', provinces: [1, 2, 3, 4] });
    expect(screen.getByText('Gợi ý:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('requestWelcome.suggest122.button'));
    await waitFor(() => expect(screen.queryByText('Gợi ý:')).toBeNull());
  });

  it('drops ticks made in the picker when it is closed without "Lưu", and keeps them with it', async () => {
    await openAtStepTwo(['1'], { job_title: 'Kế toán', provinces: [73] });
    // Searches and ticks one province in the open picker. Both halves of the test use it, so they
    // differ only in how the picker is closed.
    const pickDaNang = async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm địa điểm làm việc'), 'Đà Nẵng');
      fireEvent.press(await screen.findByText('Đà Nẵng'));
    };
    fireEvent.press(screen.getByTestId('requestWelcome.provinces.button'));
    expect(await screen.findByText('Bạn muốn làm việc ở đâu?')).toBeOnTheScreen();
    await pickDaNang();
    // The tick shows as a tag while the picker is open, so its absence after closing means it was
    // dropped and not that it never registered.
    await waitFor(() => expect(screen.getByTestId('selectedTag.remove104.button')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByText('Bạn muốn làm việc ở đâu?')).toBeNull());
    expect(screen.queryByTestId('selectedTag.remove104.button')).toBeNull();

    fireEvent.press(screen.getByTestId('requestWelcome.provinces.button'));
    await screen.findByText('Bạn muốn làm việc ở đâu?');
    await pickDaNang();
    // The same tick again, now closed with the save button; the tag for 104 has to outlive the
    // picker.
    fireEvent.press(screen.getByTestId('requestWelcome.saveProvinces.button'));
    await waitFor(() => expect(screen.queryByText('Bạn muốn làm việc ở đâu?')).toBeNull());
    expect(screen.getByTestId('selectedTag.remove104.button')).toBeOnTheScreen();
    // Hà Nội is chosen, so the row holds the other four suggestions.
    expect(screen.queryByTestId('requestWelcome.suggest73.button')).toBeNull();
    expect(screen.getByTestId('requestWelcome.suggest122.button')).toBeOnTheScreen();
  });

  it('saves the title as typed with the provinces and step 1, reports names, and opens step 3', async () => {
    await openAtStepTwo(['1'], {});
    // The spaces around the title are deliberate: the request, the event and the params of step 3
    // must all carry them untrimmed.
    fireEvent.changeText(screen.getByTestId('requestWelcome.jobTitle.input'), ' Kế toán ');
    fireEvent.press(screen.getByTestId('requestWelcome.suggest73.button'));
    fireEvent.press(screen.getByTestId('requestWelcome.suggest122.button'));
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.press(continueButton());

    expect(await screen.findByText('Bước 3/3')).toBeOnTheScreen();
    // Comparing the whole list proves a single save. The ids keep the order of the presses, 73
    // before 122, and the event lists the names in that same order.
    expect(savesSent().map((request) => request.body)).toEqual([{ job_title: ' Kế toán ', provinces: [73, 122], step: 1 }]);
    expect(eventsSent(track, EVENT_TRACKING.Onboarding_Title_Location_Completed)).toEqual([
      { desired_title: ' Kế toán ', desired_location: ['Hà Nội', 'TP.HCM'] },
    ]);
    expect(navigationSnapshot().tabParams[ROUTE_KEY.EXPERIENCE]).toEqual({ jobTitle: ' Kế toán ', provinces: [73, 122] });
  });

  // The first two answers arrive with an error code and a message, which is shown. The third fails
  // at HTTP level, and no alert is expected for it.
  it.each<[string, object, string[]]>([
    ['an error the server marks (invalid data)', { code: 422, msg: 'Dữ liệu không hợp lệ' }, ['Dữ liệu không hợp lệ']],
    ['an error code the server does not mark', { code: 500, msg: 'Lỗi máy chủ' }, ['Lỗi máy chủ']],
    ['a failed request', { httpStatus: 503 }, []],
  ])('stays on step 2 after %s, with the server\'s message when it sent one', async (_case, answer, messages) => {
    await openAtStepTwo(['1'], { job_title: 'Kế toán', provinces: [122] });
    standIn.api.override({ method: 'POST', path: SEEKER.ONBOARDING_JOB_GOALS_SAVE, ...answer });
    fireEvent.press(continueButton());
    // Step 2 is on screen from the beginning, so the checks below mean something only once the
    // save has gone out.
    await waitFor(() => expect(savesSent()).toHaveLength(1));
    await waitFor(() => expect(navigationSnapshot().tab).toBe(ROUTE_KEY.REQUEST_QUESTION_WELCOME));
    expect(screen.getByText('Bước 2/3')).toBeOnTheScreen();
    expect(eventsSent(track, EVENT_TRACKING.Onboarding_Title_Location_Completed)).toEqual([]);
    // The seeker may press again.
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(messages);
  });

  it('"Quay lại" opens step 1 in its name mode with the stored name', async () => {
    // The name is stored before the gate runs, because going back fills step 1 from the stored
    // profile and not from step 2's answers.
    appStore.globalProfile.setSeekerInfo({ ...appStore.globalProfile.seekerInfo!, name: 'Nguyễn Văn An' });
    await openAtStepTwo(['1'], { job_title: 'Kế toán', provinces: [122] });
    fireEvent.press(screen.getByTestId('requestWelcome.back.button'));
    expect(await screen.findByDisplayValue('Nguyễn Văn An')).toBeOnTheScreen();
    // The params hold the name alone, without the otpType and tokenVerify that the sign-up path
    // passes.
    expect(navigationSnapshot().tabParams[ROUTE_KEY.INPUT_FULL_NAME]).toEqual({ name: 'Nguyễn Văn An' });
  });
});

describe('step 3, experience and the end of the onboarding', () => {
  // Reaches step 3 by pressing through step 2, so its params come from real navigation. This
  // leaves one save recorded before the test's own press.
  async function openAtStepThree() {
    await openAtStepTwo(['1'], { job_title: 'Kế toán', provinces: [73, 122] });
    fireEvent.press(continueButton());
    await screen.findByText('Bước 3/3');
  }

  const startButton = () => screen.getByTestId('experience.start.button');

  it('chooses one band at a time and saves it with step 2\'s answers', async () => {
    permissions.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    await openAtStepThree();
    expect(isDisabled(startButton())).toBe(true);
    // Two bands are pressed in turn; the second must replace the first, and the request below
    // carries only "5", the id of "3 năm".
    fireEvent.press(screen.getByText('Dưới 1 năm'));
    fireEvent.press(screen.getByText('3 năm'));
    fireEvent.press(startButton());

    // The landing is the last thing to happen, so once the flag is on, the save, events and stored
    // goals can be checked without further waiting.
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    expect(savesSent().at(-1)?.body).toEqual({ experience: '5', step: 3, job_title: 'Kế toán', provinces: [73, 122] });
    expect(eventsSent(track, EVENT_TRACKING.Onboarding_Experience_Completed)).toEqual([{ experience_years: '3 năm' }]);
    expect(eventsSent(track, EVENT_TRACKING.Onboarding_Completed)).toEqual([
      { experience_years: '3 năm', desired_title: 'Kế toán', desired_location: ['Hà Nội', 'TP.HCM'] },
    ]);
    expect(localStorage.getByKey(STORAGE_KEYS.JOB_GOALS)).toMatchObject({ job_title: 'Kế toán', provinces: [73, 122] });
    // Notifications were allowed: no question, straight to the landing.
    expect(navigationSnapshot().stack).not.toContain(ROUTE_KEY.REQUEST_NOTI);
  });

  // Three different states with one outcome: whatever is not granted opens the request screen.
  it.each(['denied', 'blocked', 'unavailable'] as const)('asks for notifications when their state is %s', async (status) => {
    permissions.checkNotifications.mockResolvedValue({ status, settings: {} });
    await openAtStepThree();
    fireEvent.press(screen.getByText('Chưa có kinh nghiệm'));
    fireEvent.press(startButton());
    expect(await screen.findByText('Bật thông báo')).toBeOnTheScreen();
    expect(navigationSnapshot().stack.at(-1)).toBe(ROUTE_KEY.REQUEST_NOTI);
    // The landing has not run yet, so the seeker is not marked as authenticated while the question
    // is open.
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
  });

  // Each row spoils one of the three answers that step 3 needs: the save, the job goals or the
  // profile. All are answered requests, so the flow runs on to its combined check and stops there.
  it.each<[string, string, object, string[]]>([
    [
      'a save the server marks with an error',
      SEEKER.ONBOARDING_JOB_GOALS_SAVE,
      { method: 'POST', code: 422, msg: 'Dữ liệu không hợp lệ' },
      ['Dữ liệu không hợp lệ'],
    ],
    ['job goals that come back empty', SEEKER.JOB_GOALS, { method: 'GET', code: 500, msg: 'Lỗi máy chủ' }, ['Lỗi máy chủ']],
    ['a profile without a seeker', SEEKER.ME, { method: 'GET', data: { seeker: null, seekerUpdateCompleted: null } }, []],
  ])('stays on step 3 after %s, stores nothing and sends no event', async (_case, path, answer, messages) => {
    permissions.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    await openAtStepThree();
    // Taken before the press, so the later comparison shows that the failed attempt left the
    // stored goals alone.
    const goalsBefore = localStorage.getByKey(STORAGE_KEYS.JOB_GOALS);
    // Set only after step 3 is open, as step 2's save would otherwise use up the single override.
    standIn.api.override({ path, times: 1, ...answer });
    fireEvent.press(screen.getByText('1 năm'));
    // The job goals are asked last of the three requests, so a count above this one shows that the
    // attempt got past the save and the profile.
    const goalsAsked = requestsTo(SEEKER.JOB_GOALS).length;
    fireEvent.press(startButton());
    await waitFor(() => expect(requestsTo(SEEKER.JOB_GOALS).length).toBeGreaterThan(goalsAsked));
    // The indicator goes away just before the answers are checked, so waiting for it lets the
    // attempt finish.
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    await waitFor(() => expect(isDisabled(startButton())).toBe(false));
    expect(alerts.openAlerts.map((alert) => alert.message)).toEqual(messages);

    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    expect(navigationSnapshot().tab).toBe(ROUTE_KEY.EXPERIENCE);
    expect(eventsSent(track, EVENT_TRACKING.Onboarding_Completed)).toEqual([]);
    expect(localStorage.getByKey(STORAGE_KEYS.JOB_GOALS)).toEqual(goalsBefore);

    // A second press saves the step once more and this time ends the onboarding.
    const saves = savesSent().length;
    // The override applied once, so this press meets normal answers. The band is still chosen and
    // needs no new tap.
    fireEvent.press(startButton());
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    expect(savesSent()).toHaveLength(saves + 1);
  });

  it('shows the general alert when a request gets no answer', async () => {
    await openAtStepThree();
    // An HTTP failure rejects the request, unlike an answered error, so the flow jumps to its
    // catch and the general alert appears instead of a server message.
    standIn.api.override({ method: 'GET', path: SEEKER.ME, httpStatus: 502, times: 1 });
    fireEvent.press(screen.getByText('1 năm'));
    fireEvent.press(startButton());
    await waitFor(() => expect(alerts.openAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Thông báo', 'Có lỗi xảy ra. Vui lòng thử lại sau'],
    ]));
    // The band stays chosen after the failure, so the seeker can press again at once.
    expect(isDisabled(startButton())).toBe(false);
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
  });

  it('"Quay lại" returns to step 2 with its answers, and the band stays chosen', async () => {
    permissions.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    await openAtStepThree();
    // "2 năm" has id 4, which is the value expected in the final save.
    fireEvent.press(screen.getByText('2 năm'));
    fireEvent.press(screen.getByTestId('experience.back.button'));
    await screen.findByText('Bước 2/3');
    expect(navigationSnapshot().tabParams[ROUTE_KEY.REQUEST_QUESTION_WELCOME]).toEqual({ jobTitle: 'Kế toán', provinces: [73, 122] });
    // Changing the title gives step 3 new params on its second visit, so the test can tell fresh
    // answers from ones kept since the first.
    fireEvent.changeText(screen.getByTestId('requestWelcome.jobTitle.input'), 'Kế toán trưởng');
    fireEvent.press(continueButton());
    await screen.findByText('Bước 3/3');
    // "2 năm" is still chosen.
    expect(isDisabled(startButton())).toBe(false);
    fireEvent.press(startButton());
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    // The last save joins both sources: the band kept from the first visit and the title typed on
    // the way back.
    expect(savesSent().at(-1)?.body).toEqual({ experience: '4', step: 3, job_title: 'Kế toán trưởng', provinces: [73, 122] });
  });
});
