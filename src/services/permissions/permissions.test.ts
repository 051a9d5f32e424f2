/*
 * Checks the permission functions in three settings: with the native library mocked, with a
 * browser's Notification object on the web platform, and with the module loaded afresh for iOS and
 * Android. The rule running through the request and check cases is that a failure does not reject
 * but comes back as false or as the unavailable status. Recorded calls are cleared after each
 * test, so the call counts refer to one test; the web block also undoes the platform and the
 * global it sets.
 */
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';

import { SETTINGS } from '@/constants/settings';
import { alertService } from '@/services/alert';

import {
  checkNotificationPermission,
  checkPermission,
  locationPermission,
  openSetting,
  openSettingsAlert,
  requestNotificationPermission,
  requestPermission,
} from './permissions';

const { PERMISSIONS, RESULTS } = Permissions;
/**
 * jest.mocked does nothing at run time; it only gives the library's functions their mock types.
 */
const mocked = jest.mocked(Permissions);
/**
 * The failure answer of both notification functions. They build a new object for it, so it is
 * compared by value.
 */
const UNAVAILABLE = { status: RESULTS.UNAVAILABLE, settings: {} };

afterEach(() => {
  // This forgets the recorded calls but keeps the implementations.
  jest.clearAllMocks();
});

describe('requestPermission', () => {
  // Only GRANTED counts as a yes; LIMITED, a partial grant, is answered with false like a refusal.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.LIMITED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('answers %s as %p', async (answer, expected) => {
    mocked.request.mockResolvedValueOnce(answer);
    await expect(requestPermission(locationPermission)).resolves.toBe(expected);
  });

  it('answers false when the request fails or there is no permission to ask for', async () => {
    mocked.request.mockRejectedValueOnce(new Error('native'));
    await expect(requestPermission(locationPermission)).resolves.toBe(false);
    await expect(requestPermission(undefined)).resolves.toBe(false);
    // The single call is the rejected one: an undefined permission returns before the library is
    // reached.
    expect(mocked.request).toHaveBeenCalledTimes(1);
  });
});

describe('checkPermission', () => {
  it('gives the status as the service words it, unavailable on failure', async () => {
    mocked.check.mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(checkPermission(locationPermission)).resolves.toBe(RESULTS.BLOCKED);
    mocked.check.mockRejectedValueOnce(new Error('native'));
    await expect(checkPermission(locationPermission)).resolves.toBe(RESULTS.UNAVAILABLE);
    // Null takes the early return, so no answer needs to be queued for it.
    await expect(checkPermission(null)).resolves.toBe(RESULTS.UNAVAILABLE);
  });
});

