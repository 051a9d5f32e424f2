import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { colors } from '@/components/theme';
import { ENDPOINTS, ROUTE_KEY } from '@/constants';
import { jobApis } from '@/services/api/job';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { jobStore } from '../store';

import { JobDetailScreen } from './JobDetailScreen';

// Jest lifts this call above the imports, so the screen already gets the replaced hook. The rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so the hook is given an object that reports it as
  // focused.
  useNavigation: () => ({ isFocused: () => true }),
}));

const standIn = setUpStandInApi();

let navigate: jest.SpyInstance;

// The job store is a module-level object that outlives a test; without the reset, a heart saved in
// one test would show in the next. The navigation spies do nothing, so a press is recorded but
// leads nowhere.
beforeEach(() => {
  standIn.signIn();
  jobStore.reset();
  jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
});
// Puts the real functions back, including the spy on getJobDetail that a single test adds.
afterEach(() => jest.restoreAllMocks());

const DAY = 86_400;
/**
 * Whole seconds, the unit of the deadlines and application times below, where Date.now() gives
 * milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

function setJob(jobId: number, fields: Record<string, unknown>) {
  const job = standIn.api.state.world.jobs.find((item) => item.job.id === jobId);
  if (!job) throw new Error(`no job ${jobId}`);
  Object.assign(job.job, fields);
}

/**
 * The id may be a number or text, since a route can carry either. The cast spares the tests a
 * complete route object.
 */
const detailRoute = (id: number | string) => ({ key: 'd', name: 'JOB_DETAIL', params: { id, source: 'push' } }) as never;
const openScreen = (id: number | string) => render(<JobDetailScreen route={detailRoute(id)} />);
const titleOf = (jobId: number) => String(standIn.api.state.world.jobs.find((item) => item.job.id === jobId)?.job.title);
/**
 * Compares the path as it was sent, with the id filled in: 'job/job-detail/600102' matches here,
 * while the '{id}' form is used only for overrides.
 */
const requestsTo = (path: string) => standIn.api.requests.filter((request) => request.path === path);

