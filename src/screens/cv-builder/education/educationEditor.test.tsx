/*
 * Drives the education form and list screens through a fake API and checks what a user sees, what
 * is sent and what the stores hold afterwards. Each test starts from a fresh session set up in
 * beforeEach, opens a screen with an index and, for the profile, a flag, then acts on it through
 * the helpers below. The same form has two destinations: the CV, saved whole with its list of
 * entries, and the profile, where one entry is created or updated by itself. The later groups
 * cover the timing of searches and saves that fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { HOME_PROBE, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, ROUTE_KEY, SOURCE, STORAGE_KEYS } from '@/constants';
import { buildYearDate } from '@/components/picker';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { endBuilderSession, startBuilderSession } from '../test-utils/builderSession';

import { LoadingSpinner } from '@/components/loading';

import { cvBuilderStore } from '../store';
import { YEAR_MESSAGES } from './educationRules';
import { CVBuilderEducationScreen } from './CVBuilderEducationScreen';
import { CVBuilderFormEducationScreen } from './CVBuilderFormEducationScreen';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;
/**
 * Recorded requests carry no leading slash while the endpoints may, so one is stripped before
 * comparing: '/a/b' becomes 'a/b'.
 */
const path = (endpoint: string) => endpoint.replace(/^\//, '');
/**
 * Without a method, requests of every method to that path are returned, in the order they were
 * recorded.
 */
const requestsTo = (endpoint: string, method?: string) =>
  standIn.api.requests.filter((request) => request.path === path(endpoint) && (!method || request.method === method));
/**
 * The picked name and the saved id are tied together here: choosing 'Cao đẳng' must send 2, and a
 * stored 3 must read 'Đại học'.
 */
const DEGREES = [
  { value: 1, name: 'Trung cấp' },
  { value: 2, name: 'Cao đẳng' },
  { value: 3, name: 'Đại học' },
];

let track: jest.SpyInstance;
// The catalogue is stored before any screen renders, because the form and the cards look degree
// names up in it. The profile list is loaded into its store as part of the session start, so index
// 0 has an item to open in profile tests.
beforeEach(async () => {
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { seeker_level_mobile: DEGREES });
  await startBuilderSession(standIn, {
    before: async () => appStore.globalProfile.setProfileEducation((await profileApis.getProfileEducation()) as never),
  });
  // A plain spy still calls the real method; it only records the calls that events() reads.
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(endBuilderSession);

/**
 * A negative index opens an empty entry and 0 opens the first existing one. In the CV, a save from
 * -1 goes on to the list, which is why the list screen is registered along with the form.
 */
const open = (params: { index: number; isFromProfile?: boolean; source?: string }) =>
  renderInStack(
    [
      { name: ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, component: CVBuilderFormEducationScreen as never },
      { name: ROUTE_KEY.CV_BUILDER_EDUCATION, component: CVBuilderEducationScreen },
    ],
    { name: ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, params },
  );

const submitButton = () => screen.getByTestId('cvBuilderFormEducation.submit.button');
/**
 * Keeps only the saved-education events and reduces each to its attributes, so an empty array
 * proves that no save was reported.
 */
const events = () => track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Education_Saved).map(([event]) => event.attributes);
/**
 * The query form returns an empty array instead of throwing, so this serves both for waiting on
 * rows and for proving there are none.
 */
const suggestionRows = () => screen.queryAllByTestId('educationSuggestion.item.button');
const errorText = (message: string) => screen.queryByText(message);

/** Opens a year picker, turns its wheel to the year and presses "Xong". */
async function pickYear(half: 'start' | 'end', year: number) {
  // The iOS keyboard bar has a "Xong" of its own: the picker's is the one that comes with it.
  const before = screen.queryAllByText('Xong');
  // The buttons already on screen were collected before this press; taken later, the picker's own
  // button would be among them and could not be told apart.
  fireEvent.press(screen.getByTestId(`groupYear.${half}.button`));
  // The wheel is recognised by its props, a change handler together with a data array. Several
  // nested nodes may carry the same props, so the first match is used.
  const wheels = await waitFor(() => {
    const found = screen.UNSAFE_root.findAll((node) => typeof node.props.onValueChanged === 'function' && Array.isArray(node.props.data));
    expect(found.length).toBeGreaterThan(0);
    return found;
  });
  // The handler is called directly, outside fireEvent, so act is needed to apply its state update
  // before the confirming press reads the chosen year.
  act(() => {
    wheels[0]?.props.onValueChanged({ item: { value: year, label: String(year) } });
  });
  const done = screen.getAllByText('Xong').find((button) => !before.includes(button));
  fireEvent.press(done as ReturnType<typeof screen.getByText>);
}

/**
 * Fills everything but the description, taking both routes through the suggestions: the school is
 * picked from the search results, the major is kept as typed. It leaves degree 2 and the years
 * 2015 to 2019, which the save tests expect in their requests. The form must be open and empty.
 */
async function fillNewEntry() {
  fireEvent.changeText(await screen.findByPlaceholderText('Nhập tên trường học'), 'Trường Đại học Cần');
  // Suggestions arrive asynchronously after typing, so the rows have to be awaited before one is
  // pressed.
  await waitFor(() => expect(suggestionRows().length).toBeGreaterThan(0));
  expect(screen.getByText('Thêm mới: Trường Đại học Cần')).toBeOnTheScreen();
  // A string passed to getByText must match the whole text, so this finds the suggested school and
  // not the row that starts with "Thêm mới: ".
  fireEvent.press(screen.getByText('Trường Đại học Cần Thơ'));
  fireEvent.press(screen.getByTestId('formEducation.degree.button'));
  fireEvent.press(screen.getByText('Cao đẳng'));
  fireEvent.changeText(screen.getByPlaceholderText('Nhập ngành học'), 'Kế toán doanh nghiệp');
  await waitFor(() => expect(screen.getByText('Thêm mới: Kế toán doanh nghiệp')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Thêm mới: Kế toán doanh nghiệp'));
  await pickYear('start', 2015);
  await pickYear('end', 2019);
}

describe('the education editor in the CV', () => {
  it('saves the first entry from the builder home with its suggestions, degree and years, and lands on the list', async () => {
    await open({ index: -1 });
    await fillNewEntry();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    await screen.findByTestId('cvBuilderEducation.screen');
    const body = requestsTo(SEEKER.CV_SAVE)[0]?.body as Record<string, unknown>;
    expect(body).toEqual(expect.objectContaining({ id: 771, cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25 }));
    // The new entry goes after the existing one, and the whole list is sent. The degree id appears
    // under two keys, and the years travel as epoch seconds in text. Building the expected dates
    // with buildYearDate keeps the test independent of the machine's time zone.
    expect(body.cv_diploma).toEqual([
      expect.objectContaining({ school_name: 'Trường Đại học Kinh tế TP.HCM' }),
      {
        school_name: 'Trường Đại học Cần Thơ',
        specialized: 'Kế toán doanh nghiệp',
        title: '',
        degree: 2,
        degree_name: 'Cao đẳng',
        education_id: 2,
        start_date: String(buildYearDate(2015).getTime() / 1000),
        end_date: String(buildYearDate(2019).getTime() / 1000),
      },
    ]);
    expect(events()).toEqual([{ user_id: 10245, source: 'CV builder' }]);
    expect(screen.getAllByTestId('itemEducation.card')).toHaveLength(2);
    expect(screen.getByText('Trường Đại học Cần Thơ • Cao đẳng')).toBeOnTheScreen();
    // The form has left the stack, so going back from the list leads to the home screen rather
    // than to the saved form.
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_EDUCATION]);
  });

  // Equal years count as wrong order. With 2018 and 2018, the message sits on the end because it
  // was picked last; picking the start again moves it there, and an end of 2020 satisfies both.
  it('refuses equal years on the field picked last, and a later end clears both messages', async () => {
    await open({ index: -2 });
    await pickYear('start', 2018);
    await pickYear('end', 2018);
    expect(errorText(YEAR_MESSAGES.END_NOT_AFTER_START)).toBeOnTheScreen();
    // The value is the same as before, so only the order of picking can explain why the message
    // changes sides.
    await pickYear('start', 2018);
    expect(errorText(YEAR_MESSAGES.START_NOT_BEFORE_END)).toBeOnTheScreen();
    expect(errorText(YEAR_MESSAGES.END_NOT_AFTER_START)).toBeNull();
    await pickYear('end', 2020);
    expect(errorText(YEAR_MESSAGES.START_NOT_BEFORE_END)).toBeNull();
    expect(errorText(YEAR_MESSAGES.END_NOT_AFTER_START)).toBeNull();
  });

  it('offers years from 1990 to this year', async () => {
    await open({ index: -2 });
    fireEvent.press(await screen.findByTestId('groupYear.start.button'));
    const wheel = await waitFor(() => {
      const [found] = screen.UNSAFE_root.findAll((node) => typeof node.props.onValueChanged === 'function' && Array.isArray(node.props.data));
      expect(found).toBeDefined();
      return found!;
    });
    const years = (wheel.props.data as { value: number }[]).map((option) => option.value);
    expect(years[0]).toBe(1990);
    expect(years.at(-1)).toBe(new Date().getFullYear());
    // Both ends are included, hence the added 1: in a year 2024 this would be 2024 - 1990 + 1 = 35
    // options.
    expect(years).toHaveLength(new Date().getFullYear() - 1990 + 1);
  });

  it('keeps the editor and its input when the save is answered with an error code', async () => {
    const alerts = recordAlerts();
    // The refusal is in the answer's code, and its msg is what the user must see in the alert,
    // word for word.
    standIn.api.override({ path: path(SEEKER.CV_SAVE), code: 422, msg: 'Dữ liệu không hợp lệ', data: {} });
    await open({ index: 0 });
    await screen.findByDisplayValue('Trường Đại học Kinh tế TP.HCM');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mô tả'), 'Tốt nghiệp loại Giỏi');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Dữ liệu không hợp lệ']));
    // The button coming back enabled shows that the saving state has ended, so the user can try
    // again with the input still there.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByDisplayValue('Tốt nghiệp loại Giỏi')).toBeOnTheScreen();
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EDUCATION]);
    // Only the load the save started from: no reload after a refusal.
    expect(requestsTo(SEEKER.CV_DETAIL)).toHaveLength(1);
    expect(events()).toEqual([]);
  });

  // Deleting in the CV is a save too: the request carries the list without the entry, here an
  // empty array, rather than going to an endpoint of its own.
  it('deletes the only entry from its card; the list then reads that it has none', async () => {
    await renderInStack(
      [
        { name: ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, component: CVBuilderFormEducationScreen as never },
        { name: ROUTE_KEY.CV_BUILDER_EDUCATION, component: CVBuilderEducationScreen },
      ],
      { name: ROUTE_KEY.CV_BUILDER_EDUCATION },
    );
    // This query fails on more than one match, so it also establishes that the list starts with a
    // single card.
    fireEvent.press(await screen.findByTestId('itemEducation.edit.button'));
    await screen.findByDisplayValue('Trường Đại học Kinh tế TP.HCM');
    fireEvent.press(screen.getByText('Xoá học vấn'));
    expect(screen.getByText('Bạn muốn xóa trình độ học vấn hiện tại?')).toBeOnTheScreen();
    // Whole-text matching again: this is the dialog's confirm button, not 'Xoá học vấn' on the
    // form behind it.
    fireEvent.press(screen.getByText('Xoá'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_EDUCATION]));
    expect((requestsTo(SEEKER.CV_SAVE)[0]?.body as Record<string, unknown>).cv_diploma).toEqual([]);
    expect(await screen.findByText('Bạn chưa có trình độ học vấn nào.')).toBeOnTheScreen();
  });

  // Although the text was changed, an entry with an emptied school is left without the question
  // that a changed, complete entry brings up.
  it('emptying the school shows its message, disables "Hoàn tất" and back leaves without asking', async () => {
    await open({ index: 0 });
    const school = await screen.findByDisplayValue('Trường Đại học Kinh tế TP.HCM');
    fireEvent.changeText(school, '');
    expect(await screen.findByText('Vui lòng nhập tên trường học')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cvBuilderFormEducation.back.button'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
  });

  // Both fields share one pending search, so typing in the second before the first was sent
  // replaces it. The text of the first field must survive even though its search never ran.
  it('sends one search for two fields typed in quick succession, the major\'s, shown as majors', async () => {
    await open({ index: -2 });
    fireEvent.changeText(await screen.findByPlaceholderText('Nhập tên trường học'), 'Kinh tế');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập ngành học'), 'Kế toán');
    await waitFor(() => expect(suggestionRows().length).toBeGreaterThan(0));
    // This is checked only after rows have appeared; earlier, the list of requests would be empty
    // simply because nothing had been sent yet.
    expect(requestsTo(SEEKER.UNIVERSITY)).toEqual([]);
    expect(requestsTo(SEEKER.CAREER).map((request) => request.query)).toEqual([{ q: 'Kế toán' }]);
    fireEvent.press(screen.getByText('Kế toán'));
    // The pick closes the suggestions once the form has taken it.
    await waitFor(() => expect(suggestionRows()).toEqual([]));
    expect(screen.getByDisplayValue('Kế toán')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Kinh tế')).toBeOnTheScreen();
  });
});

