import { waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';

import { EVENT_TRACKING, FULFIL_PROFILE_TAB_KEY, ROUTE_KEY } from '@/constants';
import { ENDPOINTS } from '@/constants/endpoints';
import { analyticsService } from '@/services/analytics';
import { navigationServices } from '@/services/navigation';
import { handleSignOut } from '@/services/session';
import { authApis } from '@/services/api/auth';
import { notificationService } from '@/services/notifications';
import { appStore } from '@/stores';

import { FulfilProfileStore } from './FulfilProfileStore';

const standIn = setUpStandInApi();
const { MAIN_FULFIL_PROFILE_STACK: MAIN, STEP_SKILL: SKILL, STEP_CV_UPLOAD: CV, STEP_INDUSTRY_OCCUPATION: INDUSTRY } =
  FULFIL_PROFILE_TAB_KEY;
const { SEEKER } = ENDPOINTS;

let jumpTo: jest.SpyInstance;
let track: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;

/**
 * Keeps only completion events, since trackEvent may be called for other reasons.
 */
const completions = () => track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Profile_Onboarding_Completed);

function withSeeker(experienceStatus?: number) {
  appStore.globalProfile.setSeekerInfo({ ...standIn.seeker(), experience_status: experienceStatus } as never);
}

beforeEach(() => {
  standIn.signIn();
  jumpTo = jest.spyOn(navigationServices, 'jumpTo').mockImplementation(() => undefined);
  // Unlike jumpTo, this spy has no replacement, so trackEvent still runs and is only watched.
  track = jest.spyOn(analyticsService, 'trackEvent');
  alerts = recordAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the survey', () => {
  it('stores the lists, chooses the steps and opens the first one, then hides the loader a moment later', async () => {
    withSeeker(undefined);
    standIn.api.state.world.skills = [];
    standIn.api.state.world.myCVs = [];
    standIn.api.state.world.experiences = [];
    const store = new FulfilProfileStore();

    // Not awaited yet: getData raises isLoading before its first await, so the flag can be checked
    // at once. The promise settles only after the DELAY_LOADING pause, by which time the loader is
    // hidden again.
    const load = store.getData();
    expect(store.isLoading).toBe(true);
    await load;

    expect(store.inputSteps).toEqual([MAIN, SKILL, CV]);
    expect(store.isLoading).toBe(false);
    expect(store.isFinishFulfilProfile).toBe(false);
    expect(jumpTo.mock.calls).toEqual([[MAIN]]);
    expect(appStore.globalProfile.profileSkills.items).toEqual([]);
    const cvList = standIn.api.requests.find((request) => request.path === SEEKER.MY_CV.replace(/^\//, ''));
    // The page size comes from getMyCV itself, as getData calls it without arguments; the recorded
    // query holds it as a string.
    expect(cvList?.query).toEqual({ per_page: '20' });
  });

  it('opens the experience form straight away for a seeker who answered "experienced" but has no entry', async () => {
    withSeeker(1);
    standIn.api.state.world.experiences = [];
    const store = new FulfilProfileStore();
    await store.getData();
    expect(store.inputSteps).toEqual([MAIN]);
    // The status counts as an answer and the first step is MAIN, so handleNavigate adds the target
    // screen; the unanswered seeker in the test before got a plain jump.
    expect(jumpTo.mock.calls).toEqual([[MAIN, { screen: ROUTE_KEY.STEP_EXPERIENCE }]]);
  });

  it('finishes at once, without a completion event, when the profile lacks nothing', async () => {
    withSeeker(1);
    const store = new FulfilProfileStore();
    await store.getData();
    expect(store.inputSteps).toEqual([]);
    expect(store.isFinishFulfilProfile).toBe(true);
    expect(jumpTo).not.toHaveBeenCalled();
    // With no steps handleNavigate sets the done flag itself. The completion event is sent by
    // continue, which never runs here.
    expect(completions()).toHaveLength(0);
  });

  it('chooses no step when one list is refused, and alerts on a transport failure', async () => {
    withSeeker(undefined);
    standIn.api.state.world.skills = [];
    // The request still resolves, but without a usable payload, and getData needs all three lists
    // before it chooses steps. The empty skill list would otherwise have given a step, so an empty
    // inputSteps shows that nothing was chosen.
    standIn.api.override({ method: 'GET', path: SEEKER.MY_CV, code: 500, msg: 'Lỗi máy chủ', times: 1 });
    const store = new FulfilProfileStore();
    await store.getData();
    expect(store.inputSteps).toEqual([]);
    expect(store.isFinishFulfilProfile).toBe(false);
    expect(store.isLoading).toBe(false);

    // Here the request rejects, so Promise.all rejects as a whole and the catch block hands the
    // error to handleApiError, which raises the alert.
    standIn.api.override({ method: 'GET', path: SEEKER.PROFILE_SKILL_LIST, drop: true, times: 2 });
    await store.getData();
    expect(store.inputSteps).toEqual([]);
    expect(alerts.openAlerts.map((alert) => alert.message)).toContain('Có lỗi xảy ra. Vui lòng thử lại sau');
    expect(store.isLoading).toBe(false);
  });

  it('clears the done screen of an earlier visit as soon as the next load starts', async () => {
    withSeeker(1);
    const store = new FulfilProfileStore();
    await store.getData();
    expect(store.isFinishFulfilProfile).toBe(true);
    // Closing keeps the done flag, so the check right after the next getData call proves that the
    // load itself lowers it, before any answer is in.
    store.clearData();

    standIn.api.state.world.skills = [];
    const load = store.getData();
    expect(store.isFinishFulfilProfile).toBe(false);
    await load;
    expect(store.isFinishFulfilProfile).toBe(false);
    expect(store.inputSteps).toEqual([SKILL]);
  });

  it('ignores the answers of a load that a newer load or the closing overtook', async () => {
    withSeeker(1);
    // Only one skill request is slowed, which keeps the first load out while the survey closes and
    // opens again.
    standIn.api.override({ method: 'GET', path: SEEKER.PROFILE_SKILL_LIST, delayMs: 300, times: 1 });
    const store = new FulfilProfileStore();
    const first = store.getData();
    // The survey closes and opens again while the first load is still out; the profile now lacks skills.
    store.clearData();
    standIn.api.state.world.skills = [];
    // The first load took number 1, clearData moved the counter to 2 and this load takes 3. When
    // the slow answer arrives, 1 no longer matches 3 and it is ignored.
    const second = store.getData();
    await Promise.all([first, second]);
    expect(store.inputSteps).toEqual([SKILL]);
    expect(store.isFinishFulfilProfile).toBe(false);
    expect(jumpTo.mock.calls).toEqual([[SKILL]]);

    // A load that only the closing overtook chooses nothing either.
    standIn.api.override({ method: 'GET', path: SEEKER.PROFILE_SKILL_LIST, delayMs: 200, times: 1 });
    const late = store.getData();
    store.clearData();
    await late;
    expect(store.inputSteps).toEqual([]);
    // The one call is the jump of the second load above; the late load adds none.
    expect(jumpTo).toHaveBeenCalledTimes(1);
  });

  it('closing keeps the done flag but forgets the steps, the warning and the pending loader timer', async () => {
    const store = new FulfilProfileStore();
    store.setIsShowModalWarning(true);
    store.setFinishFulfilProfile(true);
    // Called directly, without a load, to give clearData some steps to forget. It can raise the
    // done flag but never lowers it.
    store.checkStepsNeedInput({ items: [], meta: {} } as never, { items: [], meta: {} } as never, []);
    store.clearData();
    expect(store.inputSteps).toEqual([]);
    expect(store.isShowModalWarning).toBe(false);
    expect(store.isFinishFulfilProfile).toBe(true);
    expect(store.timeOut).toEqual([]);
  });
});

describe('going through the steps', () => {
  const storeWith = (steps: (typeof MAIN | typeof SKILL | typeof CV)[]) => {
    const store = new FulfilProfileStore();
    store.inputSteps = steps;
    return store;
  };

  // In the last row INDUSTRY is not in the list, so indexOf gives -1 and the next position is 0,
  // which is MAIN.
  it.each([
    ['experience to skills', [MAIN, SKILL, CV], MAIN, SKILL],
    ['skills to CV', [MAIN, SKILL, CV], SKILL, CV],
    ['skills to CV without experience', [SKILL, CV], SKILL, CV],
    ['a step not in the list goes to the first one', [MAIN, SKILL], INDUSTRY, MAIN],
  ] as const)('%s', (_case, steps, from, to) => {
    // The table is readonly through as const, so the steps are copied into the mutable array that
    // inputSteps expects.
    const store = storeWith([...steps]);
    store.continue(from);
    expect(jumpTo.mock.calls).toEqual([[to]]);
    expect(store.isFinishFulfilProfile).toBe(false);
    expect(completions()).toHaveLength(0);
  });

  // In the last row the position is again -1 and index 0 does hold CV, but continue jumps only
  // when the list has more than one step, so the survey ends.
  it.each([
    ['the last step', [MAIN, SKILL, CV], CV],
    ['the only step', [SKILL], SKILL],
    ['a step not in a list of one', [CV], INDUSTRY],
  ] as const)('finishes after %s with one completion event', (_case, steps, from) => {
    const store = storeWith([...steps]);
    store.continue(from);
    expect(jumpTo).not.toHaveBeenCalled();
    expect(store.isFinishFulfilProfile).toBe(true);
    expect(completions()).toEqual([[{ eventName: EVENT_TRACKING.Profile_Onboarding_Completed }]]);
  });

  // MAIN shows the back button even as the first step, while SKILL or CV in first place does not.
  // The second flag is true for the last step, which in a list of one is also the first.
  it.each([
    [[MAIN, SKILL, CV], { [MAIN]: [true, false], [SKILL]: [true, false], [CV]: [true, true] }],
    [[SKILL, CV], { [SKILL]: [false, false], [CV]: [true, true] }],
    [[MAIN], { [MAIN]: [true, true] }],
    [[SKILL], { [SKILL]: [false, true] }],
    [[CV], { [CV]: [false, true] }],
  ] as const)('footer of %j: [back button, "Hoàn tất"] per step', (steps, expected) => {
    const store = storeWith([...steps]);
    const footers = Object.fromEntries(steps.map((step) => [step, [store.isShowButtonLeft(step), store.isDoneBottomButton(step)]]));
    expect(footers).toEqual(expected);
  });
});

describe('signing out', () => {
  it('forgets the survey, and a load still out when the seeker left writes nothing and alerts nothing', async () => {
    withSeeker(undefined);
    const store = new FulfilProfileStore();
    await store.getData();
    store.setIsShowModalWarning(true);
    standIn.api.state.world.skills = [];
    // The first load may already have jumped, so its calls are dropped before the check that the
    // second one makes none.
    jumpTo.mockClear();

    standIn.api.override({ method: 'GET', path: SEEKER.PROFILE_SKILL_LIST, delayMs: 300, times: 1 });
    // Each load sends three GET requests, so the count of six below means that both loads have
    // sent theirs.
    const load = store.getData();
    expect(store.isLoading).toBe(true);
    // The seeker leaves once the requests are out.
    await waitFor(() => expect(standIn.api.requests.filter((request) => request.method === 'GET')).toHaveLength(6));
    // Only the survey's own answers are watched: the sign-out's calls are not.
    jest.spyOn(notificationService, 'revokeFCMToken').mockResolvedValue(undefined);
    jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    // The store is reached through the reset its constructor registered. That reset also lowers
    // isLoading, which the overtaken load no longer does because it returns before its own
    // hideLoading.
    await handleSignOut();
    await load;

    expect(store.inputSteps).toEqual([]);
    expect(store.isLoading).toBe(false);
    expect(store.isFinishFulfilProfile).toBe(false);
    expect(store.isShowModalWarning).toBe(false);
    expect(jumpTo).not.toHaveBeenCalled();
    expect(alerts.alerts).toEqual([]);
    expect(appStore.globalProfile.profileSkills.items).toEqual([]);
  });
});