describe('what the job detail screen shows', () => {
  // The jobs hidden from search have a deadline nine days ahead, so only the search flag can be
  // what closes them.
  it.each([
    ['a CV-required job', {}, 'Ứng tuyển ngay'],
    ['a CV-optional job', { is_cv_optional: 1 }, '⚡ Ứng tuyển không cần CV'],
    ['a job past its deadline', { resume_apply_expired: now() - 2 * DAY }, 'Hết hạn ứng tuyển'],
    ['a job hidden from search', { is_search_allowed: 2, resume_apply_expired: now() + 9 * DAY }, 'Hết hạn ứng tuyển'],
    // As a real service writes them: numbers as text.
    ['a CV-optional job whose flag is text', { is_cv_optional: '1' }, '⚡ Ứng tuyển không cần CV'],
    ['a job past its deadline sent as text', { resume_apply_expired: String(now() - 2 * DAY) }, 'Hết hạn ứng tuyển'],
    ['a job hidden from search as "2"', { is_search_allowed: '2', resume_apply_expired: String(now() + 9 * DAY) }, 'Hết hạn ứng tuyển'],
  ])('%s in the open layout', async (_name, fields, title) => {
    setJob(600102, fields);
    openScreen(600102);
    const button = await screen.findByTestId('jobDetail.apply.button');
    expect(button).toHaveTextContent(title);
    // The expected title also decides the rest of the row: the closed title means no heart, no
    // share and a disabled button, any other title means one of each and an enabled button.
    const invalid = title === 'Hết hạn ứng tuyển';
    expect(screen.queryAllByTestId('jobDetail.header.heart')).toHaveLength(invalid ? 0 : 1);
    expect(screen.queryAllByTestId('jobDetail.header.share')).toHaveLength(invalid ? 0 : 1);
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: invalid }));
    expect(screen.getByText('Việc làm tương tự')).toBeOnTheScreen();
  });

  // The two similar jobs are the same in each row and only the paging data differs, so the
  // collapsed layout must not depend on a well-formed total.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['its total as text', { totalItems: '2', currentPage: '1', totalPages: '1' }],
    ['a list', []],
  ])('an applied job whose similar jobs come with paging %s starts collapsed', async (_name, meta) => {
    // This application, made three days ago, is what makes job 600102 an applied one.
    standIn.api.state.world.applications.push({
      id: 77001, job_id: 600102, resume_id: 1, file: null, cv_type: 'cv_upload', js_application_status: 1, applied_at: now() - 3 * DAY,
    });
    // The opened job is left out of its own similar jobs.
    const similar = standIn.api.state.world.jobs.filter((item) => item.job.id !== 600102).slice(0, 2);
    standIn.api.override({ path: ENDPOINTS.JOB.JOB_SIMILAR, code: 200, data: { items: similar, meta } });
    openScreen(600102);
    expect(await screen.findByText('Xem thêm')).toBeOnTheScreen();
    // The description heading belongs to the part that is folded away, so its absence shows the
    // collapsed state.
    expect(screen.queryByText('Mô tả công việc')).toBeNull();
  });

  it('an applied job with similar jobs starts collapsed without an apply button, and "Xem thêm" opens the rest', async () => {
    standIn.api.state.world.applications.push({
      id: 77001, job_id: 600102, resume_id: 1, file: null, cv_type: 'cv_upload', js_application_status: 1, applied_at: now() - 3 * DAY,
    });
    openScreen(600102);
    expect(await screen.findByText('Xem thêm')).toBeOnTheScreen();
    // Collapsed, the page offers no way to apply again; once opened below, the same text is there
    // twice.
    expect(screen.queryByText('Ứng tuyển lại')).toBeNull();
    expect(screen.queryByText('Mô tả công việc')).toBeNull();
    expect(screen.getByText('Việc làm tương tự')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Mô tả công việc')).toBeOnTheScreen();
    expect(screen.getAllByText('Ứng tuyển lại')).toHaveLength(2);
    // The opened sections' web pages are drawn once their fonts are read.
    const frames = screen.getAllByTestId('webview.container.view').length;
    // Waiting for as many drawn pages as there are frames also keeps their late updates inside
    // this test.
    await waitFor(() => expect(screen.queryAllByTestId('webview.fake.view')).toHaveLength(frames));
  });

  // The two ids stand for different server refusals that have to end on the same page.
  it.each([
    ['a job gone', 699002],
    ['an unapproved job', 699001],
  ])('%s shows the invalid-job page and nothing over it', async (_name, id) => {
    // Recording starts before the screen opens, so an alert raised during the first load is caught
    // too.
    const alerts = recordAlerts();
    openScreen(id);
    expect(await screen.findByText(/Công việc này không còn tồn tại/)).toBeOnTheScreen();
    expect(screen.getByText('Về trang chủ')).toBeOnTheScreen();
    // Its similar jobs were asked first and refused ("Không tìm thấy việc làm"): no alert of theirs.
    expect(requestsTo(ENDPOINTS.JOB.JOB_SIMILAR)).toHaveLength(1);
    expect(alerts.alerts).toEqual([]);
  });

  it('similar jobs the server refuses with an error code raise no alert', async () => {
    const alerts = recordAlerts();
    // The refusal is a code inside the answer, not an HTTP status, and times: 1 limits it to the
    // first request.
    standIn.api.override({ path: ENDPOINTS.JOB.JOB_SIMILAR, code: 500, msg: 'Hệ thống đang bận', times: 1 });
    openScreen(600102);
    await screen.findByTestId('jobDetail.apply.button');
    // The search is narrowed to the section, so a retry button in place of the whole page would
    // not satisfy it.
    expect(within(screen.getByTestId('jobDetail.similar')).getByText('Thử lại')).toBeOnTheScreen();
    expect(alerts.alerts).toEqual([]);
  });

  // The rows cover the ways a load can fail: an HTTP error, no answer, a readable answer whose
  // data holds no job, and a body cut off in the middle of its JSON. None of them says that the
  // job is gone, so the page must offer a retry instead.
  it.each<[string, object]>([
    ['a server error', { httpStatus: 500 }],
    ['an unavailable service', { httpStatus: 503 }],
    ['a dropped connection', { drop: true }],
    ['a payload that is text', { data: 'Kế toán tổng hợp' }],
    ['a payload that is a number', { data: 600102 }],
    ['a payload that is true', { data: true }],
    ['a payload without a job', { data: { employer: { name: 'Kivoro' } } }],
    ['an answer that is no envelope', { raw: '{"code":' }],
  ])('%s tells the failure, not a job gone, and "Thử lại" asks again and shows the job', async (_name, answer) => {
    standIn.api.override({ path: 'job/job-detail/{id}', times: 1, ...answer });
    openScreen(600102);
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    expect(screen.queryByText(/Công việc này không còn tồn tại/)).toBeNull();
    expect(screen.queryByTestId('jobDetail.apply.button')).toBeNull();
    // A failed load must leave the user on the page, where the retry is.
    expect(navigationServices.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByTestId('jobDetail.apply.button')).toHaveTextContent('Ứng tuyển ngay');
    // A lower bound only: the failed load and the pressed retry make two.
    expect(requestsTo('job/job-detail/600102').length).toBeGreaterThanOrEqual(2);
    // The similar jobs had come: only the job is asked again.
    expect(requestsTo(ENDPOINTS.JOB.JOB_SIMILAR)).toHaveLength(1);
  });

  it('asks the similar jobs again with the job when both failed, under the placeholder', async () => {
    // Each path fails once, so both must be asked a second time for the page to come up complete.
    standIn.api.override({ path: ENDPOINTS.JOB.JOB_SIMILAR, httpStatus: 500, times: 1 });
    standIn.api.override({ path: 'job/job-detail/{id}', httpStatus: 500, times: 1 });
    openScreen(600102);
    fireEvent.press(await screen.findByText('Thử lại'));
    // The placeholder takes the button's place at once: nothing left to press twice.
    expect(screen.queryByText('Thử lại')).toBeNull();
    expect(await screen.findByTestId('jobDetail.apply.button')).toBeOnTheScreen();
    expect(screen.getByText('Việc làm tương tự')).toBeOnTheScreen();
    // Two requests for each path: the first load and the one retry.
    expect(requestsTo(ENDPOINTS.JOB.JOB_SIMILAR)).toHaveLength(2);
    expect(requestsTo('job/job-detail/600102')).toHaveLength(2);
  });

  it('tells failed similar jobs in their section and "Thử lại" there brings them', async () => {
    // Only the similar jobs fail here, so the job itself is drawn and the failure stays within its
    // section.
    standIn.api.override({ path: ENDPOINTS.JOB.JOB_SIMILAR, httpStatus: 503, times: 1 });
    openScreen(600102);
    await screen.findByTestId('jobDetail.apply.button');
    const section = screen.getByTestId('jobDetail.similar');
    expect(within(section).getByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    fireEvent.press(within(section).getByText('Thử lại'));
    await waitFor(() => expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull());
    // The pattern takes a card of any job id, as it does not matter which similar jobs come.
    expect(screen.getAllByTestId(/^jobCard\.card\./).length).toBeGreaterThan(0);
    expect(requestsTo(ENDPOINTS.JOB.JOB_SIMILAR)).toHaveLength(2);
    // The section's retry must not load the job again.
    expect(requestsTo('job/job-detail/600102')).toHaveLength(1);
  });

  // The offset is in days from now, and undefined stands for a job that has no deadline. 4.5 days
  // are counted up to 5; the half day keeps the result away from a day boundary, so the seconds
  // the test takes cannot change it.
  it.each<[string, number | undefined, string | null]>([
    ['past its deadline', -4, 'Đã hết hạn'],
    ['without a deadline', undefined, null],
    ['open for five more days', 4.5, 'Còn 5 ngày'],
  ])('a job %s shows the deadline cell as the seeker reads it', async (_name, offsetDays, text) => {
    // For 4.5 this adds 4.5 × 86,400 = 388,800 seconds to the current time.
    setJob(600102, { resume_apply_expired: offsetDays === undefined ? undefined : now() + offsetDays * DAY });
    openScreen(600102);
    await screen.findByTestId('jobDetail.apply.button');
    // An expired deadline must not be shown as a negative count such as "Còn -4 ngày".
    expect(screen.queryByText(/^Còn -/)).toBeNull();
    if (text === null) expect(screen.queryByText('Hạn nộp hồ sơ')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the closed job\'s apply button without its gradient, as the kit draws a disabled one', async () => {
    // A CV-optional job is the one whose button gets the gradient, so with this flag set only the
    // closed state can be what removes it.
    setJob(600102, { is_cv_optional: 1, resume_apply_expired: now() - 2 * DAY });
    openScreen(600102);
    const button = await screen.findByTestId('jobDetail.apply.button');
    expect(button).toHaveTextContent('Hết hạn ứng tuyển');
    // The gradient is looked up by its component type, and none may be left anywhere on the
    // screen.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(button).toHaveStyle({ backgroundColor: colors.gray[200] });
  });

  it('draws a job whose display fields cannot be read with blanks', async () => {
    // The title is a number, places and job_box are text and the employer is null; only the id and
    // the description are usable, and they must be enough to draw the page.
    standIn.api.override({
      path: 'job/job-detail/{id}',
      data: { job: { id: 600102, title: 7, description: '<p>Chỉ có mô tả</p>', places: 'x' }, employer: null, job_box: 'x' },
    });
    openScreen(600102);
    expect(await screen.findByTestId('jobDetail.apply.button')).toHaveTextContent('Ứng tuyển ngay');
    expect(screen.getByText('Mô tả công việc')).toBeOnTheScreen();
    expect(screen.getByText('Chỉ có mô tả')).toBeOnTheScreen();
  });
});

// The saved flag as a real service writes it: 1/0, their text or a boolean.
describe('the heart of a job whose saved flag is written loosely', () => {
  // The store is observed by components, so its changes are wrapped in act. The flag is turned off
  // again afterwards because the store outlives the test.
  beforeEach(() => act(() => appStore.globalAuth.setIsAuthenticated(true)));
  afterEach(() => act(() => appStore.globalAuth.setIsAuthenticated(false)));

  const JOB_ID = 600102;
  // Reads the state given to screen readers; a missing state counts as not filled.
  const heartFilled = () => screen.getByTestId('jobDetail.header.heart').props.accessibilityState?.selected === true;
  const answerDetailSaved = (isFavourite: unknown) => {
    const sample = standIn.api.state.world.jobs.find((item) => item.job.id === JOB_ID);
    if (!sample) throw new Error(`no job ${JOB_ID}`);
    standIn.api.override({ path: 'job/job-detail/{id}', code: 200, data: { ...sample, job: { ...sample.job, is_favourite: isFavourite }, applied_history: null } });
  };

  it.each<[string, unknown]>([
    ['1', 1],
    ['"1"', '1'],
  ])('draws a job saved as %s saved', async (_name, isFavourite) => {
    answerDetailSaved(isFavourite);
    openScreen(JOB_ID);
    await screen.findByTestId('jobDetail.apply.button');
    expect(heartFilled()).toBe(true);
  });

  it.each<[string, unknown]>([
    ['1', 1],
    ['"1"', '1'],
  ])('keeps the heart filled when the save is answered with is_favourite %s', async (_name, isFavourite) => {
    // The job starts unsaved, so a filled heart at the end can come only from the press.
    answerDetailSaved(0);
    standIn.api.override({ path: ENDPOINTS.JOB.TOGGLE_FAVOURITE_JOB, code: 200, data: { is_favourite: isFavourite } });
    openScreen(JOB_ID);
    await screen.findByTestId('jobDetail.apply.button');
    expect(heartFilled()).toBe(false);
    fireEvent.press(screen.getByTestId('jobDetail.header.heart'));
    await waitFor(() => expect(requestsTo(`job/job-favourite/${JOB_ID}/toggle`)).toHaveLength(1));
    // The header sets the store before the save is answered, so this can already hold while the
    // request is open.
    await waitFor(() => expect(jobStore.favoriteOf(JOB_ID)).toBe(true));
    // Lets pending work run, so the last check is made after the answer had its chance to change
    // the heart.
    await act(async () => undefined);
    expect(heartFilled()).toBe(true);
  });
});

describe('another job handed to an open detail', () => {
  beforeEach(() => act(() => appStore.globalAuth.setIsAuthenticated(true)));
  afterEach(() => act(() => appStore.globalAuth.setIsAuthenticated(false)));

  // The second id is text and the first a number; the page has to turn both into the numeric id
  // that its requests and the apply screen get.
  it('loads that job under the placeholder, and its heart and apply act on it', async () => {
    const view = openScreen(600102);
    await screen.findByTestId('jobDetail.apply.button');
    expect(screen.getAllByText(titleOf(600102)).length).toBeGreaterThan(0);

    // As a notification press does: the same route, another id.
    view.rerender(<JobDetailScreen route={detailRoute('600105')} />);
    // The page is keyed by job id, so the new id unmounts the old page at once and the placeholder
    // shows before any answer comes.
    expect(screen.queryByTestId('jobDetail.screen')).toBeNull();
    expect((await screen.findAllByText(titleOf(600105))).length).toBeGreaterThan(0);
    expect(screen.queryByText(titleOf(600102))).toBeNull();
    // One request for each job, in the order they were opened; query values are text.
    expect(requestsTo('job/similar-jobs').map((request) => request.query.job_id)).toEqual(['600102', '600105']);

    fireEvent.press(screen.getByTestId('jobDetail.header.heart'));
    await waitFor(() => expect(requestsTo('job/job-favourite/600105/toggle')).toHaveLength(1));
    // The world is checked as well as the request, to prove that the save landed on the new job
    // and not on the old one.
    await waitFor(() => expect(standIn.api.state.world.favouriteJobIds).toContain(600105));
    expect(standIn.api.state.world.favouriteJobIds).not.toContain(600102);
    expect(requestsTo('job/job-favourite/600102/toggle')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('jobDetail.apply.button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [name, params] = navigate.mock.calls[0] as [string, { jobId: number; jobTitle: string; jobDetail: { job: { id: number } } }];
    expect(name).toBe(ROUTE_KEY.JOB_APPLY);
    // The id, the job passed along and the title must all belong to the new job; a mix would open
    // the apply form for the wrong one.
    expect([params.jobId, params.jobDetail.job.id, params.jobTitle]).toEqual([600105, 600105, titleOf(600105)]);
    await waitFor(() => expect(standIn.api.requests.filter((request) => request.path === ENDPOINTS.JOB.JOB_APPLICATION_CLICK)).toHaveLength(1));
  });

  it('drops the answer for the job before when it comes late', async () => {
    // The path names one job, so only the first answer is held back for 600 ms and the second
    // job's comes first.
    standIn.api.override({ path: 'job/job-detail/600102', delayMs: 600, times: 1 });
    // A spy without an implementation still calls the real function; it is used to get hold of the
    // promise of the first call.
    const detail = jest.spyOn(jobApis, 'getJobDetail');
    const view = openScreen(600102);
    // The first request must be on its way before the job changes, or there would be no late
    // answer to drop.
    await waitFor(() => expect(requestsTo('job/job-detail/600102')).toHaveLength(1));
    view.rerender(<JobDetailScreen route={detailRoute(600105)} />);
    expect((await screen.findAllByText(titleOf(600105))).length).toBeGreaterThan(0);
    // The answer for the job before arrives now.
    await act(async () => {
      // Awaiting the first call's own promise makes sure its answer has arrived before the checks
      // below.
      await detail.mock.results[0]?.value;
    });
    expect(detail.mock.calls.map(([id]) => id)).toEqual([600102, 600105]);
    expect(screen.queryByText(titleOf(600102))).toBeNull();
    expect(screen.getAllByText(titleOf(600105)).length).toBeGreaterThan(0);
  });
});