describe('the education editor in the profile', () => {
  it('creates from the completeness card: first in the profile list, reported with its source, the CV untouched', async () => {
    await open({ index: -2, isFromProfile: true, source: SOURCE.CARD_UPDATE });
    await fillNewEntry();
    // A description of blanks alone must be sent as null, as the expected body shows.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mô tả'), '  ');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));

    // The profile takes another shape than the CV: plain years as text instead of epoch seconds, a
    // major instead of specialized, and one entry instead of the whole list.
    expect(requestsTo(SEEKER.CREATE_PROFILE_EDUCATION, 'POST')[0]?.body).toEqual({
      start_year: '2015',
      end_year: '2019',
      major: 'Kế toán doanh nghiệp',
      school_name: 'Trường Đại học Cần Thơ',
      description: null,
      education_id: 2,
    });
    // A created item goes to the front of the profile list, whereas the CV appends its new entry
    // at the end.
    expect(appStore.globalProfile.profileEducation.items.map((item) => item.school_name)).toEqual([
      'Trường Đại học Cần Thơ',
      'Trường Đại học Kinh tế TP.HCM',
    ]);
    // The source given when opening the form is passed through to the event. Without one, a
    // profile save reports 'user profile' and a CV save 'CV builder'.
    expect(events()).toEqual([{ user_id: 10245, source: 'card_update' }]);
    expect(requestsTo(SEEKER.CV_SAVE)).toEqual([]);
  });

  it('updates the item in place from the profile screen, reported as the user profile', async () => {
    await open({ index: 0, isFromProfile: true });
    await screen.findByDisplayValue('Quản trị kinh doanh');
    expect(screen.getByDisplayValue('Đại học')).toBeOnTheScreen();
    // An existing entry opens complete but unchanged, so there is nothing to save until the
    // description is edited.
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mô tả'), 'Tốt nghiệp loại Giỏi');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // The item's own id, 401, forms the end of the path, and PUT sets the update apart from the
    // POST that creates.
    expect(requestsTo(`${SEEKER.CREATE_PROFILE_EDUCATION}/401`, 'PUT')[0]?.body).toEqual(
      expect.objectContaining({ start_year: '2014', end_year: '2018', description: 'Tốt nghiệp loại Giỏi', education_id: 3 }),
    );
    expect(appStore.globalProfile.profileEducation.items[0]?.description).toBe('Tốt nghiệp loại Giỏi');
    expect(events()).toEqual([{ user_id: 10245, source: 'user profile' }]);
  });

  // The stored years are 2014 and 2018. Only the start is touched, so the message for 2019 shows
  // that the loaded end takes part in the check without having been picked.
  it('checks a year picked for a profile item against the item\'s other year', async () => {
    await open({ index: 0, isFromProfile: true });
    await screen.findByDisplayValue('Quản trị kinh doanh');
    await pickYear('start', 2019);
    expect(errorText(YEAR_MESSAGES.START_NOT_BEFORE_END)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('asks before leaving a changed entry; "Thoát" leaves without saving', async () => {
    await open({ index: 0, isFromProfile: true });
    await screen.findByDisplayValue('Quản trị kinh doanh');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mô tả'), 'Khác');
    fireEvent.press(screen.getByTestId('cvBuilderFormEducation.back.button'));
    expect(screen.getByText('Thông tin chưa được lưu\nBạn có muốn thoát?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thoát'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // No method is given, so this rules out every kind of request for the item.
    expect(requestsTo(`${SEEKER.CREATE_PROFILE_EDUCATION}/401`)).toEqual([]);
  });
});

/**
 * The message expected when a request yields no usable answer, as opposed to a refusal that brings
 * its own text.
 */
const GENERAL_ERROR = 'Có lỗi xảy ra. Vui lòng thử lại sau';

describe('the school and major suggestions', () => {
  // Counts mounted spinners by component type, so 0 and 1 tell whether a search is shown as
  // running.
  const spinners = () => screen.UNSAFE_queryAllByType(LoadingSpinner).length;
  type Answer = Awaited<ReturnType<typeof profileApis.getUniversity>>;
  /** Each search waits until the test answers it. */
  function heldSearches() {
    // Holds one resolver per call, in call order, so answers[0] settles the first search even
    // after a second has begun. That lets a test answer them in whichever order it needs.
    const answers: ((answer: Answer) => void)[] = [];
    const search = jest.spyOn(profileApis, 'getUniversity').mockImplementation(
      () => new Promise<Answer>((resolve) => answers.push(resolve)),
    );
    const answer = async (at: number, name: string) => {
      // Awaiting act lets the code that follows the promise run before the test goes on. Ids start
      // at 1 because a negative one would be labelled as new text. Answering a search that was
      // never made does nothing, so wait for the call first.
      await act(async () => answers[at]?.({ items: [{ id: at + 1, name }] } as Answer));
    };
    return { search, answer };
  }

  it('let only the latest search end the spinner and fill the list', async () => {
    const { search, answer } = heldSearches();
    await open({ index: -2 });
    const school = await screen.findByPlaceholderText('Nhập tên trường học');
    fireEvent.changeText(school, 'Cần');
    // Waiting for the first call keeps the two searches apart; typed straight after each other,
    // they would be merged into one and nothing would overlap.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    fireEvent.changeText(school, 'Kinh tế');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(spinners()).toBe(1);

    // The older search ends while the newer one runs: its answer is dropped, the spinner turns on.
    await answer(0, 'Trường Đại học Cần Thơ');
    expect(spinners()).toBe(1);
    expect(screen.queryByText('Trường Đại học Cần Thơ')).toBeNull();

    await answer(1, 'Trường Đại học Kinh tế TP.HCM');
    expect(screen.getByText('Trường Đại học Kinh tế TP.HCM')).toBeOnTheScreen();
    expect(spinners()).toBe(0);
    // Exactly two searches, in typing order, so the dropped answer belonged to a request that was
    // really made.
    expect(search.mock.calls).toEqual([['Cần'], ['Kinh tế']]);
  });

  // Emptying the field sends no new search that could supersede the old one, so the running one
  // has to be invalidated by the change itself.
  it('stop the spinner when the field is emptied, and drop the answer of the search it ended', async () => {
    const { search, answer } = heldSearches();
    await open({ index: -2 });
    const school = await screen.findByPlaceholderText('Nhập tên trường học');
    fireEvent.changeText(school, 'Cần');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    expect(spinners()).toBe(1);
    fireEvent.changeText(school, '');
    await waitFor(() => expect(spinners()).toBe(0));
    // The late answer comes when the field is already empty; it must neither reopen the list nor
    // bring the spinner back.
    await answer(0, 'Trường Đại học Cần Thơ');
    expect(screen.queryByText('Trường Đại học Cần Thơ')).toBeNull();
    expect(spinners()).toBe(0);
  });
});

describe('an education save', () => {
  it('starts from the server\'s current CV, not the one the builder loaded before', async () => {
    // The server's CV is changed after the session has loaded its copy, so the two now differ. A
    // save built from the older copy would put back the former name and experience.
    const world = standIn.api.state.world;
    world.cvDetail.cv_name = 'Trưởng nhóm kinh doanh';
    world.cvDetail.cv_experience = [];
    await open({ index: 0 });
    await screen.findByDisplayValue('Trường Đại học Kinh tế TP.HCM');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mô tả'), 'Tốt nghiệp loại Giỏi');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    const body = requestsTo(SEEKER.CV_SAVE)[0]?.body as Record<string, unknown>;
    expect(body.cv_name).toBe('Trưởng nhóm kinh doanh');
    expect(body.cv_experience).toEqual([]);
    expect(body.cv_diploma).toEqual([expect.objectContaining({ school_name: 'Trường Đại học Kinh tế TP.HCM', title: 'Tốt nghiệp loại Giỏi' })]);
    // The builder's store also ends up with the server's name, so later edits start from the
    // current CV.
    expect(cvBuilderStore.cvDetail?.cv_name).toBe('Trưởng nhóm kinh doanh');
  });

  it('sends nothing and keeps the editor with the general error when the CV cannot be loaded first', async () => {
    const alerts = recordAlerts();
    // With no CV in the store and the next load dropped, the save has nothing to merge the new
    // entry into. Sending the entry alone could overwrite the rest of the CV.
    act(() => cvBuilderStore.setCVDetail(undefined));
    standIn.api.override({ path: path(SEEKER.CV_DETAIL), times: 1, drop: true });
    await open({ index: -1 });
    await fillNewEntry();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual([GENERAL_ERROR]));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // Checked after the alert and the re-enabled button, when the attempt is over, so an empty
    // result means the save stopped at the failed load.
    expect(requestsTo(SEEKER.CV_SAVE)).toEqual([]);
    expect(screen.getByDisplayValue('Trường Đại học Cần Thơ')).toBeOnTheScreen();
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EDUCATION]);
  });

  // Each row gives the case name, the index to open, the method and endpoint to override, and the
  // data to answer with. The code is 200 throughout, so success has to be judged by the record as
  // well: it needs an id, since later updates put that id in their path.
  it.each([
    ['a create answered with text', -2, 'POST', SEEKER.CREATE_PROFILE_EDUCATION, 'Đã lưu'],
    ['a create answered with a record without an id', -2, 'POST', SEEKER.CREATE_PROFILE_EDUCATION, { school_name: 'Trường Đại học Cần Thơ' }],
    ['an update answered with a record without an id', 0, 'PUT', `${SEEKER.CREATE_PROFILE_EDUCATION}/401`, { description: 'x' }],
  ])('in the profile: %s keeps the editor and the list, with the general error', async (_case, index, method, endpoint, data) => {
    const alerts = recordAlerts();
    standIn.api.override({ path: path(endpoint), method, code: 200, data });
    await open({ index, isFromProfile: true, source: SOURCE.PROFILE });
    // The index picks the preparation: a negative one needs every field filled, while the existing
    // item needs just one edit to enable the button.
    if (index < 0) {
      await fillNewEntry();
    } else {
      await screen.findByDisplayValue('Quản trị kinh doanh');
      fireEvent.changeText(screen.getByPlaceholderText('Nhập mô tả'), 'Tốt nghiệp loại Giỏi');
    }
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // Keeps the array itself, taken before the save. The toBe below compares identity, so even a
    // rebuilt list with equal items would fail.
    const before = appStore.globalProfile.profileEducation.items;
    fireEvent.press(submitButton());

    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual([GENERAL_ERROR]));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // One request and no more: an unusable answer is not followed by an automatic second attempt,
    // which for a create could add the entry twice.
    expect(requestsTo(endpoint, method)).toHaveLength(1);
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_FORM_EDUCATION]);
    expect(appStore.globalProfile.profileEducation.items).toBe(before);
    expect(appStore.globalProfile.profileEducation.items.every((item) => item.id !== undefined)).toBe(true);
    expect(events()).toEqual([]);
  });
});
