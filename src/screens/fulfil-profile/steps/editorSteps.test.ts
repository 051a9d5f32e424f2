import { act, renderHook } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';

import { EVENT_TRACKING, FULFIL_PROFILE_TAB_KEY } from '@/constants';
import { ENDPOINTS } from '@/constants/endpoints';
import { analyticsService } from '@/services/analytics';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { fulfilProfileStore } from '../store';
import { useInputExperience } from './experience/useInputExperience';
import { useStepSkill } from './skill/useStepSkill';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;
const { MAIN_FULFIL_PROFILE_STACK: MAIN, STEP_SKILL: SKILL, STEP_CV_UPLOAD: CV } = FULFIL_PROFILE_TAB_KEY;
const EMPTY_META = { totalItems: 0, totalPages: 0, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false };

/**
 * Padded texts, a blank description and an end month on a current job, so one save shows the
 * trimming, the null description and the dropped end month together.
 */
const VALUES = {
  company_name: '  Công ty ABC ',
  position: ' Kế toán ',
  is_current_work: true,
  description: '   ',
  start_date_temp: '1672531200',
  end_date_temp: '1704067200',
};

/**
 * Matches by prefix, so an update to the create path plus "/id" is found as well; reads are left
 * out, and the leading slash goes because recorded paths have none.
 */
