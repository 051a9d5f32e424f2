import { useEffect } from 'react';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, SOURCE, STORAGE_KEYS } from '@/constants';
import { alertService } from '@/services/alert';
import { analyticsService } from '@/services/analytics';
import { SEEKER_INFO, type SeekerInfo } from '@/services/api/auth';
import { profileApis, type WorkStatus } from '@/services/api/profile';
import { checked } from '@/services/records';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { commonData } from '../../../../stand-in-api/data/common';
import { useWorkStatusSheet, type JobSearchStatusState, type WorkStatusSheet } from './useWorkStatusSheet';
import { WorkStatusCard } from './WorkStatusCard';

// Saves go over real HTTP to the stand-in: a busy machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });
const standIn = setUpStandInApi();
/**
 * The row shows the saved status under the same label as its option in the sheet, and `getByText`
 * throws on two matches. With status 1 saved, "Đang tìm việc" is on screen twice, so the search is
 * narrowed to the sheet.
 */
const inSheet = (text: string) => within(screen.getByTestId('workStatus.sheet.view')).getByText(text);
const { globalProfile } = appStore;
const submit = () => screen.getByTestId('workStatus.submit.button');
/**
 * Keeps just the attributes of the save event, so other events tracked on the way do not disturb
 * the comparisons.
 */
const events = (track: jest.SpyInstance) =>
  track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Job_Search_Status_Saved).map(([event]) => event.attributes);

// The card as its screen holds it: the sheet's open state lives in the screen's hook.
const held: { current?: WorkStatusSheet } = {};
const sheetState = (): JobSearchStatusState | undefined => held.current?.sheet;
const openFrom = (source: string) => held.current?.openSheet(source);
function ProfileTab() {
  const sheet = useWorkStatusSheet();
  // Without a dependency list the effect runs after every render, so `held` follows the sheet's
  // latest state and tests can read it from outside React.
  useEffect(() => {
    held.current = sheet;
  });
  return <WorkStatusCard {...sheet} />;
}

let track: jest.SpyInstance;
// `trackEvent` is spied on but still runs, whereas the alert is replaced by a no-op.
// `restoreAllMocks` removes both after each test, which is why they are set again here.
beforeEach(() => {
  standIn.signIn();
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, commonData());
  track = jest.spyOn(analyticsService, 'trackEvent');
  jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});
// The store is shared by the whole file, so the seeker is cleared to keep one test's status out of
// the next one's row.
afterEach(() => {
  jest.restoreAllMocks();
  globalProfile.setSeekerInfo(null);
});

async function openFromRow() {
  render(<ProfileTab />);
  await waitFor(() => expect(standIn.api.requests.some((request) => request.path === 'seeker/api/v1/work-status')).toBe(true));
  fireEvent.press(screen.getByTestId('profile.workStatus.button'));
  await screen.findByText('Trạng thái tìm việc');
}

