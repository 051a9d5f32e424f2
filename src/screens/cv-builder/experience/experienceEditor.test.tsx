import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { HOME_PROBE, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, ROUTE_KEY, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';

import { endBuilderSession, startBuilderSession } from '../test-utils/builderSession';
import { cvBuilderStore } from '../store';

import { CVBuilderExperienceScreen } from './CVBuilderExperienceScreen';
import { CVBuilderFormExperienceScreen } from './CVBuilderFormExperienceScreen';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;
/**
 * Recorded requests hold their path without the leading slash, so it is cut off before comparing
 * or overriding.
 */
const path = (endpoint: string) => endpoint.replace(/^\//, '');
/**
 * Without a method, requests of any method match. The order of recording is kept, so item 0 is the
 * first call to that endpoint.
 */
const requestsTo = (endpoint: string, method?: string) =>
  standIn.api.requests.filter((request) => request.path === path(endpoint) && (!method || request.method === method));

// Only the clock is fixed (mid-month), so a month picked this month ends before "now".
const NOW = new Date(2026, 5, 15, 10);
/**
 * Date stands still at NOW while the timers listed in doNotFake keep running, so waitFor and the
 * screens still make progress. Call it before opening the screen, because the month picker and the
 * saved dates depend on the current time. Month 5 is June, as months count from zero.
 */
const fixClock = () =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });

let track: jest.SpyInstance;
beforeEach(async () => {
  await startBuilderSession(standIn, {
    // The profile tests open entries by position in this list: index 0 is the item with id 301 and
    // index 1 the one with id 302.
    before: async () => appStore.globalProfile.setProfileExperience((await profileApis.getProfileExperience()) as never),
  });
  // The spy starts after the session is set up, so events from the setup are not recorded by it.
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => {
  jest.useRealTimers();
  endBuilderSession();
});

/**
 * The list screen is registered too, because saving with index -1 replaces the editor with it.
 * Leaving the editor in the other cases uncovers the probe screen below.
 */
const open = (params: { index: number; source: string }) =>
  renderInStack(
    [
      { name: ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, component: CVBuilderFormExperienceScreen as never },
      { name: ROUTE_KEY.CV_BUILDER_EXPERIENCE, component: CVBuilderExperienceScreen },
    ],
    { name: ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, params },
  );

const submitButton = () => screen.getByTestId('cvBuilderFormExperience.submit.button');
/**
 * Reduces the tracked calls to the attributes of the "saved" event, so an empty result means no
 * save was reported, whatever else was tracked.
 */
const events = () => track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Work_Experience_Saved).map(([event]) => event.attributes);
/**
 * Leaves out the first match of the text, so the result has one item once a second "Xong" is
 * rendered, which is the sign that the picker is open.
 */
const pickerDone = () => screen.queryAllByText('Xong').slice(1);

/**
 * Fills a new entry up to the point where it can be saved. The company is typed with spaces around
 * it, and the tests expect it trimmed in the request. The start month is taken as the picker
 * offers it, so the clock must be fixed first for the expected 1 June 2026 to hold. No end date is
 * picked, since the entry is marked as the current job.
 */
async function fillNewEntry() {
  fireEvent.changeText(await screen.findByPlaceholderText('Nhập tên công ty'), ' Công ty Lạc Hồng ');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập vị trí công việc'), 'Kế toán');
  fireEvent.press(screen.getByTestId('formExperience.startDate.button'));
  // The picker's button has to be rendered before it can be pressed.
  await waitFor(() => expect(pickerDone()).toHaveLength(1));
  fireEvent.press(pickerDone()[0] as ReturnType<typeof screen.getByText>);
  fireEvent.press(screen.getByText('Tôi đang làm việc ở đây'));
  fireEvent.press(screen.getByTestId('formExperience.description.button'));
  const editors = screen.getAllByPlaceholderText('Nhập mô tả kinh nghiệm');
  // Takes the last matching input, which works whether one or several editors are rendered.
  fireEvent.changeText(editors[editors.length - 1] as ReturnType<typeof screen.getByText>, 'Lập báo cáo thuế');
  fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
  // The footer starts disabled and is enabled after validation reports back, so pressing it
  // earlier would send nothing.
  await waitFor(() => expect(submitButton()).toBeEnabled());
}

