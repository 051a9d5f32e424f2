/*
 * Drives the notification question through the rendered signed-out stack, with the permission
 * library, the alerts and the return to the foreground under the tests' control. Cases open the
 * screen by navigation, and those that answer it press a button, then read what was tracked,
 * stored and alerted. A landing is recognised by the store turning authenticated, and its delay is
 * measured with `Date.now()`. Storage, store and mocks are shared by the cases, so they are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';

import { recordAlerts } from '@fakes/alerts';
import { stubNotificationPrompt, type ForegroundPlayer } from '@fakes/notificationPrompt';

import { EVENT_TRACKING, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { navigationServices } from '@/services/navigation';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { renderSignedOutStack } from '../test-utils/renderSignedOutStack';

/**
 * `jest.mocked` changes the type alone and mocks nothing itself: the module must already be a mock
 * for `mockResolvedValue` to exist.
 */
const permissions = jest.mocked(Permissions);
type Status = Permissions.PermissionStatus;

let track: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;
let foreground: ForegroundPlayer;

/**
 * Picks out the completion events, so the viewed event tracked at mount does not disturb an exact
 * comparison of the answers.
 */
const completions = () =>
  track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Notification_Permission_Completed).map(([event]) => event.attributes);
/**
 * `queryByText` gives null where `getByText` would throw, so the same helper can assert that the
 * popup is absent.
 */
const waitingShown = () => screen.queryByText(/Bạn ơi chờ chút nhé\./) !== null;

/**
 * Platform, stored flag and system answer are in place before the screen opens. `askedBefore`
 * writes the flag the hook reads to tell a first refusal from a later one.
 */
async function openRequest(os: 'ios' | 'android', answer: Status, askedBefore = false) {
  jest.replaceProperty(Platform, 'OS', os);
  if (askedBefore) localStorage.setByKey(STORAGE_KEYS.REQUEST_NOTI, true);
  permissions.requestNotifications.mockResolvedValue({ status: answer, settings: {} });
  await renderSignedOutStack();
  act(() => navigationServices.navigate(ROUTE_KEY.REQUEST_NOTI));
  await screen.findByText('Bật thông báo');
}

/** Waits for the landing and checks it came only after the waiting popup's second (counted from the go-on's cause). */
async function expectLandingAfterWait(since: number) {
  await waitFor(() => expect(waitingShown()).toBe(true));
  // Still signed out while the popup shows: the landing has to come from the timer, not from the
  // press itself.
  expect(appStore.globalAuth.isAuthenticated).toBe(false);
  // `waitFor` gives up after one second by default, about when the landing falls due, hence the
  // longer timeout.
  await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 3000 });
  // 990 leaves 10 ms below `LANDING_WAIT_MS`, room for a timer that fires slightly early by this
  // clock.
  expect(Date.now() - since).toBeGreaterThanOrEqual(990);
}

// Landing reaches the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

// A leftover flag in storage would turn a first refusal into the settings offer, and a store still
// authenticated would fail the signed-out check in `expectLandingAfterWait`.
beforeEach(() => {
  jest.clearAllMocks();
  localStorage.deleteAll();
  appStore.globalAuth.setIsAuthenticated(false);
  track = jest.spyOn(analyticsService, 'trackEvent');
  alerts = recordAlerts();
  foreground = stubNotificationPrompt();
});

