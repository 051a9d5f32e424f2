/*
 * Runs the real wiring once and checks that services and stores reach each other through it. Each
 * test starts at a service call, such as an API answer, a landing or an uncaught error, and looks
 * for the effect in a store, in storage or in the analytics and attribution fakes. Alerts are
 * collected in a list instead of shown, so a test can press their button. Storage, fakes and
 * alerts are renewed before each test, while the wiring and the stores' state carry over.
 */
import { waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { appsFlyerFake } from '@fakes/appsflyer';
import type { Mixpanel as FakeMixpanel } from '@fakes/mixpanel';

import { errorService } from '@/services/errors';
import { ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { alertService, type AppAlert } from '@/services/alert';
import { analyticsService } from '@/services/analytics';
import { authApis, type SeekerInfo } from '@/services/api/auth';
import { baseApiInstance } from '@/services/api/client';
import { handleApiSuccess } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { mmpService } from '@/services/attribution';
import { navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import { handleBeforeLandingHome } from '@/services/session';
import { localStorage } from '@/services/storage';

import { appStore } from '@/stores';
import { wireApp } from './wiring';

const mixpanel = analyticsService.mixpanel as unknown as FakeMixpanel;
const seeker = { id: 12, name: 'An', email: 'an@x.vn', mobile: '0912345678', gender: 2 } as SeekerInfo;
const sessionEnded = { code: 1001013, msg: 'Phiên đăng nhập đã hết hạn', data: null };

let alerts: AppAlert[];

// Once is enough: wireApp returns at once on a second call, and the handlers it sets read the
// stores when they are called.
beforeAll(() => wireApp());

beforeEach(() => {
  localStorage.deleteAll();
  mixpanel.clear();
  appsFlyerFake.clear();
  alerts = [];
  // Set again for each test because restoreAllMocks removes it afterwards.
  jest.spyOn(alertService, 'show').mockImplementation((spec) => {
    alerts.push(spec);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Presses the first button of the newest alert; without an alert nothing happens.
 */
const pressAlert = () => alerts.at(-1)?.buttons[0]?.onPress?.();

describe('landing', () => {
  it('shows the signed-in app through the auth store', () => {
    appStore.globalAuth.setIsAuthenticated(false);
    jest.spyOn(notificationService, 'sendTokenToServer').mockResolvedValue(undefined);
    handleBeforeLandingHome();
    expect(appStore.globalAuth.isAuthenticated).toBe(true);
  });
});

describe('the envelope rule and the session', () => {
  it('signs out when the session-ended alert is confirmed', async () => {
    // The wired sign-out runs only while a token is stored, so without this line the press would
    // end nothing.
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'token');
    appStore.globalAuth.setIsAuthenticated(true);
    jest.spyOn(notificationService, 'revokeFCMToken').mockResolvedValue(undefined);
    jest.spyOn(notificationService, 'unsubscribeTopics').mockResolvedValue(undefined);
    const logout = jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    handleApiSuccess(sessionEnded);
    // The answer alone must not sign out; that waits for the button.
    expect(logout).not.toHaveBeenCalled();
    pressAlert();
    // The press is not awaited, so the test polls until the sign-out has reached the store.
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(false));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  it('opens the sign-in sheet for a signed-out seeker, and a repeated alert after sign-out ends nothing more', () => {
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    const logout = jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    handleApiSuccess(sessionEnded);
    // Checked before the press: for a signed-out seeker the sheet opens with the answer itself.
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.AUTHEN_OPTION);
    pressAlert();
    // Storage was emptied before the test, so the wired sign-out finds no token and skips the
    // logout call.
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('the profile load', () => {
  it('writes the seeker into the profile store and the people properties into analytics', async () => {
    // Stubbed at the HTTP client, so the profile call's own handling of the answer and the wired
    // handlers still run.
    jest.spyOn(baseApiInstance, 'get').mockResolvedValue({
      data: { code: 200, msg: '', data: { seeker, seekerUpdateCompleted: null } },
    } as AxiosResponse);
    await profileApis.getProfile();
    expect(appStore.globalProfile.seekerInfo).toEqual(seeker);
    expect(localStorage.getByKey(STORAGE_KEYS.SEEKER_INFO)).toEqual(seeker);
    // The numeric id 12 reaches analytics as text.
    expect(mixpanel.identities).toEqual(['12']);
    expect(mixpanel.people.properties).toMatchObject({ '$Signup Method': 'email' });
  });
});

describe('attribution', () => {
  it("adds the profile store's seeker to attribution events", () => {
    appStore.globalProfile.setSeekerInfo(seeker);
    mmpService.logEvent('Application Submitted', {});
    appStore.globalProfile.setSeekerInfo(null);
    // The seeker's id is read anew for each event, so once the store is cleared the second event
    // has no user_id.
    mmpService.logEvent('Application Submitted', {});
    expect(appsFlyerFake.events.map(({ eventValues }) => eventValues)).toEqual([
      { platform: 'mobile app', user_id: 12 },
      { platform: 'mobile app' },
    ]);
  });
});

describe('error reporting', () => {
  it('reports uncaught errors to analytics and raises the app-error popup for a fatal one', () => {
    errorService.handleJSException(new Error('boom'), false);
    // Has to come before the fatal error, as nothing here sets the flag back.
    expect(appStore.globalStore.appError).toBe(false);
    errorService.handleJSException(new Error('fatal'), true);
    // The first error gives one event and the fatal one gives two, the general event and then the
    // crash event.
    expect(mixpanel.events.map(({ eventName }) => eventName)).toEqual([
      'Global JS Error',
      'Global JS Error',
      'Crash Application Error',
    ]);
    expect(mixpanel.events[0]?.properties).toMatchObject({ error_message: 'boom', platform: 'mobile app' });
    expect(appStore.globalStore.appError).toBe(true);
  });
});
