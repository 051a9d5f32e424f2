/*
 * Tests the banner card together with the hook that decides when it shows, through a small host
 * component. The permission library's answers set the starting state, and the tests then press,
 * close or return to the foreground. Results are read from the screen, the tracked events, the
 * recorded alerts and the stored marker. Storage and the app store outlive a render, so they are
 * put back before each test.
 */
import { recordAlerts } from '@fakes/alerts';
import { stubNotificationPrompt, type ForegroundPlayer } from '@fakes/notificationPrompt';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';

import { EVENT_TRACKING, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import SuggestionBanner from './SuggestionBanner';
import { useEnableNotificationBanner } from './useEnableNotificationBanner';

const permissions = jest.mocked(Permissions);
type Status = Permissions.PermissionStatus;

/**
 * Written out instead of imported, so an accidental change to the card's text fails here.
 */
const BANNER = 'Bật thông báo để nhận trạng thái ứng tuyển và gợi ý việc phù hợp';

/** A screen that shows the card the way the list and settings screens do, or as the application-received one. */
const Host = observer(function Host({ source, remembersClose = true }: { source: string; remembersClose?: boolean }) {
  // The hook offers two flags: showWarningBanner also respects an earlier close, while showWarning
  // does not. remembersClose picks between them.
  const banner = useEnableNotificationBanner();
  return (
    <SuggestionBanner
      showWarning={remembersClose ? banner.showWarningBanner : banner.showWarning}
      onClose={banner.onClose}
      requestNotiPermission={() => void banner.requestNotiPermission(source)}
    />
  );
});

let track: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;
let foreground: ForegroundPlayer;

/**
 * Gives the attributes of each tracked event with this name, in call order, so a test can check
 * the number of reports as well as their content.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event.eventName === name).map(([event]) => event.attributes);

/**
 * Waits for the permission check and then flushes its result through an empty act. Without that, a
 * check that the card is absent could pass merely because the answer had not been applied yet.
 */
async function openWith(status: Status, props: { source?: string; remembersClose?: boolean } = {}) {
  permissions.checkNotifications.mockResolvedValue({ status, settings: {} });
  const view = render(<Host source={props.source ?? 'notification_list'} remembersClose={props.remembersClose} />);
  await waitFor(() => expect(permissions.checkNotifications).toHaveBeenCalled());
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  localStorage.deleteAll();
  // The flag reads the other way round from its name: true lets the card show, and closing the
  // card sets it to false.
  appStore.globalNotification.setIsCloseBanner(true);
  track = jest.spyOn(analyticsService, 'trackEvent');
  alerts = recordAlerts();
  foreground = stubNotificationPrompt();
});

afterEach(() => jest.restoreAllMocks());

describe('the enable-notification banner', () => {
  it('shows nothing while the permission is granted', async () => {
    await openWith('granted');
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it.each<Status>(['denied', 'blocked', 'unavailable'])('shows the card while the permission is %s', async (status) => {
    await openWith(status);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(screen.getByText('Bật thông báo')).toBeOnTheScreen();
  });

  // Three separate mounts share one app store. The first closes the card, the second must still
  // hide it, and the third ignores the close because it reads showWarning.
  it('a close hides it here and on the next list screen, but not on the application-received screen', async () => {
    const first = await openWith('denied');
    fireEvent.press(screen.getByTestId('notificationBanner.close.button'));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(appStore.globalNotification.isCloseBanner).toBe(false);
    first.unmount();
    const second = await openWith('denied');
    expect(screen.queryByText(BANNER)).toBeNull();
    second.unmount();
    await openWith('denied', { source: 'applied', remembersClose: false });
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  });

  it('a permission granted in the system settings hides the card on the return to the foreground', async () => {
    await openWith('denied');
    // Changed only after the card is up, so that the check made on the return to the foreground is
    // what hides it.
    permissions.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    await act(async () => foreground.returnToForeground());
    await waitFor(() => expect(screen.queryByText(BANNER)).toBeNull());
  });

  it('a grant hides the card and reports the click and the answer with the screen’s source', async () => {
    permissions.requestNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    await openWith('denied', { source: 'setting' });
    await act(async () => fireEvent.press(screen.getByText('Bật thông báo')));
    await waitFor(() => expect(screen.queryByText(BANNER)).toBeNull());
    expect(events(EVENT_TRACKING.Allow_Notification_Clicked)).toEqual([{ source: 'setting' }]);
    expect(events(EVENT_TRACKING.Notification_Permission_Completed)).toEqual([{ action: 'allow', source: 'setting' }]);
    expect(alerts.alerts).toEqual([]);
  });

  // Each row gives the platform, the answer to the request and whether a marker must be stored. A
  // plain denied sets it on iOS but not on Android, where blocked is needed.
  it.each<[string, 'ios' | 'android', Status, boolean]>([
    ['iOS, any refusal', 'ios', 'denied', true],
    ['Android, blocked', 'android', 'blocked', true],
    ['Android, refused without a block', 'android', 'denied', false],
  ])('%s: no settings alert the first time; the marker as the platform says', async (_name, os, status, remembered) => {
    // Undone by the restoreAllMocks after each test, so the platform does not carry over to the
    // next row.
    jest.replaceProperty(Platform, 'OS', os);
    permissions.requestNotifications.mockResolvedValue({ status, settings: {} });
    await openWith('denied', { source: 'applied' });
    await act(async () => fireEvent.press(screen.getByText('Bật thông báo')));
    await waitFor(() => expect(events(EVENT_TRACKING.Notification_Permission_Completed)).toEqual([{ action: 'reject', source: 'applied' }]));
    expect(alerts.alerts).toEqual([]);
    // A marker that was never written counts as false here.
    expect(localStorage.getByKey(STORAGE_KEYS.REQUEST_NOTI) ?? false).toBe(remembered);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();

    // The second press shows what the marker is for: with it stored, the refusal now brings the
    // settings alert; without it, as for denied on Android, there is still none. Waiting for two
    // completed events makes sure the second answer was handled before the alerts are read.
    await act(async () => fireEvent.press(screen.getByText('Bật thông báo')));
    await waitFor(() => expect(events(EVENT_TRACKING.Notification_Permission_Completed)).toHaveLength(2));
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(remembered ? ['Quyền nhận thông báo bị từ chối!'] : []);
  });
});