// Restores the replaced `Platform.OS` along with the spies, so one case's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the notification question', () => {
  it('is reported viewed and shows the two sample notifications', async () => {
    await openRequest('ios', 'granted');
    expect(screen.getByText('Nhà tuyển dụng đã xem hồ sơ ứng tuyển của bạn')).toBeOnTheScreen();
    expect(screen.getByText('Xem ngay 20 việc làm mới hôm nay phù hợp với bạn')).toBeOnTheScreen();
    expect(screen.getByText(/ bật thông báo /)).toBeOnTheScreen();
    expect(track.mock.calls.map(([event]) => event.eventName)).toContain(EVENT_TRACKING.Notification_Permission_Viewed);
  });

  // The last column follows the hook's rule: iOS stores the flag after either answer, Android
  // after a block. So 'denied' on Android reports 'reject' and stores nothing, yet still lands,
  // because no earlier question was on record.
  it.each<[string, 'ios' | 'android', Status, string, boolean]>([
    ['allowed on iOS', 'ios', 'granted', 'allow', true],
    ['refused on iOS the first time', 'ios', 'denied', 'reject', true],
    ['refused on Android without a block', 'android', 'denied', 'reject', false],
    ['blocked on Android', 'android', 'blocked', 'reject', true],
    ['allowed on Android', 'android', 'granted', 'allow', false],
  ])('%s: reports the answer, waits a second and lands; remembers the question as the platform does', async (_case, os, answer, action, remembered) => {
    await openRequest(os, answer);
    const since = Date.now();
    fireEvent.press(screen.getByText('Bật thông báo'));
    await expectLandingAfterWait(since);
    expect(completions()).toEqual([{ action, source: 'onboarding' }]);
    expect(localStorage.getByKey(STORAGE_KEYS.REQUEST_NOTI)).toBe(remembered ? true : null);
    expect(alerts.alerts).toHaveLength(0);
  });

  // Insets of 10 and 34 pass through unchanged, while 0 becomes 20, so a screen without an inset
  // still has a gap under its buttons.
  it.each([
    [10, 10],
    [34, 34],
    [0, 20],
  ])('keeps its buttons above a bottom inset of %p by %p', async (inset, space) => {
    await renderSignedOutStack(inset);
    act(() => navigationServices.navigate(ROUTE_KEY.REQUEST_NOTI));
    await screen.findByText('Bật thông báo');
    expect(screen.getByTestId('requestNoti.buttons.view')).toHaveStyle({ paddingBottom: space });
  });

  it('"Để sau" waits a second and lands without asking', async () => {
    await openRequest('ios', 'granted');
    const since = Date.now();
    fireEvent.press(screen.getByText('Để sau'));
    await expectLandingAfterWait(since);
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(completions()).toEqual([]);
  });

  describe('a refusal after the system has stopped asking', () => {
    it('offers the settings; "Huỷ" goes on to the landing', async () => {
      await openRequest('ios', 'denied', true);
      fireEvent.press(screen.getByText('Bật thông báo'));
      await waitFor(() => expect(alerts.openAlerts.map((alert) => alert.title)).toEqual(['Quyền nhận thông báo bị từ chối!']));
      // The alert takes the popup's place here; the wait may not begin until the seeker has
      // chosen.
      expect(waitingShown()).toBe(false);
      // Timed from the press in the alert, since that press, not the first button, starts the
      // landing timer.
      const since = Date.now();
      act(() => void alerts.press('Huỷ'));
      await expectLandingAfterWait(since);
    });

    it('"Đồng ý" opens the settings; coming back still refused leaves the screen as it was, allowed goes on', async () => {
      await openRequest('android', 'blocked', true);
      fireEvent.press(screen.getByText('Bật thông báo'));
      await waitFor(() => expect(alerts.openAlerts).toHaveLength(1));
      act(() => void alerts.press('Đồng ý'));
      expect(permissions.openSettings).toHaveBeenCalled();

      // First return: the status is checked once, and as it is not granted, no timer starts and
      // the buttons stay usable.
      permissions.checkNotifications.mockResolvedValue({ status: 'blocked', settings: {} });
      await act(async () => foreground.returnToForeground());
      expect(permissions.checkNotifications).toHaveBeenCalledTimes(1);
      expect(waitingShown()).toBe(false);
      expect(screen.getByText('Để sau')).toBeOnTheScreen();

      // The same listener serves the second return; the changed status alone makes it go on.
      permissions.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
      const since = Date.now();
      await act(async () => foreground.returnToForeground());
      await expectLandingAfterWait(since);
    });
  });
});