describe('the experience editor in the CV', () => {
  it('saves the first experience from the builder home at the end of the CV\'s list and lands on the list', async () => {
    fixClock();
    // Index -1 is a new entry like -2, but after the save it leads to the list instead of going
    // back.
    await open({ index: -1, source: SOURCE.CV_BUILDER });
    await fillNewEntry();
    fireEvent.press(submitButton());

    await screen.findByTestId('cvBuilderExperience.screen');
    const [save] = requestsTo(SEEKER.CV_SAVE);
    const body = save?.body as Record<string, unknown>;
    // The save sends the whole CV, so its id, status and layout values must travel along with the
    // changed list.
    expect(body).toEqual(expect.objectContaining({ id: 771, status: 2, cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25 }));
    // The new entry is appended after the stored one. Its start is local midnight on the first of
    // the month, in seconds; its end is the fixed "now", sent even though the job is current.
    expect(body.cv_experience).toEqual([
      expect.objectContaining({ company_name: 'Công ty TNHH Thương mại Sao Việt' }),
      {
        company_name: 'Công ty Lạc Hồng',
        position: 'Kế toán',
        start_date: String(new Date(2026, 5, 1).getTime() / 1000),
        end_date: String(NOW.getTime() / 1000),
        is_current_work: true,
        description: 'Lập báo cáo thuế',
      },
    ]);
    expect(events()).toEqual([{ user_id: 10245, source: 'cv_builder' }]);
    // One load before the save, one after; the reload came before the list: it shows both
    // cards, and back from it is the screen below.
    expect(requestsTo(SEEKER.CV_DETAIL)).toHaveLength(2);
    expect(screen.getAllByTestId('itemExperience.card')).toHaveLength(2);
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_EXPERIENCE]);
  });

  it('keeps the form, its input and the CV when the save is answered with an error code', async () => {
    const alerts = recordAlerts();
    // The refusal applies to one save. The hook then returns before it tracks, reloads or
    // navigates, and the checks below cover those three in turn.
    standIn.api.override({ path: path(SEEKER.CV_SAVE), code: 422, msg: 'Dữ liệu không hợp lệ', data: { errors: {} }, times: 1 });
    await open({ index: 0, source: SOURCE.CV_BUILDER });
    await screen.findByDisplayValue('Công ty TNHH Thương mại Sao Việt');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên công ty'), 'Công ty Sao Việt');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    await waitFor(() => expect(requestsTo(SEEKER.CV_SAVE)).toHaveLength(1));
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Dữ liệu không hợp lệ']));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByDisplayValue('Công ty Sao Việt')).toBeOnTheScreen();
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE]);
    // Only the load the save started from: no reload after a refusal.
    expect(requestsTo(SEEKER.CV_DETAIL)).toHaveLength(1);
    expect(events()).toEqual([]);
    // Typing changes the form alone; the stored CV gets new values from a reload, which did not
    // happen here.
    expect(cvBuilderStore.cvDetail?.cv_experience?.[0]?.company_name).toBe('Công ty TNHH Thương mại Sao Việt');
  });

  // Prefilling resets the form to the stored entry, so the footer stays disabled. For index 0 that
  // is enough for the back button to leave directly: filled fields count as unsaved input just for
  // new entries, with a negative index.
  it('cannot save an unchanged entry and leaves it without asking', async () => {
    await open({ index: 0, source: SOURCE.CV_BUILDER });
    await screen.findByDisplayValue('Công ty TNHH Thương mại Sao Việt');
    expect(screen.getByDisplayValue('Hiện tại')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cvBuilderFormExperience.back.button'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
  });

  it('deletes exactly the entry at its position after the confirmation and reloads the CV', async () => {
    // A finished job, from August 2018 to December 2020 in Unix seconds, gives the list a second
    // position to delete.
    const second = { company_name: 'Cửa hàng Phú Thành', position: 'Bán hàng', start_date: '1533081600', end_date: '1606780800', is_current_work: false, description: 'Bán hàng' };
    const world = standIn.api.state.world;
    world.cvDetail.cv_experience = [...(world.cvDetail.cv_experience ?? []), second];
    // The builder must hold the added entry before the editor opens at index 1, or there would be
    // nothing to prefill. Clearing the recorded requests afterwards keeps this load out of the
    // counts below.
    await act(() => cvBuilderStore.getCVDetailFromServer());
    standIn.api.requests.length = 0;
    await open({ index: 1, source: SOURCE.CV_BUILDER });
    await screen.findByDisplayValue('Cửa hàng Phú Thành');
    fireEvent.press(screen.getByText('Xoá kinh nghiệm'));
    expect(screen.getByText('Bạn muốn xóa kinh nghiệm hiện tại?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xoá'));

    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    const body = requestsTo(SEEKER.CV_SAVE)[0]?.body as Record<string, unknown>;
    expect(body.cv_experience).toEqual([expect.objectContaining({ company_name: 'Công ty TNHH Thương mại Sao Việt' })]);
    // One load supplies the list from which the entry is removed, the other refreshes the builder
    // after the save.
    expect(requestsTo(SEEKER.CV_DETAIL)).toHaveLength(2);
    expect(events()).toEqual([]);
  });

  // Covers both branches of the back guard for a new entry. With all fields empty the screen
  // closes at once. With just the position filled the footer is still disabled, yet the typed text
  // is enough to bring up the popup.
  it('asks before leaving a new entry with one field filled; "Tiếp tục hoàn thiện thông tin" stays and "Thoát" leaves', async () => {
    await open({ index: -2, source: SOURCE.CV_BUILDER });
    fireEvent.press(await screen.findByTestId('cvBuilderFormExperience.back.button'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));

    await open({ index: -2, source: SOURCE.CV_BUILDER });
    fireEvent.changeText(await screen.findByPlaceholderText('Nhập vị trí công việc'), 'Kế toán');
    fireEvent.press(screen.getByTestId('cvBuilderFormExperience.back.button'));
    expect(screen.getByText('Thông tin chưa được lưu\nBạn có muốn thoát?')).toBeOnTheScreen();
    // A new entry has nothing stored to delete, so the delete button is absent.
    expect(screen.queryByText('Xoá kinh nghiệm')).toBeNull();
    fireEvent.press(screen.getByText('Tiếp tục hoàn thiện thông tin'));
    expect(screen.getByDisplayValue('Kế toán')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cvBuilderFormExperience.back.button'));
    fireEvent.press(screen.getByText('Thoát'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
  });
});

describe('the experience editor in the profile', () => {
  it('creates from the completeness card: the new item goes first in the profile, the CV is untouched', async () => {
    fixClock();
    // This source also takes the profile branch; it differs from the profile row in the source
    // value that is tracked.
    await open({ index: -2, source: SOURCE.CARD_UPDATE });
    await fillNewEntry();
    fireEvent.press(submitButton());
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));

    // The profile has its own field names, and a current job is sent with a null end date, unlike
    // the CV entry, which carries the time of saving.
    expect(requestsTo(SEEKER.CREATE_PROFILE_EXPERIENCE, 'POST')[0]?.body).toEqual({
      start_date: String(new Date(2026, 5, 1).getTime() / 1000),
      end_date: null,
      job_title: 'Kế toán',
      company_name: 'Công ty Lạc Hồng',
      job_description: 'Lập báo cáo thuế',
      is_current_job: true,
    });
    // A created item is put in front of the two loaded ones, whereas the CV list grows at its end.
    expect(appStore.globalProfile.profileExperience.items.map((item) => item.company_name)).toEqual([
      'Công ty Lạc Hồng',
      'Công ty TNHH Thương mại Sao Việt',
      'Cửa hàng điện máy Phú Thành',
    ]);
    expect(requestsTo(SEEKER.CV_SAVE)).toEqual([]);
    expect(events()).toEqual([{ user_id: 10245, source: 'card_update' }]);
  });

  it('updates the item in its place from the profile row', async () => {
    await open({ index: 1, source: SOURCE.PROFILE });
    await screen.findByDisplayValue('Cửa hàng điện máy Phú Thành');
    fireEvent.press(screen.getByTestId('formExperience.description.button'));
    const editors = screen.getAllByPlaceholderText('Nhập mô tả kinh nghiệm');
    fireEvent.changeText(editors[editors.length - 1] as ReturnType<typeof screen.getByText>, 'Bán hàng điện máy');
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));

    // Position 1 is turned into the item's id, 302, for the request. The end date was not touched
    // and must come back with its stored value.
    expect(requestsTo(`${SEEKER.CREATE_PROFILE_EXPERIENCE}/302`, 'PUT')[0]?.body).toEqual(
      expect.objectContaining({ end_date: '1606780800', is_current_job: false, job_description: 'Bán hàng điện máy' }),
    );
    // The edited item stays second; a create would have put it first.
    expect(appStore.globalProfile.profileExperience.items.map((item) => item.job_description)).toEqual([
      'Tư vấn và chăm sóc khách hàng doanh nghiệp khu vực TP.HCM.',
      'Bán hàng điện máy',
    ]);
    expect(events()).toEqual([{ user_id: 10245, source: 'profile' }]);
  });

  it('deletes the item after the server confirms, with the profile\'s popup title', async () => {
    await open({ index: 0, source: SOURCE.PROFILE });
    await screen.findByDisplayValue('Công ty TNHH Thương mại Sao Việt');
    fireEvent.press(screen.getByText('Xoá kinh nghiệm'));
    expect(screen.getByText('Bạn muốn xóa thông tin')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xoá'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // Position 0 is the item with id 301. The list shrinks after the server has accepted the call,
    // leaving 302.
    expect(requestsTo(`${SEEKER.CREATE_PROFILE_EXPERIENCE}/301`, 'DELETE')).toHaveLength(1);
    expect(appStore.globalProfile.profileExperience.items.map((item) => item.id)).toEqual([302]);
  });

  it('stores nothing when the create is answered with an error code', async () => {
    fixClock();
    recordAlerts();
    // The answer carries an id on purpose: the error code alone must be enough to refuse it, or an
    // item 999 would appear in the list.
    standIn.api.override({ path: path(SEEKER.CREATE_PROFILE_EXPERIENCE), method: 'POST', code: 422, msg: 'Dữ liệu không hợp lệ', data: { id: 999 } });
    await open({ index: -2, source: SOURCE.PROFILE });
    await fillNewEntry();
    fireEvent.press(submitButton());
    await waitFor(() => expect(requestsTo(SEEKER.CREATE_PROFILE_EXPERIENCE, 'POST')).toHaveLength(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(appStore.globalProfile.profileExperience.items.map((item) => item.id)).toEqual([301, 302]);
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE]);
  });
});