const sent = (path: string) =>
  standIn.api.requests
    .filter((request) => request.path.startsWith(path.replace(/^\//, '')) && request.method !== 'GET')
    .map(({ method, path: sentPath, body }) => ({ method, path: sentPath, body }));
const eventsSent = (name: string) => track.mock.calls.filter(([event]) => event.eventName === name).map(([event]) => event.attributes);

let jumpTo: jest.SpyInstance;
let track: jest.SpyInstance;

// Order matters here: the stores are filled after signing in, and the jump spy is in place before
// the survey store is touched.
beforeEach(() => {
  standIn.signIn();
  jumpTo = jest.spyOn(navigationServices, 'jumpTo').mockImplementation(() => undefined);
  track = jest.spyOn(analyticsService, 'trackEvent');
  // The experience hook updates when this list has a first entry and creates otherwise, so an
  // entry left by an earlier test would turn the expected POST into a PUT.
  appStore.globalProfile.setProfileExperience({ items: [], meta: EMPTY_META });
  fulfilProfileStore.clearData();
  fulfilProfileStore.checkStepsNeedInput({ items: [], meta: EMPTY_META }, { items: [], meta: EMPTY_META }, []);
  // Starts with the mark set, so a test can tell a save that cleared it from one that left it
  // alone.
  fulfilProfileStore.setIsShowModalWarning(true);
  // Forgets any jump made during set-up, so the counts below hold only those caused by the test.
  jumpTo.mockClear();
});

// Puts the real methods back; the two spies are made afresh before the next test.
afterEach(() => jest.restoreAllMocks());

describe('the experience step', () => {
  it('creates the entry first, then updates that same entry on a second save, reporting the save once', async () => {
    const { result } = renderHook(() => useInputExperience());
    await act(() => result.current.handleSubmit(VALUES));

    const [created] = sent(SEEKER.CREATE_PROFILE_EXPERIENCE);
    expect(created).toEqual({
      method: 'POST',
      path: 'seeker/api/v1/user-profile-experience',
      body: { start_date: '1672531200', end_date: null, job_title: 'Kế toán', company_name: 'Công ty ABC', job_description: null, is_current_job: true },
    });
    // The created entry must reach the store, because the second save takes its id from there and
    // not from the hook.
    const entry = appStore.globalProfile.profileExperience.items;
    expect(entry).toHaveLength(1);
    expect(jumpTo.mock.calls).toEqual([[SKILL]]);
    expect(fulfilProfileStore.isShowModalWarning).toBe(false);

    // The job is no longer current, so the end month that was sent as null the first time now goes
    // out as 1704067200.
    await act(() => result.current.handleSubmit({ ...VALUES, is_current_work: false, description: 'Lập báo cáo' }));
    expect(sent(SEEKER.CREATE_PROFILE_EXPERIENCE).slice(1)).toEqual([
      {
        method: 'PUT',
        path: `seeker/api/v1/user-profile-experience/${entry[0]?.id}`,
        body: expect.objectContaining({ end_date: '1704067200', job_description: 'Lập báo cáo', is_current_job: false }),
      },
    ]);
    // Two saves but one event: the hook reports only the save that creates the entry.
    expect(eventsSent(EVENT_TRACKING.Work_Experience_Saved)).toEqual([{ source: 'profile_onboarding' }]);
    expect(result.current.isLoading).toBe(false);
  });

  it('a refused or failed save keeps the step and the unsaved mark', async () => {
    // Each override answers one request, so the first submit meets the 422 refusal and the second
    // a dropped connection.
    standIn.api.override({ method: 'POST', path: SEEKER.CREATE_PROFILE_EXPERIENCE, code: 422, msg: 'Dữ liệu không hợp lệ', times: 1 });
    const { result } = renderHook(() => useInputExperience());
    await act(() => result.current.handleSubmit(VALUES));
    standIn.api.override({ method: 'POST', path: SEEKER.CREATE_PROFILE_EXPERIENCE, drop: true, times: 1 });
    await act(() => result.current.handleSubmit(VALUES));

    expect(jumpTo).not.toHaveBeenCalled();
    expect(appStore.globalProfile.profileExperience.items).toEqual([]);
    expect(fulfilProfileStore.isShowModalWarning).toBe(true);
    expect(eventsSent(EVENT_TRACKING.Work_Experience_Saved)).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  // These answers carry a success code, so only the check for an entry with an id can stop the
  // step from moving on.
  it.each([
    ['text', 'Đã lưu'],
    ['a record without an id', { job_title: 'Kế toán', company_name: 'Công ty ABC' }],
    ['nothing', null],
  ])('a create answered with %s keeps the step, stores no entry and shows the general error', async (_case, data) => {
    const alerts = recordAlerts();
    standIn.api.override({ method: 'POST', path: SEEKER.CREATE_PROFILE_EXPERIENCE, code: 200, data, times: 1 });
    const { result } = renderHook(() => useInputExperience());
    await act(() => result.current.handleSubmit(VALUES));

    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']);
    expect(appStore.globalProfile.profileExperience.items).toEqual([]);
    expect(jumpTo).not.toHaveBeenCalled();
    expect(fulfilProfileStore.isShowModalWarning).toBe(true);
    expect(eventsSent(EVENT_TRACKING.Work_Experience_Saved)).toEqual([]);
    expect(result.current.isLoading).toBe(false);

    // The next try creates again: nothing id-less was taken as the entry to update.
    await act(() => result.current.handleSubmit(VALUES));
    // Two POSTs show that the list was still empty at the second try; a stored entry would have
    // made it a PUT.
    expect(sent(SEEKER.CREATE_PROFILE_EXPERIENCE).map((request) => request.method)).toEqual(['POST', 'POST']);
    expect(appStore.globalProfile.profileExperience.items).toEqual([expect.objectContaining({ id: expect.any(Number), company_name: 'Công ty ABC' })]);
  });

  it('sends one save for a double press', async () => {
    // The delay keeps the first save running while the second press arrives, which is then ignored
    // instead of queued.
    standIn.api.override({ method: 'POST', path: SEEKER.CREATE_PROFILE_EXPERIENCE, delayMs: 100, times: 1 });
    const { result } = renderHook(() => useInputExperience());
    await act(() => Promise.all([result.current.handleSubmit(VALUES), result.current.handleSubmit(VALUES)]));
    expect(sent(SEEKER.CREATE_PROFILE_EXPERIENCE)).toHaveLength(1);
    expect(jumpTo).toHaveBeenCalledTimes(1);
  });

  // The argument says whether the form is incomplete: false enables the button and sets the
  // unsaved mark, true does the reverse.
  it('the button follows the form: enabled and warning set exactly while the form is complete', () => {
    const { result } = renderHook(() => useInputExperience());
    expect(result.current.isDisabledButton).toBe(true);
    act(() => result.current.onChangeValidate(false));
    expect(result.current.isDisabledButton).toBe(false);
    expect(fulfilProfileStore.isShowModalWarning).toBe(true);
    act(() => result.current.onChangeValidate(true));
    expect(result.current.isDisabledButton).toBe(true);
    expect(fulfilProfileStore.isShowModalWarning).toBe(false);
  });
});

describe('the skill step', () => {
  it('saves the selection in its order as the profile\'s skills and goes on to the CV', async () => {
    const { result } = renderHook(() => useStepSkill());
    act(() => result.current.onChangeValidate(false));
    // The ids -5 and 3 must not reach the request: the body holds names only, in the order picked.
    act(() => result.current.onChangeValue([{ id: -5, name: 'Đàm phán' }, { id: 3, name: 'Giao tiếp' }] as never));
    await act(() => result.current.submit());

    expect(sent(SEEKER.SAVE_SKILL)).toEqual([
      { method: 'POST', path: 'seeker/api/v1/user-profile-skills/save', body: [{ name: 'Đàm phán' }, { name: 'Giao tiếp' }] },
    ]);
    expect(appStore.globalProfile.profileSkills.items.map((skill) => skill.name)).toEqual(['Đàm phán', 'Giao tiếp']);
    expect(eventsSent(EVENT_TRACKING.Skills_Saved)).toEqual([{ source: 'profile_onboarding' }]);
    expect(jumpTo.mock.calls).toEqual([[CV]]);
    expect(fulfilProfileStore.isShowModalWarning).toBe(false);
  });

  // An emptied selection leaves nothing to lose, so the mark set by the first pick has to go as
  // well.
  it('removing every pick disables the button again and clears the unsaved mark', () => {
    const { result } = renderHook(() => useStepSkill());
    act(() => result.current.onChangeValidate(false));
    expect(result.current.isDisabledButton).toBe(false);
    expect(fulfilProfileStore.isShowModalWarning).toBe(true);
    act(() => result.current.onChangeValidate(true));
    expect(result.current.isDisabledButton).toBe(true);
    expect(fulfilProfileStore.isShowModalWarning).toBe(false);
  });

  it('a refused save stays on the step', async () => {
    standIn.api.override({ method: 'POST', path: SEEKER.SAVE_SKILL, code: 422, msg: 'Danh sách kỹ năng không hợp lệ', times: 1 });
    const { result } = renderHook(() => useStepSkill());
    act(() => result.current.onChangeValue([{ id: 1, name: 'Giao tiếp' }] as never));
    await act(() => result.current.submit());
    expect(jumpTo).not.toHaveBeenCalled();
    expect(eventsSent(EVENT_TRACKING.Skills_Saved)).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });
});

it('the experience step ends a survey of one step', async () => {
  fulfilProfileStore.clearData();
  // Only the second list is empty, which leaves the experience step as the one still to fill in.
  fulfilProfileStore.checkStepsNeedInput({ items: [{ id: 1, name: 'x' }], meta: EMPTY_META }, { items: [], meta: EMPTY_META }, [{ id: 1 } as never]);
  expect(fulfilProfileStore.inputSteps).toEqual([MAIN]);
  const { result } = renderHook(() => useInputExperience());
  await act(() => result.current.handleSubmit(VALUES));
  // With no step after it, the same save finishes the survey and reports its completion once.
  expect(fulfilProfileStore.isFinishFulfilProfile).toBe(true);
  expect(eventsSent(EVENT_TRACKING.Profile_Onboarding_Completed)).toHaveLength(1);
});
