import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ENDPOINTS } from '@/constants';
import type { NotificationItem } from '@/services/api/notification';
import { navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { notificationStore } from '../store';

import { splitBoldRuns } from './boldRuns';
import { ListNotificationScreen } from './ListNotificationScreen';
import { Notification } from './Notification';
import { pressNotification, readAllNotifications } from './useListNotification';

const standIn = setUpStandInApi();
const { NOTIFICATION } = ENDPOINTS;

/**
 * A fixed frame and insets let the safe-area provider draw its children at once; otherwise it
 * waits for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * An unread job entry two minutes old. The given fields are spread last and replace whole values:
 * passing data swaps the entire payload and does not merge into this one.
 */
const entry = (fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 9102,
  title: 'Tuyển gấp',
  content: 'Nội dung',
  created_at: Math.floor(Date.now() / 1000) - 120,
  is_click: false,
  data: { type: 'JOB', templateCode: 'FB016', id: '600101', applied_id: '55' },
  ...fields,
});

/**
 * The entry's id is part of the path, so this finds the click requests of that one entry and its
 * length tells how often it was marked.
 */
const marked = (id: number | string) => standIn.api.requests.filter((request) => request.path === `${NOTIFICATION.MARK_CLICKED}/${id}`);

beforeAll(wireApp);

beforeEach(() => {
  standIn.signIn();
  // The store is one shared object, so entries left by an earlier test would otherwise still be
  // listed in the next.
  notificationStore.reset();
  appStore.globalNotification.setCountUnRead(3);
});

// The spies sit on shared service objects. Left in place, a navigation method replaced by an empty
// function would stay dead for later tests, and call counts would run on.
afterEach(() => jest.restoreAllMocks());