describe('notification permission', () => {
  it('passes the answer on', async () => {
    // The whole answer has to come through, its settings included, not just the status.
    const answer = { status: RESULTS.DENIED, settings: { alert: false } };
    mocked.checkNotifications.mockResolvedValueOnce(answer);
    await expect(checkNotificationPermission()).resolves.toEqual(answer);
    await requestNotificationPermission(['alert', 'sound']);
    expect(mocked.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
  });

  it('gives the unavailable state on failure', async () => {
    mocked.checkNotifications.mockRejectedValueOnce(new Error('native'));
    mocked.requestNotifications.mockRejectedValueOnce(new Error('native'));
    await expect(checkNotificationPermission()).resolves.toEqual(UNAVAILABLE);
    await expect(requestNotificationPermission(['alert'])).resolves.toEqual(UNAVAILABLE);
  });
});

describe('notification permission in the web build', () => {
  // One object serves all the web cases; each case sets the permission or the request result it
  // needs.
  const browser = { permission: 'default', requestPermission: jest.fn() };

  beforeEach(() => {
    // Replacing the platform after import works here because the service reads Platform.OS on each
    // notification call. It would not move the location and file permissions, which are fixed at
    // load.
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, { Notification: browser });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks puts Platform.OS back, but the global was assigned by hand and would stay
    // behind.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  // The words do not match one to one: the browser's "denied" is BLOCKED, while DENIED stands for
  // "default", where the question is still open.
  it.each([
    ['granted', RESULTS.GRANTED],
    ['denied', RESULTS.BLOCKED],
    ['default', RESULTS.DENIED],
  ])("reads the browser's %s as %s, and asks the browser", async (permission, status) => {
    browser.permission = permission;
    browser.requestPermission.mockResolvedValue(permission);
    await expect(checkNotificationPermission()).resolves.toEqual({ status, settings: {} });
    await expect(requestNotificationPermission(['alert'])).resolves.toEqual({ status, settings: {} });
    // The status alone would not show who answered; these checks prove that the native library was
    // passed over.
    expect(mocked.checkNotifications).not.toHaveBeenCalled();
    expect(mocked.requestNotifications).not.toHaveBeenCalled();
  });

  it('a browser without notifications goes to the permission library, which answers unavailable there', async () => {
    // The platform is still web, so this covers the case where only the Notification object is
    // absent.
    delete (globalThis as { Notification?: unknown }).Notification;
    mocked.checkNotifications.mockResolvedValue(UNAVAILABLE);
    await expect(checkNotificationPermission()).resolves.toEqual(UNAVAILABLE);
  });

  it('a failed browser request counts as unavailable', async () => {
    browser.requestPermission.mockRejectedValue(new Error('no prompt'));
    await expect(requestNotificationPermission()).resolves.toEqual(UNAVAILABLE);
  });
});

describe('settings', () => {
  it('ignores a failure to open the settings', async () => {
    mocked.openSettings.mockRejectedValueOnce(new Error('native'));
    expect(() => openSetting()).not.toThrow();
    // The rejection arrives after openSetting has returned, so the check above sees only a
    // synchronous throw. Waiting a microtask lets the catch handler run within the test.
    await Promise.resolve();
    expect(mocked.openSettings).toHaveBeenCalledTimes(1);
  });

  it('offers to cancel or to open the settings, through the alert service', () => {
    // Nothing is displayed: the stub records the alert, and the test presses its buttons itself.
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    openSettingsAlert(onCancel);

    expect(show).toHaveBeenCalledTimes(1);
    // The fallback only satisfies the type checker, as the call count was checked just before.
    const [{ title, message, buttons }] = show.mock.calls[0] ?? [{ title: '', buttons: [] }];
    expect(title).toBe('Quyền nhận thông báo bị từ chối!');
    // The service web site's own name, not the host the public pages happen to be served from.
    expect(message).toBe(`Bạn có muốn nhận thông báo từ ${SETTINGS.SERVICE_WEB_DOMAIN} không?`);
    // If the two names were equal, the message check could not tell which setting was used.
    expect(SETTINGS.SERVICE_WEB_DOMAIN).not.toBe(new URL(SETTINGS.WEBVIEW_URL).hostname);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Huỷ', 'cancel'],
      ['Đồng ý', undefined],
    ]);

    // Cancel goes first, so the zero count proves that it leaves the settings closed; the one call
    // afterwards then belongs to the second button.
    buttons[0]?.onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(mocked.openSettings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(mocked.openSettings).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});

describe('runtime permissions', () => {
  // Loads a separate copy of the permission module for one platform. This is needed because the
  // module picks its location and file permissions once, while loading, so a later change of
  // Platform.OS would have no effect on them.
  const loadFor = (os: string) => {
    let mod: typeof import('./permissions') | undefined;
    // A doMock outlives isolateModules: drop the platform stub afterwards so later
    // requires (expo's lazy globals among them) get the real module.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // requireActual gives the real module even where a mock is registered for it.
      mod = jest.requireActual<typeof import('./permissions')>('./permissions');
    });
    jest.dontMock('react-native');
    // The assignment happens inside a callback, which the type checker does not follow; the throw
    // narrows the type and reports a failed load plainly.
    if (!mod) throw new Error('the permission service did not load');
    return mod;
  };

  it('asks iOS for location when in use and for no file permission', () => {
    const { locationPermission, filePermission } = loadFor('ios');
    expect(locationPermission).toBe(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    // Passed to requestPermission, this undefined gives false without a prompt.
    expect(filePermission).toBeUndefined();
  });

  it('asks Android for fine location and external storage', () => {
    const { locationPermission, filePermission } = loadFor('android');
    expect(locationPermission).toBe(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
    expect(filePermission).toBe(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE);
  });
});
