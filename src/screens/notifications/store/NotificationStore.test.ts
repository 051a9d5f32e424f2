import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { DEFAULT_DATA_LIST, ENDPOINTS } from '@/constants';
import type { NotificationItem } from '@/services/api/notification';
import { handleSignOut } from '@/services/session';
import { wireApp } from '@/app/startup/wiring';

import { appendPage, notificationStore, sortNewestFirst } from './NotificationStore';

const standIn = setUpStandInApi();

// Sign-out reaches the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);
const LIST = ENDPOINTS.NOTIFICATION.NOTIFICATION;

/**
 * Builds an unclicked entry in which only the id and the time matter; a larger created_at is
 * newer.
 */
const entry = (id: number, created_at: number): NotificationItem => ({ id, title: `#${id}`, content: '', created_at, is_click: false, data: null });
/**
 * Builds a new array at each call, so a result kept in a variable still holds the earlier list
 * after the store changes.
 */
const ids = () => notificationStore.dataNotification.items.map((item) => item.id);
/**
 * Requests to other paths are left out, so counts and the last item speak of list calls alone.
 */
const listRequests = () => standIn.api.requests.filter((request) => request.path === LIST);

beforeEach(() => {
  standIn.signIn();
  notificationStore.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the order of the entries', () => {
  it('sorts page 1 newest first and keeps the order of equal times', () => {
    // Entry 2 has time 30 and entry 4 has 20; entries 1, 3 and 5 share time 10 and stay in the
    // order they came.
    expect(sortNewestFirst([entry(1, 10), entry(2, 30), entry(3, 10), entry(4, 20), entry(5, 10)]).map((item) => item.id)).toEqual([
      2, 4, 1, 3, 5,
    ]);
  });

  it('appends a next page in its own order and drops an entry listed already, wherever it came', () => {
    const listed = [entry(1, 50), entry(2, 40)];
    // Entry 2 is listed already and the second 4 repeats one from the same page, so both drop out.
    // Entry 4 stays ahead of 3 although it is older, 10 against 30, because a next page is not
    // sorted.
    expect(appendPage(listed, [entry(4, 10), entry(2, 40), entry(3, 30), entry(4, 10)]).map((item) => item.id)).toEqual([1, 2, 4, 3]);
  });
});