describe('splitBoldRuns', () => {
  // In the two-run case the first match starts at 0 and is 8 characters long, so no plain run
  // precedes it and the next slice begins at 8. A greedy pattern would instead return one bold run
  // from A through B. Text without a complete pair comes back as a single plain run, and empty or
  // null text as no run at all.
  it.each<[string, string | null, [string, boolean][]]>([
    ['plain text', 'Chào bạn', [['Chào bạn', false]]],
    ['one bold run', 'Có <b>5 việc</b> mới', [['Có ', false], ['5 việc', true], [' mới', false]]],
    ['every bold run, shortest match', '<b>A</b> và <b>B</b>', [['A', true], [' và ', false], ['B', true]]],
    ['other tags shown as text', '<i>x</i><script>y</script>', [['<i>x</i><script>y</script>', false]]],
    ['an unclosed mark shown as text', 'a <b>b', [['a <b>b', false]]],
    ['an empty text', '', []],
    ['no text', null, []],
  ])('%s', (_name, content, runs) => {
    expect(splitBoldRuns(content).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

describe('Notification row', () => {
  // Draws a row without data unless a test passes some, and returns the default press mock. A test
  // that supplies its own onPress must keep its own reference, because the spread replaces this
  // one.
  const renderRow = (props: Partial<Parameters<typeof Notification>[0]> = {}) => {
    const onPress = jest.fn();
    render(<Notification title="Tiêu đề" content="Có <b>5 việc làm</b> mới" time={Math.floor(Date.now() / 1000) - 7200} isRead={false} onPress={onPress} {...props} />);
    return onPress;
  };

  it('draws the bold run in bold and never the marks, and shows the age', () => {
    renderRow();
    const bold = screen.getByText('5 việc làm');
    // Styles may arrive as nested arrays, so they are flattened first; the weight is then read
    // from the font family's name.
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toMatch(/Bold/);
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The row was created 7200 seconds ago, and 7200 / 3600 gives the 2 hours shown.
    expect(screen.getByText('2 giờ trước')).toBeOnTheScreen();
  });

  // The row's guard frees itself once the press step has ended, after the press returned.
  const pressRow = () => act(async () => fireEvent.press(screen.getByTestId('notification.row.button')));

  it('an entry without data: the press is handed on, no event is sent, the row turns read at once', async () => {
    const track = jest.spyOn(notificationService, 'sendTrackingEvent');
    const onPress = renderRow({ data: null });
    expect(screen.getByTestId('notification.unread.view')).toBeOnTheScreen();
    await pressRow();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    // The isRead prop is still false at this point. The dot disappears through the row's own read
    // state, without waiting for the list to send new data.
    expect(screen.queryByTestId('notification.unread.view')).toBeNull();
  });

  it('a double tap hands on one press and sends one event while the press runs; a later tap counts again', async () => {
    const track = jest.spyOn(notificationService, 'sendTrackingEvent');
    // The real resolver is assigned when onPress first runs, since a promise calls its executor at
    // once. Until then the empty function only satisfies the type.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Notification title="Tiêu đề" content="" time={Math.floor(Date.now() / 1000)} isRead={false} onPress={onPress} data={{ type: 'JOB', templateCode: 'FB013', id: '600101' }} />);
    // Both presses come before the promise is resolved, so the guard is still held by the first
    // when the second arrives. The tracking call sits inside the same guarded step, which is why
    // it is counted along with the press.
    fireEvent.press(screen.getByTestId('notification.row.button'));
    fireEvent.press(screen.getByTestId('notification.row.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the chained promises finish and the guard open before the next
    // press. Without it the third press could still be dropped.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('notification.row.button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('a job entry sends its press event with the list as source', async () => {
    const track = jest.spyOn(notificationService, 'sendTrackingEvent');
    renderRow({ data: { type: 'JOB', templateCode: 'FB013', id: '600101' } });
    await pressRow();
    // The payload is handed over whole, and the last argument names the place the press came from.
    expect(track).toHaveBeenCalledWith('SINGLE_JOB_RECOMMEND', { type: 'JOB', templateCode: 'FB013', id: '600101' }, 'notification_list');
  });
});

describe('pressing an entry', () => {
  it('marks it clicked, leaves the bell count to the server and opens job detail with the applied id as a number', async () => {
    // No navigator is mounted for these direct calls, so the opening step is replaced and only its
    // arguments are checked.
    const open = jest.spyOn(appStore.globalJob, 'navigateToJobDetails').mockImplementation(() => undefined);
    await pressNotification(entry());
    expect(marked(9102)).toHaveLength(1);
    expect(appStore.globalNotification.countUnRead).toBe(3);
    // The applied id leaves the entry as the text '55' and arrives as the number 55, while the job
    // id stays text.
    expect(open).toHaveBeenCalledWith({ id: '600101', source: 'notification_list', appliedId: 55 });
  });

  it('an entry clicked before leaves the count', async () => {
    jest.spyOn(appStore.globalJob, 'navigateToJobDetails').mockImplementation(() => undefined);
    await pressNotification(entry({ is_click: true }));
    expect(appStore.globalNotification.countUnRead).toBe(3);
  });

  it('the count never goes below 0', async () => {
    appStore.globalNotification.setCountUnRead(0);
    // With data null the entry has no target to open, so this case needs no navigation spy.
    // Starting from 0 shows that an unread entry does not push the count to -1.
    await pressNotification(entry({ data: null }));
    expect(appStore.globalNotification.countUnRead).toBe(0);
  });

  it('a refused mark opens nothing and leaves the count', async () => {
    const open = jest.spyOn(appStore.globalJob, 'navigateToJobDetails');
    // The override holds for one request. A dropped call gives no answer at all, and the press
    // stops there; compare the next test, where the server does answer, though with an error.
    standIn.api.override({ path: `${NOTIFICATION.MARK_CLICKED}/9102`, drop: true, times: 1 });
    await pressNotification(entry());
    expect(open).not.toHaveBeenCalled();
    expect(appStore.globalNotification.countUnRead).toBe(3);
  });

  it('an error answer is shown and the target still opens', async () => {
    const alerts = recordAlerts();
    const open = jest.spyOn(appStore.globalJob, 'navigateToJobDetails').mockImplementation(() => undefined);
    standIn.api.override({ path: `${NOTIFICATION.MARK_CLICKED}/9102`, code: 500, msg: 'Lỗi máy chủ', times: 1 });
    await pressNotification(entry());
    // The server's own message is shown as it came, exactly once, and the press then goes on to
    // open the job.
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Lỗi máy chủ']);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Each row gives the payload, the navigation method expected and its exact arguments. The job
  // ids stay one piece of text and are not parsed. The campaign link contains a % that starts no
  // valid escape, so decoding it on the way would throw; it has to arrive unchanged. A missing
  // link becomes an empty text rather than undefined.
  it.each<[string, NotificationItem['data'], string, unknown]>([
    ['a job list with its ids unchanged', { type: 'JOB_LIST_RECOMMEND', jobIds: '[600100,600108]' }, 'push', ['JOB_RECOMMENDATION', { jobIds: '[600100,600108]' }]],
    [
      'profile completion',
      { type: 'PROFILE_COMPLETION' },
      'navigate',
      ['FULFIL_PROFILE_TOP_TAB_STACK', { screen: 'MAIN_FULFIL_PROFILE_STACK', params: { screen: 'SURVEY_EXPERIENCE', params: { channel: 'IN_APP' } } }],
    ],
    ['a campaign', { type: 'LUNAR_NEW_YEAR', link: 'https://x.vn/a%token=1' }, 'navigate', ['EVENT_ENGAGEMENT', { uri: 'https://x.vn/a%token=1', source: 'notification_list' }]],
    ['a campaign without its link', { type: 'LUNAR_NEW_YEAR' }, 'navigate', ['EVENT_ENGAGEMENT', { uri: '', source: 'notification_list' }]],
  ])('%s opens its screen', async (_name, data, action, call) => {
    // Both methods are replaced whichever one the row expects, so neither reaches real navigation;
    // the action then picks the spy to check.
    const spies = {
      push: jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined),
      navigate: jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined),
    };
    await pressNotification(entry({ data }));
    // The two spies take different parameter types, and the cast to never lets one call serve
    // both.
    expect(spies[action as 'push' | 'navigate']).toHaveBeenCalledWith(...(call as [never, never]));
  });

  // The flag decides, not the look of the address: 1 leads to the e-mail input, 0 to the profile
  // tab.
  it.each<[string, { email: string; is_auto_generate_email: number } | null, unknown]>([
    ['a generated address', { email: 'x@gen.kivoro.vn', is_auto_generate_email: 1 }, ['INPUT_EMAIL', { source: 'notification_list' }]],
    ['a real address', { email: 'minh@example.vn', is_auto_generate_email: 0 }, ['HOME_BOTTOM_TAB_STACK', { screen: 'Profile' }]],
  ])('an e-mail reminder for a seeker with %s', async (_name, who, call) => {
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    appStore.globalProfile.setSeekerInfo(who ? ({ ...standIn.seeker(), ...who } as never) : null);
    await pressNotification(entry({ data: { type: 'REMIND_UPDATE_EMAIL' } }));
    expect(navigate).toHaveBeenCalledWith(...(call as [never, never]));
  });

  it('a job entry without a template opens nothing', async () => {
    // The spies keep the real methods, as none of them should be reached. The mark is still
    // expected, because it is sent whether or not the entry has a target.
    const spies = [jest.spyOn(navigationServices, 'navigate'), jest.spyOn(navigationServices, 'pushTo'), jest.spyOn(appStore.globalJob, 'navigateToJobDetails')];
    await pressNotification(entry({ data: { type: 'JOB', id: '600101' } }));
    expect(marked(9102)).toHaveLength(1);
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('mark all', () => {
  it('on the server’s confirmation: the toast and page 1 again; the bell count waits for the server’s', async () => {
    await readAllNotifications();
    // Comparing the whole list of paths fixes both order and number: first the mark-all call, then
    // one page load. A reload sent earlier could bring back entries that are still unread, and a
    // count request would show up here as a third path.
    expect(standIn.api.requests.map((request) => request.path)).toEqual([NOTIFICATION.CLICK_ALL, NOTIFICATION.NOTIFICATION]);
    expect(appStore.globalStore.toast).toEqual(expect.objectContaining({ start: true, message: 'Đã đánh dấu đọc tất cả' }));
    // These entries come from the reloaded page, so their clicked state is the server's.
    expect(notificationStore.dataNotification.items.every((item) => item.is_click)).toBe(true);
    expect(appStore.globalNotification.countUnRead).toBe(3);
    // The bell drops from 3 to 0 only when its count is loaded again; marking all does not set it
    // on the client.
    await appStore.globalNotification.loadCountUnRead();
    expect(appStore.globalNotification.countUnRead).toBe(0);
  });

  // Three ways to get no confirmation: no answer, an error code, and an answer whose data is null.
  // The last matters because a call that merely returns is not enough for the toast and the
  // reload.
  it.each([
    ['a refused call', { drop: true }],
    ['an error answer', { code: 500, msg: 'Lỗi' }],
    ['an answer without a result', { data: null }],
  ])('%s changes nothing more', async (_name, answer) => {
    recordAlerts();
    // The toast lives in a shared store and a successful mark-all leaves it started, so it is
    // cleared here; otherwise the check below could see an earlier test's toast.
    appStore.globalStore.setToast({ start: false, message: '' });
    standIn.api.override({ path: NOTIFICATION.CLICK_ALL, times: 1, ...answer });
    await readAllNotifications();
    expect(appStore.globalNotification.countUnRead).toBe(3);
    expect(appStore.globalStore.toast.start).toBe(false);
    expect(standIn.api.requests.filter((request) => request.path === NOTIFICATION.NOTIFICATION)).toEqual([]);
  });
});

describe('ListNotificationScreen', () => {
  // A count, not the rows: a failed try of waitFor would print the rows' elements.
  const unreadRows = () => within(screen.getByTestId('notificationList.list.view')).queryAllByTestId('notification.unread.view').length;
  // The screen sits directly in the container with no navigator or routes, so tests watch calls on
  // navigationServices instead of looking for another screen.
  const renderScreen = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <ListNotificationScreen />
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  it('lists page 1 under its header with the bold runs, and empties the store when it closes', async () => {
    const view = renderScreen();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    // The first page arrives asynchronously, and the 5000 ms replace the library's default wait of
    // 1000 ms.
    await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 });
    expect(screen.getByText('5 việc làm mới')).toBeOnTheScreen();
    expect(screen.queryAllByText(/<\/?b>/)).toEqual([]);
    view.unmount();
    // Closing the screen empties the shared store, so opening it again does not start from old
    // entries.
    expect(notificationStore.dataNotification.items).toEqual([]);
  });

  it('shows the empty view once an empty first page has come, not before', async () => {
    standIn.api.state.world.notifications = [];
    // The 300 ms delay opens a window in which the request has gone out but the answer has not
    // come, which is where a premature empty view would show.
    standIn.api.override({ path: NOTIFICATION.NOTIFICATION, delayMs: 300, times: 1 });
    renderScreen();
    expect(screen.queryByText('Bạn chưa có thông báo nào.')).toBeNull();
    // The empty text is checked three times: before the request, here while the answer is pending,
    // and after it arrives. Only the last may find it.
    await waitFor(() => expect(standIn.api.requests).toHaveLength(1));
    expect(screen.queryByText('Bạn chưa có thông báo nào.')).toBeNull();
    expect(await screen.findByText('Bạn chưa có thông báo nào.', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('lists the readable entries of a page and draws a broken text blank, never failing the screen', async () => {
    const now = Math.floor(Date.now() / 1000);
    // The four items go from sound to unusable: one complete, one with an id but wrongly typed
    // fields, one without an id, and one that is no object. The first two become rows and the
    // other two are left out, so a broken field costs its text and a missing id costs the entry.
    const items = [
      { id: 1, title: 'Còn đọc được', content: 'Nội dung', created_at: now - 60, is_click: 0, data: null },
      { id: 2, title: { vi: 'Không phải chữ' }, content: 42, created_at: String(now - 120), is_click: 'x', data: 'nope' },
      { title: 'Không có mã', content: '', created_at: now, is_click: 0 },
      'không phải một mục',
    ];
    standIn.api.override({ path: NOTIFICATION.NOTIFICATION, code: 200, data: { items, meta: { currentPage: 1, totalPages: 1, totalItems: 4 } } });
    renderScreen();
    expect(await screen.findByText('Còn đọc được', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getAllByTestId('notification.row.button')).toHaveLength(2);
    // This age belongs to the second entry, whose time came as text: 120 seconds ago gives 2
    // minutes. The first entry is only 60 seconds old.
    expect(screen.getByText('2 phút trước')).toBeOnTheScreen();
    expect(screen.queryByText('Không có mã')).toBeNull();
  });

  // The text "0" is the case to watch: a non-empty string is truthy in JavaScript, so a plain
  // boolean conversion would draw that entry as opened.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['false', false, false],
  ])('draws an entry whose is_click is %s opened or not as it means', async (_name, isClick, opened) => {
    const items = [{ id: 7, title: 'Đã mở chưa', content: 'Nội dung', created_at: Math.floor(Date.now() / 1000) - 60, is_click: isClick, data: null }];
    standIn.api.override({ path: NOTIFICATION.NOTIFICATION, code: 200, data: { items, meta: { currentPage: 1, totalPages: 1, totalItems: 1 } } });
    renderScreen();
    expect(await screen.findByText('Đã mở chưa', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The read state is checked twice, in what a screen reader is told and in the unread dot,
    // because the row draws them separately.
    expect(screen.getByTestId('notification.row.button').props.accessibilityState).toEqual(expect.objectContaining({ selected: opened }));
    expect(screen.queryByTestId('notification.unread.view') === null).toBe(opened);
  });

  // Two of the three answers carry code 200 with a body that is no page, so success has to be
  // judged by the shape of the data as well as by the code.
  it.each<[string, object]>([
    ['entries that are no list', { code: 200, data: { items: 'x', meta: null } }],
    ['no page at all', { code: 200, data: 'trang' }],
    ['a server error', { httpStatus: 500 }],
  ])('tells a first page with %s as a failure, not an empty inbox, and "Thử lại" loads it', async (_name, answer) => {
    standIn.api.override({ path: NOTIFICATION.NOTIFICATION, times: 1, ...answer });
    renderScreen();
    expect(await screen.findByText('Đã có lỗi xảy ra', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('Bạn chưa có thông báo nào.')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The retry asks for page 1 again; a page counter moved on by the failed load would show as
    // '2'. Query values are compared as text.
    expect(standIn.api.requests.filter((request) => request.path === NOTIFICATION.NOTIFICATION).map((request) => request.query.page)).toEqual(['1', '1']);
  });

  it('keeps the entries when a next page fails, and "Thử lại" below them asks that page again', async () => {
    renderScreen();
    await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 });
    standIn.api.override({ path: NOTIFICATION.NOTIFICATION, httpStatus: 503, times: 1 });
    // The next page is requested through the store directly, so the test does not depend on the
    // list working out that its end was reached.
    await act(() => notificationStore.handleLoadMoreData());
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    expect(screen.getByText('Việc làm phù hợp với bạn')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull());
    // Page 2 appears twice: the failed try did not count as loaded, so the retry neither skips to
    // page 3 nor starts over.
    expect(standIn.api.requests.filter((request) => request.path === NOTIFICATION.NOTIFICATION).map((request) => request.query.page)).toEqual(['1', '2', '2']);
  });

  it('shows the end text only after a scroll of more than 30 on the last page', async () => {
    // Cut to five entries so that the first page is also the last; with more pages to come the end
    // text would not be due.
    standIn.api.state.world.notifications = standIn.api.state.world.notifications.slice(0, 5);
    renderScreen();
    await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 });
    const list = screen.getByTestId('notificationList.list.view');
    const scrollTo = (y: number) =>
      act(() => {
        // At offset 40 there is still 2000 - 700 - 40 = 1260 of content below the view, so it is
        // the distance scrolled, not reaching the bottom, that brings the text. Offset 20 stays
        // under the limit of 30.
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 700 } } });
      });
    scrollTo(20);
    expect(screen.queryByText('Bạn đã xem hết thông báo!')).toBeNull();
    scrollTo(40);
    expect(await screen.findByText('Bạn đã xem hết thông báo!')).toBeOnTheScreen();
  });

  it('a double tap on an entry marks it and opens its screen once', async () => {
    const push = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    renderScreen();
    const row = await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 });
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // waitFor returns at the first call it sees, so a second one arriving slightly later would go
    // unnoticed. The extra 50 ms give it time to appear before the count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(push).toHaveBeenCalledTimes(1);
    expect(marked(9101)).toHaveLength(1);
  });

  it('a double tap on an entry sends its press event once', async () => {
    jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    const track = jest.spyOn(notificationService, 'sendTrackingEvent');
    renderScreen();
    const row = await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 });
    fireEvent.press(row);
    fireEvent.press(row);
    // Waiting for the click request makes sure the press has really run before the events are
    // counted.
    await waitFor(() => expect(marked(9101)).toHaveLength(1));
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('takes no second press of the double check while marking all runs, and the next one after it', async () => {
    const markAll = () => standIn.api.requests.filter((request) => request.path === NOTIFICATION.CLICK_ALL);
    const pages = () => standIn.api.requests.filter((request) => request.path === NOTIFICATION.NOTIFICATION);
    renderScreen();
    await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 });
    // The delay keeps the first marking under way while two more presses follow: one at once, one
    // after the request has been recorded.
    standIn.api.override({ path: NOTIFICATION.CLICK_ALL, delayMs: 300, times: 1 });
    const button = screen.getByTestId('notificationList.readAll.button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(markAll()).toHaveLength(1));
    fireEvent.press(button);
    // Done once page 1 is drawn again with every entry opened.
    await waitFor(() => expect(unreadRows()).toBe(0), { timeout: 5000 });
    // One mark-all call for three presses, and two page loads: the one at opening and the reload
    // after marking.
    expect([markAll().length, pages().length]).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('notificationList.readAll.button'));
    // The page load is the last step of marking all, so once a third one is recorded the second
    // mark-all call must already be there.
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(markAll()).toHaveLength(2);
  });

  it('opens the settings from the cog and marks all from the double check', async () => {
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    renderScreen();
    await screen.findByText('Việc làm phù hợp với bạn', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('notificationList.setting.button'));
    expect(navigate).toHaveBeenCalledWith('NOTIFICATION_SETTING');
    fireEvent.press(screen.getByTestId('notificationList.readAll.button'));
    await waitFor(() => expect(unreadRows()).toBe(0));
    // The screen behaves like the direct call: the rows turn read, but the bell keeps its 3 until
    // the server's count is loaded.
    expect(appStore.globalNotification.countUnRead).toBe(3);
  });
});