const GENERAL_ERROR = 'Có lỗi xảy ra. Vui lòng thử lại sau';

// These answers have the success code 200, so the refusal check on the code cannot catch them. The
// entry itself is checked, and without a usable id nothing is stored, tracked or closed.
describe('an experience save answered with something that is no saved entry', () => {
  // Negative indexes go through create and index 1 through the update of item 302, so both calls
  // are covered by the same expectations.
  it.each([
    ['a create answered with text', -2, 'POST', SEEKER.CREATE_PROFILE_EXPERIENCE, 'Đã lưu'],
    ['a create answered with a record without an id', -2, 'POST', SEEKER.CREATE_PROFILE_EXPERIENCE, { company_name: 'Công ty Lạc Hồng' }],
    ['a create answered with nothing', -2, 'POST', SEEKER.CREATE_PROFILE_EXPERIENCE, null],
    ['an update answered with a record without an id', 1, 'PUT', `${SEEKER.CREATE_PROFILE_EXPERIENCE}/302`, { job_title: 'Bán hàng' }],
  ])('%s keeps the editor, its input and the profile list, with the general error', async (_case, index, method, endpoint, data) => {
    if (index < 0) fixClock();
    const alerts = recordAlerts();
    standIn.api.override({ path: path(endpoint), method, code: 200, data });
    await open({ index, source: SOURCE.PROFILE });
    if (index < 0) {
      await fillNewEntry();
    } else {
      await screen.findByDisplayValue('Cửa hàng điện máy Phú Thành');
      fireEvent.press(screen.getByTestId('formExperience.description.button'));
      const editors = screen.getAllByPlaceholderText('Nhập mô tả kinh nghiệm');
      fireEvent.changeText(editors[editors.length - 1] as ReturnType<typeof screen.getByText>, 'Bán hàng điện máy');
      fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
      await waitFor(() => expect(submitButton()).toBeEnabled());
    }
    // The text that must survive the failed save: the company, already trimmed, for a create and
    // the description for an update.
    const typed = index < 0 ? 'Công ty Lạc Hồng' : 'Bán hàng điện máy';
    fireEvent.press(submitButton());

    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual([GENERAL_ERROR]));
    expect(requestsTo(endpoint, method)).toHaveLength(1);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // The company is a text field; the description shows as the text of its button.
    expect(screen.queryByDisplayValue(typed) ?? screen.queryByText(typed)).toBeOnTheScreen();
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE]);
    // Comparing the whole list shows both that no third item was added and that item 302 did not
    // take the new description.
    expect(appStore.globalProfile.profileExperience.items.map((item) => [item.id, item.job_description])).toEqual([
      [301, 'Tư vấn và chăm sóc khách hàng doanh nghiệp khu vực TP.HCM.'],
      [302, expect.not.stringContaining('Bán hàng điện máy')],
    ]);
    expect(events()).toEqual([]);
  });
});