describe('NotificationStore', () => {
  it('loads page 1 of 20 newest first, appends page 2, then stops asking at the last page', async () => {
    await notificationStore.handleRefresh();
    expect(listRequests().map((request) => request.query)).toEqual([{ per_page: '20', page: '1' }]);
    const first = notificationStore.dataNotification.items;
    expect(first).toHaveLength(20);
    const times = first.map((item) => Number(item.created_at));
    // The copy is needed: sort works in place, and without it the array would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(notificationStore.isLoading).toBe(false);

    await notificationStore.handleLoadMoreData();
    expect(listRequests().at(-1)?.query).toEqual({ per_page: '20', page: '2' });
    expect(notificationStore.dataNotification.items).toHaveLength(standIn.api.state.world.notifications.length);
    expect(notificationStore.dataNotification.meta).toEqual(expect.objectContaining({ currentPage: 2, totalPages: 2 }));

    // The store is now on page 2 of 2, so this call must return without a request and the count
    // stays at two.
    await notificationStore.handleLoadMoreData();
    expect(listRequests()).toHaveLength(2);
  });

  it('lists each notification once across pages: page 1 newest first, page 2 after it in its own order', async () => {
    const meta = { currentPage: 1, totalPages: 2, totalItems: 5 };
    standIn.api.override({ path: LIST, times: 1, code: 200, data: { items: [entry(1, 10), entry(2, 30), entry(3, 20)], meta } });
    await notificationStore.handleRefresh();
    expect(ids()).toEqual([2, 3, 1]);
    // Entry 5 has time 40, newer than everything listed, yet it must land after entry 1: sorting
    // the whole list again would move rows the seeker has already scrolled past. Entry 3 was on
    // page 1 and is not listed twice.
    standIn.api.override({ path: LIST, times: 1, code: 200, data: { items: [entry(5, 40), entry(3, 20), entry(4, 5)], meta: { ...meta, currentPage: 2 } } });
    await notificationStore.handleLoadMoreData();
    expect(ids()).toEqual([2, 3, 1, 5, 4]);
    // The id is given as text while the entry holds the number 5, so the store has to match the
    // two forms.
    notificationStore.markClicked('5');
    expect(notificationStore.dataNotification.items.filter((item) => item.is_click).map((item) => item.id)).toEqual([5]);
    expect(notificationStore.dataNotification.meta).toEqual(expect.objectContaining({ currentPage: 2, totalPages: 2 }));
  });

  it('asks for no next page while a refresh runs, nor a second one while one runs', async () => {
    await notificationStore.handleRefresh();
    // Both delayed answers are used: one by the refresh, the other by the next page asked after
    // it.
    standIn.api.override({ path: LIST, delayMs: 200, times: 2 });
    const refresh = notificationStore.handleRefresh();
    await notificationStore.handleLoadMoreData();
    await refresh;
    const before = listRequests().length;
    const more = notificationStore.handleLoadMoreData();
    // Read before anything is awaited, so the flag must be set in the synchronous part of the
    // call. The second call below meets it and sends nothing.
    expect(notificationStore.isLoadingMore).toBe(true);
    await notificationStore.handleLoadMoreData();
    await more;
    expect(listRequests().length).toBe(before + 1);
  });

  it('keeps the list on an error answer of page 1 (the alert says why) and on a dropped one', async () => {
    const alerts = recordAlerts();
    await notificationStore.handleRefresh();
    const shown = ids();
    // Both failures must end inside handleRefresh: it is awaited without a catch, so a rejection
    // would fail the test. The page that was shown stays, and isLoading must fall back to false.
    standIn.api.override({ path: LIST, code: 500, msg: 'Hệ thống đang bận', times: 1 });
    await notificationStore.handleRefresh();
    expect(ids()).toEqual(shown);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Hệ thống đang bận']);
    standIn.api.override({ path: LIST, drop: true, times: 1 });
    await notificationStore.handleRefresh();
    expect(ids()).toEqual(shown);
    expect(notificationStore.isLoading).toBe(false);
  });

  it('stops paging after an error answer of a next page and keeps the entries; a dropped next page changes nothing', async () => {
    const alerts = recordAlerts();
    await notificationStore.handleRefresh();
    const shown = ids();
    // The order of the two failures matters. A dropped request leaves the paging as it was, so the
    // next call can ask for page 2 again; the error answer then ends the paging, and a third call
    // sends nothing.
    standIn.api.override({ path: LIST, drop: true, times: 1 });
    await notificationStore.handleLoadMoreData();
    expect(ids()).toEqual(shown);
    expect(notificationStore.dataNotification.meta.currentPage).toBe(1);

    standIn.api.override({ path: LIST, code: 500, msg: 'Hệ thống đang bận', times: 1 });
    await notificationStore.handleLoadMoreData();
    expect(listRequests().at(-1)?.query).toEqual({ per_page: '20', page: '2' });
    expect(ids()).toEqual(shown);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Hệ thống đang bận']);
    const asked = listRequests().length;
    await notificationStore.handleLoadMoreData();
    expect(listRequests()).toHaveLength(asked);
    expect(notificationStore.isLoadingMore).toBe(false);
  });

  // Text and a current page of 0 must both lead to page 2 as the next one. The second answer says
  // page '2' of '2', or of the number 2, and either must count as the last page, so the final call
  // adds no request.
  it.each<[string, object]>([
    ['numbers as text', { currentPage: '1', totalPages: '2', totalItems: '4' }],
    ['a current page of 0', { currentPage: 0, totalPages: 2, totalItems: 4 }],
  ])('asks page 2 after a first page whose paging has %s', async (_name, meta) => {
    standIn.api.override({ path: LIST, times: 1, code: 200, data: { items: [entry(1, 10), entry(2, 30)], meta } });
    await notificationStore.handleRefresh();
    standIn.api.override({ path: LIST, times: 1, code: 200, data: { items: [entry(3, 5), entry(4, 1)], meta: { ...meta, currentPage: '2' } } });
    await notificationStore.handleLoadMoreData();
    expect(listRequests().map((request) => request.query.page)).toEqual(['1', '2']);
    expect(ids()).toEqual([2, 1, 3, 4]);
    await notificationStore.handleLoadMoreData();
    expect(listRequests()).toHaveLength(2);
  });

  it('drops a next page that answers after the list was emptied', async () => {
    await notificationStore.handleRefresh();
    // Page 2 is still 150 ms away when the list is emptied. Its late answer must be ignored, or
    // entries of the old list would turn up in the empty one.
    standIn.api.override({ path: LIST, delayMs: 150, times: 1 });
    const more = notificationStore.handleLoadMoreData();
    notificationStore.reset();
    await more;
    expect(notificationStore.dataNotification.items).toEqual([]);
  });

  it('marks one entry clicked in place', async () => {
    await notificationStore.handleRefresh();
    const unclicked = notificationStore.dataNotification.items.find((item) => !item.is_click);
    notificationStore.markClicked(String(unclicked?.id));
    expect(notificationStore.dataNotification.items.find((item) => item.id === unclicked?.id)?.is_click).toBe(true);
  });

  it('is emptied at sign-out, so the next seeker on the phone sees none of these entries', async () => {
    await notificationStore.handleRefresh();
    // Without entries before the sign-out, the empty list afterwards would prove nothing.
    expect(ids().length).toBeGreaterThan(0);
    await handleSignOut();
    // The paging goes back to its defaults along with the entries, so a later load does not
    // continue from the former seeker's page.
    expect(notificationStore.dataNotification).toEqual({ items: [], meta: DEFAULT_DATA_LIST.meta });
  });
});