describe('WorkStatusCard', () => {
  it('reads an unanswered status as a question with "Thêm", then shows the saved one with "Cập nhật"', async () => {
    // Zeros stand for unanswered: `choiceOf` turns them into null, so the sheet opens with nothing
    // selected.
    standIn.api.state.world.workStatus = { job_search_status: 0, current_work_status: 0 };
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker(), job_search_status: null }, SEEKER_INFO));
    await openFromRow();
    expect(screen.getByText('Trạng thái tìm việc của bạn?')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Đang nghỉ việc'));
    // One answer of the two is not enough: the job-search status is still null here.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Sẵn sàng nhận cơ hội mới'));
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(screen.queryByTestId('workStatus.sheet.view')).toBeNull());
    const save = standIn.api.requests.find((request) => request.method === 'POST' && request.path === 'seeker/api/v1/work-status');
    expect(save?.body).toEqual({ job_search_status: 2, current_work_status: 2 });
    expect(globalProfile.seekerInfo?.job_search_status).toBe(2);
    expect(localStorage.getByKey<SeekerInfo>(STORAGE_KEYS.SEEKER_INFO)?.job_search_status).toBe(2);
    // Situation 2 is reported as unemployed because 1 is the one value that counts as employed;
    // status 2 maps to `consider`.
    expect(events(track)).toEqual([{ source: 'user_profile', employment_status: 'unemployed', search_status: 'consider' }]);
    expect(appStore.globalStore.toast).toMatchObject({ start: true, message: 'Cập nhật thành công' });
    expect(screen.getByText('Sẵn sàng nhận cơ hội mới')).toBeOnTheScreen();
    expect(screen.getByText('Cập nhật')).toBeOnTheScreen();
  });

  // The button follows the difference from the saved pair, not the fact of a press: going from 1
  // to 3 enables it, and going back to 1 disables it again.
  it('opens on the saved answers with "Hoàn tất" off until a choice differs, and drops unsaved choices on close', async () => {
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
    await openFromRow();
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(inSheet('Chưa có nhu cầu'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(inSheet('Đang tìm việc'));
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByText('Chưa có nhu cầu'));
    fireEvent.press(screen.getByText('Đóng'));
    // Closing puts back the whole closed state, source included, so the `user_profile` set by the
    // row's press is gone.
    expect(sheetState()).toEqual({ isOpen: false, source: 'card_update' });
    fireEvent.press(screen.getByTestId('profile.workStatus.button'));
    await screen.findByTestId('workStatus.sheet.view');
    expect(submit()).toBeDisabled();
  });

  it('sends one save for a double tap on "Hoàn tất"', async () => {
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
    await openFromRow();
    fireEvent.press(inSheet('Chưa có nhu cầu'));
    await waitFor(() => expect(submit()).toBeEnabled());
    // Both presses share one `act`, so the second arrives before React has rendered the first
    // one's effects. `disabledButton` does not look at a running save either, which leaves the
    // submit guard around `save` to hold back the second request.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(screen.queryByTestId('workStatus.sheet.view')).toBeNull());
    expect(standIn.api.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  // The open state lives in `ProfileTab`'s hook, so a new mount starts from the closed state even
  // though the seeker in the store is unchanged.
  it('goes with its screen: the tab drawn again, as after a sign-out and the next sign-in, shows it closed', async () => {
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
    await openFromRow();
    screen.unmount();
    render(<ProfileTab />);
    expect(screen.getByTestId('profile.workStatus.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('workStatus.sheet.view')).toBeNull();
    expect(sheetState()).toEqual({ isOpen: false, source: 'card_update' });
  });

  it('reports the completeness card as the source when the sheet was opened from it', async () => {
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
    render(<ProfileTab />);
    // Opening by a direct call sets React state outside an event, hence the `act`. The source
    // given here has to travel through the sheet's state into the save event.
    act(() => openFrom(SOURCE.CARD_UPDATE));
    await screen.findByTestId('workStatus.sheet.view');
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByText('Chưa có nhu cầu'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(events(track)).toEqual([{ source: 'card_update', employment_status: 'employed', search_status: 'not_open' }]));
  });

  // Whether the save ends in a null payload or in a thrown error, it stops before the seeker
  // record, the event and the closing are reached.
  it.each([
    ['a refusal with a code', { code: 422, msg: 'Dữ liệu không hợp lệ', data: { errors: [] } }],
    ['an HTTP failure', { httpStatus: 500 }],
  ])('keeps the sheet open and the seeker as it was after %s', async (_name, answer) => {
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
    await openFromRow();
    fireEvent.press(screen.getByText('Chưa có nhu cầu'));
    standIn.api.override({ method: 'POST', path: 'seeker/api/v1/work-status', ...answer });
    await act(async () => fireEvent.press(submit()));
    // The checks below are partly about things that did not happen and would also hold before any
    // request, so the POST is awaited first.
    await waitFor(() => expect(standIn.api.requests.filter((request) => request.method === 'POST')).toHaveLength(1));
    expect(screen.getByTestId('workStatus.sheet.view')).toBeOnTheScreen();
    expect(globalProfile.seekerInfo?.job_search_status).toBe(1);
    expect(events(track)).toEqual([]);
  });
});

// The load is held for 800 ms and the choices are made meanwhile. When it lands, the values are no
// longer both null, so it sets the saved pair to compare with but leaves the choices alone.
it('keeps the choices made while the saved status is still loading', async () => {
  globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
  standIn.api.override({ method: 'GET', path: 'seeker/api/v1/work-status', delayMs: 800 });
  render(<ProfileTab />);
  fireEvent.press(screen.getByTestId('profile.workStatus.button'));
  await screen.findByTestId('workStatus.sheet.view');
  fireEvent.press(inSheet('Sinh viên'));
  fireEvent.press(inSheet('Chưa có nhu cầu'));
  await waitFor(() => expect(standIn.api.requests.some((request) => request.path === 'seeker/api/v1/work-status')).toBe(true));
  // Past the late answer, the choices still stand and can be saved.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  // The choices are 3 and 3 against a saved 1 and 1, so they count as a change.
  expect(submit()).toBeEnabled();
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(events(track)).toEqual([{ source: 'user_profile', employment_status: 'unemployed', search_status: 'not_open' }]));
});

it('keeps a save made while the first load was still on its way: the late load does not undo it', async () => {
  globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
  // The load was answered before the save, with the answers saved then, and lands after it.
  let land: () => void = () => undefined;
  // The promise's executor runs at once, so `land` already holds the real resolver when the test
  // calls it. The pair 1 and 1 is the old answer that must lose to the save of 3 and 3.
  const late = new Promise<WorkStatus>((resolve) => (land = () => resolve({ job_search_status: 1, current_work_status: 1 })));
  jest.spyOn(profileApis, 'getWorkStatus').mockReturnValueOnce(late);
  render(<ProfileTab />);
  fireEvent.press(screen.getByTestId('profile.workStatus.button'));
  await screen.findByTestId('workStatus.sheet.view');
  fireEvent.press(inSheet('Sinh viên'));
  fireEvent.press(inSheet('Chưa có nhu cầu'));
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(screen.queryByTestId('workStatus.sheet.view')).toBeNull());
  // Awaiting `late` inside `act` lets the load's continuation run before the sheet is opened
  // again; otherwise the test could pass without the late answer having been handled.
  await act(async () => {
    land();
    await late;
  });

  fireEvent.press(screen.getByTestId('profile.workStatus.button'));
  await screen.findByTestId('workStatus.sheet.view');
  // The sheet opens on the saved answers: choosing them again changes nothing, the old ones do.
  fireEvent.press(inSheet('Sinh viên'));
  // Disabled proves that 3 and 3 is the pair compared with. Had the late 1 and 1 been taken over,
  // choosing situation 3 would count as a change and enable the button.
  expect(submit()).toBeDisabled();
  fireEvent.press(inSheet('Đang tìm việc'));
  expect(submit()).toBeEnabled();
  expect(standIn.api.state.world.workStatus).toEqual({ job_search_status: 3, current_work_status: 3 });
});
