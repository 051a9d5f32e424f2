import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOME_PROBE, probeParams, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { navigationServices } from '@/services/navigation';

import { cvBuilderStore } from '../store';

import { CVBuilderHomeScreen } from './CVBuilderHomeScreen';

const standIn = setUpStandInApi();
/**
 * Overrides and recorded requests are matched by a path without the leading slash, so it is cut
 * off here.
 */
const DETAIL_PATH = ENDPOINTS.SEEKER.CV_DETAIL.replace(/^\//, '');
/**
 * It has an id, a status and styling but no personal data, entries or skills. The tests expect the
 * home to treat such a record as no CV at all, even though it came with a 200.
 */
const EMPTY_CV = { id: 771, status: 1, cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25 };
/**
 * The routes that the cards and footer buttons lead to. They are registered beside the home so
 * that `probeParams` can read what each was opened with.
 */
const PROBES = [
  ROUTE_KEY.CV_BUILDER_PERSONAL,
  ROUTE_KEY.CV_BUILDER_EXPERIENCE,
  ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE,
  ROUTE_KEY.CV_BUILDER_EDUCATION,
  ROUTE_KEY.CV_BUILDER_FORM_EDUCATION,
  ROUTE_KEY.CV_BUILDER_SKILL,
  ROUTE_KEY.CV_BUILDER_RESULT,
  ROUTE_KEY.WEBVIEW_SCREEN,
];

beforeEach(() => standIn.signIn());
// Only the CV is cleared here. The template survives into the next test, so a test that needs it
// absent must clear it itself.
afterEach(() => {
  jest.restoreAllMocks();
  cvBuilderStore.setCVDetail(undefined);
});

/**
 * `screenParam` is the entry the seeker came from; the home does nothing with it except pass it to
 * the result when saving.
 */
const open = (screenParam: string = ROUTE_KEY.PROFILE) =>
  renderInStack([{ name: ROUTE_KEY.CV_BUILDER_HOME, component: CVBuilderHomeScreen as never }], { name: ROUTE_KEY.CV_BUILDER_HOME, params: { screen: screenParam } }, PROBES);
/**
 * The cards replace the placeholders only when loading has ended, so finding the first card means
 * the home's own load has settled.
 */
const loaded = () => screen.findByTestId(`cvBuilderHome.section0.button`);
/**
 * Gives the marks in section order: `[true, false, true, true]` means that only section 1, the
 * work experience, is not done.
 */
const doneMarks = () => [0, 1, 2, 3].map((id) => screen.getByTestId(`cvBuilderHome.section${id}.button`).props.accessibilityState?.checked);
const saveButton = () => screen.getByTestId('cvBuilderHome.save.button');

describe('the CV builder home', () => {
  it('shows placeholders while loading, then the four sections done for the sample CV, and saving enabled', async () => {
    // The 300 ms delay keeps the home loading long enough for the placeholders to be seen.
    standIn.api.override({ path: DETAIL_PATH, delayMs: 300, times: 1 });
    await open();
    expect(await screen.findByTestId('cvBuilderHome.loading.view')).toBeOnTheScreen();
    await loaded();
    expect(doneMarks()).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('cvBuilderHome.info.view')).toBeNull();
    expect(saveButton()).toBeEnabled();
    // The star is a nested text, so a required title reads as one string such as "Kinh nghiệm làm
    // việc *". The optional skill section matches its bare title.
    for (const title of ['Thông tin cá nhân', 'Kinh nghiệm làm việc', 'Trình độ học vấn']) expect(screen.getByText(`${title} *`)).toBeOnTheScreen();
    expect(screen.getByText('Kỹ năng')).toBeOnTheScreen();
  });

  it('holds a CV without content as no CV: the information box, nothing done, saving off, the template as preview', async () => {
    standIn.api.override({ path: DETAIL_PATH, code: 200, data: EMPTY_CV });
    const track = jest.spyOn(analyticsService, 'trackEvent');
    await open();
    await loaded();
    expect(screen.getByText('Hoàn thiện CV để tìm công việc phù hợp')).toBeOnTheScreen();
    expect(doneMarks()).toEqual([false, false, false, false]);
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('cvBuilderHome.preview.button'));
    expect(await probeParams(ROUTE_KEY.WEBVIEW_SCREEN)).toEqual({
      title: 'Xem trước CV',
      type: 'image',
      uri: expect.stringMatching(/\/cv-templates\/58\/mau-mobile\.png$/),
      groupButtonFooter: ['CREATE_CV'],
    });
    expect(track).toHaveBeenCalledWith({ eventName: EVENT_TRACKING.Preview_CV_Clicked });
  });

  it('previews an empty picture when pressed before the template has loaded', async () => {
    // The template stays in the store from one opening to the next: this is a first opening.
    cvBuilderStore.setCVTemplate(undefined);
    // The query is dropped as well as the leading slash, since the override names the path alone.
    // The 500 ms delay leaves the template unset at the moment of the press.
    standIn.api.override({ path: ENDPOINTS.SEEKER.CV_TEMPLATE.split('?')[0]!.replace(/^\//, ''), delayMs: 500, times: 1 });
    await open();
    // There is no wait for the cards here: the footer is drawn during loading too, so the preview
    // can already be pressed.
    fireEvent.press(screen.getByTestId('cvBuilderHome.preview.button'));
    expect(await probeParams(ROUTE_KEY.WEBVIEW_SCREEN)).toEqual(expect.objectContaining({ type: 'image', uri: '' }));
  });

  // Each row holds the section id, the route and its parameters; `null` stands for a route opened
  // without any. An `index` of -1 means that no existing entry is being edited.
  it.each([
    [1, ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, { index: -1, source: 'cv_builder' }],
    [2, ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, { index: -1 }],
    [0, ROUTE_KEY.CV_BUILDER_PERSONAL, null],
    [3, ROUTE_KEY.CV_BUILDER_SKILL, { source: 'cv_builder' }],
  ])('without a CV, section %i opens %s', async (section, route, params) => {
    standIn.api.override({ path: DETAIL_PATH, code: 200, data: EMPTY_CV });
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId(`cvBuilderHome.section${section}.button`));
    expect(await probeParams(route)).toEqual(params);
  });

  // The sample CV has experience and education entries, so both cards count as done and open the
  // list instead of the form.
  it.each([
    [1, ROUTE_KEY.CV_BUILDER_EXPERIENCE],
    [2, ROUTE_KEY.CV_BUILDER_EDUCATION],
  ])('with entries, section %i opens the list %s', async (section, route) => {
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId(`cvBuilderHome.section${section}.button`));
    expect(await probeParams(route)).toBeNull();
  });

  it('previews a CV it holds as a fresh PDF with the download, and hands its entry on to the result', async () => {
    // JOB_APPLY differs from the default entry, so finding it at the result proves that it was
    // passed through. The preview gets the home's own name as its `screen` instead.
    await open(ROUTE_KEY.JOB_APPLY);
    await loaded();
    fireEvent.press(screen.getByTestId('cvBuilderHome.preview.button'));
    expect(await probeParams(ROUTE_KEY.WEBVIEW_SCREEN)).toEqual(
      expect.objectContaining({ type: 'pdf', screen: 'CV_BUILDER_HOME', groupButtonFooter: ['DOWNLOAD_CV'] }),
    );
    act(() => navigationServices.back());
    fireEvent.press(await screen.findByTestId('cvBuilderHome.save.button'));
    expect(await probeParams(ROUTE_KEY.CV_BUILDER_RESULT)).toEqual({ screen: 'JOB_APPLY' });
  });

  it('pushes one result for a double tap on "Lưu CV vào hồ sơ"', async () => {
    await open();
    await loaded();
    // The same element is pressed twice with no wait between. The first press already makes the
    // result the current route, and `saveCV` checks for that before it pushes.
    const button = saveButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await probeParams(ROUTE_KEY.CV_BUILDER_RESULT);
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_HOME, ROUTE_KEY.CV_BUILDER_RESULT]);
  });

  // Each row changes one field of the otherwise complete sample CV, so the disabled button can be
  // put down to that field. The spread is shallow, so the third row replaces the whole profile
  // object.
  it.each([
    ['status 1', { status: 1 }],
    ['no status', { status: undefined }],
    ['an empty phone number', { cv_seeker_profile: { name: 'Minh', email: 'a@b.vn', mobile: '', birthday: '', address: '', province_id: null, district_id: null } }],
  ])('keeps saving off with %s', async (_case, change) => {
    const cv = { ...standIn.api.state.world.cvDetail, ...change };
    standIn.api.override({ path: DETAIL_PATH, code: 200, data: cv });
    await open();
    await loaded();
    expect(saveButton()).toBeDisabled();
  });

  it('follows an editor\'s reload, and lets the CV go when it closes', async () => {
    await open();
    await loaded();
    standIn.api.state.world.cvDetail.cv_experience = [];
    await act(() => cvBuilderStore.getCVDetailFromServer());
    expect(doneMarks()).toEqual([true, false, true, true]);
    expect(saveButton()).toBeDisabled();

    act(() => navigationServices.back());
    // Leaving the stack unmounts the home, and its effect cleanup is what empties the store.
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    expect(cvBuilderStore.cvDetail).toBeUndefined();
  });

  it('ignores the late answer of its own load after a newer reload', async () => {
    standIn.api.override({ path: DETAIL_PATH, delayMs: 400, times: 1, code: 200, data: EMPTY_CV });
    await open();
    // The home's request must have gone out first. Otherwise the reload would use up the one-time
    // override and get the late, empty answer itself.
    await waitFor(() => expect(standIn.api.requests.filter((request) => request.path === DETAIL_PATH)).toHaveLength(1));
    await act(() => cvBuilderStore.getCVDetailFromServer());
    await loaded();
    // Waiting 500 ms outlasts the 400 ms delay, so the old answer has arrived by the time the
    // marks are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(doneMarks()).toEqual([true, true, true, true]);
  });
});