// The CV save replaces the stored CV as a whole, so building it from an older copy would overwrite
// changes made since. These tests make the builder's copy stale, empty or impossible to refresh
// and check what is sent.
describe('a CV experience save starts from the server\'s current CV', () => {
  const changeFirstEntry = async () => {
    await screen.findByDisplayValue('Công ty TNHH Thương mại Sao Việt');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên công ty'), 'Công ty Sao Việt');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
  };

  it('sends what the server holds now, not the values the builder loaded before (a skill save whose reload failed)', async () => {
    // The server took a new title and skills meanwhile; the builder still holds the older CV.
    const world = standIn.api.state.world;
    // Changed on the server side after the session's load and without a reload, so the builder's
    // copy is now behind.
    world.cvDetail.cv_name = 'Trưởng nhóm kinh doanh';
    world.cvDetail.cv_skill = [{ skills: 'Giao tiếp\nĐàm phán\nExcel', skills_mobile: 'Giao tiếp,Đàm phán,Excel' }];
    await open({ index: 0, source: SOURCE.CV_BUILDER });
    await changeFirstEntry();

    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    const body = requestsTo(SEEKER.CV_SAVE)[0]?.body as Record<string, unknown>;
    expect(body.cv_name).toBe('Trưởng nhóm kinh doanh');
    expect(body.cv_skill).toEqual([{ skills: 'Giao tiếp\nĐàm phán\nExcel', skills_mobile: 'Giao tiếp,Đàm phán,Excel' }]);
    // Only the company was edited; the position comes through from the prefilled form.
    expect(body.cv_experience).toEqual([expect.objectContaining({ company_name: 'Công ty Sao Việt', position: 'Nhân viên kinh doanh' })]);
  });

  it('keeps every stored entry when the home\'s first load failed and the first experience is added from there', async () => {
    fixClock();
    // Empties the builder's copy, as after a failed first load. A save built from it would send
    // the new entry alone and drop the stored one.
    act(() => cvBuilderStore.setCVDetail(undefined));
    await open({ index: -1, source: SOURCE.CV_BUILDER });
    await fillNewEntry();
    fireEvent.press(submitButton());

    await screen.findByTestId('cvBuilderExperience.screen');
    const body = requestsTo(SEEKER.CV_SAVE)[0]?.body as Record<string, unknown>;
    expect(body).toEqual(expect.objectContaining({ id: 771, cv_name: 'Nhân viên kinh doanh' }));
    expect((body.cv_experience as { company_name: string }[]).map((entry) => entry.company_name)).toEqual([
      'Công ty TNHH Thương mại Sao Việt',
      'Công ty Lạc Hồng',
    ]);
  });

  // The CV was already loaded at session start, so the single overridden load is the one the save
  // makes first. A dropped call, an empty answer and a CV without an id give the general error; a
  // refusal with its own message shows that message.
  it.each([
    ['the load fails', { drop: true }, [GENERAL_ERROR]],
    ['the load answers no CV', { code: 200, data: null }, [GENERAL_ERROR]],
    ['the load answers a CV without an id', { code: 200, data: { status: 2, cv_name: 'Kế toán' } }, [GENERAL_ERROR]],
    ['the load is refused', { code: 500, msg: 'Máy chủ đang bận' }, ['Máy chủ đang bận']],
  ])('sends nothing and keeps the editor when %s', async (_case, rule, messages) => {
    const alerts = recordAlerts();
    standIn.api.override({ path: path(SEEKER.CV_DETAIL), times: 1, ...rule });
    await open({ index: 0, source: SOURCE.CV_BUILDER });
    await changeFirstEntry();

    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(messages));
    // The footer is enabled again, so the same input can be submitted once more.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(requestsTo(SEEKER.CV_SAVE)).toEqual([]);
    expect(screen.getByDisplayValue('Công ty Sao Việt')).toBeOnTheScreen();
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE]);
    expect(events()).toEqual([]);
  });

  it('deletes from the server\'s current list, and sends nothing when it cannot be loaded', async () => {
    const alerts = recordAlerts();
    // Deleting also loads the CV first. When that load gets no answer, there is no list to remove
    // the entry from, so no save follows and the editor stays open.
    standIn.api.override({ path: path(SEEKER.CV_DETAIL), times: 1, drop: true });
    await open({ index: 0, source: SOURCE.CV_BUILDER });
    await screen.findByDisplayValue('Công ty TNHH Thương mại Sao Việt');
    fireEvent.press(screen.getByText('Xoá kinh nghiệm'));
    fireEvent.press(screen.getByText('Xoá'));
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual([GENERAL_ERROR]));
    expect(requestsTo(SEEKER.CV_SAVE)).toEqual([]);
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE]);
  });
});
