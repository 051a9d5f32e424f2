/*
 * Checks the attribution client from the start of the SDK to the opened screen, against a fake
 * AppsFlyer that records calls and delivers reports on demand. Reports enter through the fake's
 * listeners or straight through handleNavigation. Without a stored access token the outcome is
 * read from memoryStorage; with one it is read from spies on navigationServices, a second later on
 * fake timers. The tests share one mmpService, whose started flag, seeker id reader and conversion
 * listening outlast the test that set them.
 */
import { NavigationContainer, useLinkTo, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ConversionData, UnifiedDeepLinkData } from 'react-native-appsflyer';

import { appsFlyerFake } from '@fakes/appsflyer';

import { AppText } from '@/components/text/AppText';
import { ROUTE_KEY, SETTINGS, STORAGE_KEYS, TAB_KEY } from '@/constants';
import { authApis } from '@/services/api/auth';
import { deepLinkService, navigationRef, navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import { handleSignOut } from '@/services/session';
import { localStorage, memoryStorage } from '@/services/storage';

import { mmpService } from '.';

const deepLink = (data: Record<string, string>, deepLinkStatus: UnifiedDeepLinkData['deepLinkStatus'] = 'FOUND') =>
  ({ status: 'success', type: 'onDeepLinking', isDeferred: false, deepLinkStatus, data }) as unknown as UnifiedDeepLinkData;

const conversion = (data: Record<string, unknown>) =>
  ({ status: 'success', type: 'onInstallConversionDataLoaded', data }) as unknown as ConversionData;

/**
 * For this alias sub1 becomes the route's source and sub2 its job id; campaign and media_source
 * are kept apart from the route parameters.
 */
const jobLink = { deep_link_value: 'jobDetails', deep_link_sub1: 'email', deep_link_sub2: '42', campaign: 'tet', media_source: 'zalo' };

let pushTo: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Removes the access token too, so a test begins signed out unless it stores one itself.
  localStorage.deleteAll();
  // Blank values let a later "" mean that the service wrote nothing.
  Object.assign(memoryStorage, { deferredDeepLinkPath: '', campaign: '', media_source: '', af_status: '' });
  // The service registers its deep-link listener in its constructor, not per test, so
  // deliverDeepLink still has to reach it after this call.
  appsFlyerFake.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start and reports', () => {
  it('starts the SDK once with the deployment options', () => {
    // The first call sets the started flag and the second returns on it. The flag stays set on the
    // shared instance, so an init in an earlier test would leave this one nothing to record.
    mmpService.init();
    mmpService.init();
    expect(appsFlyerFake.initOptions).toEqual([
      {
        devKey: SETTINGS.APPS_FLYER_DEV_KEY,
        isDebug: false,
        appId: `id${SETTINGS.APPLE_APP_ID}`,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
  });

  it('identifies a non-empty id only, and hands over a non-empty push token only', () => {
    // An empty id is what forgetCustomerUserId sends to detach the seeker, so identify must not
    // pass one on.
    mmpService.identify('');
    mmpService.identify('15');
    mmpService.trackUninstallEvent('');
    mmpService.trackUninstallEvent('fcm');
    expect(appsFlyerFake.customerUserIds).toEqual(['15']);
    expect(appsFlyerFake.uninstallTokens).toEqual(['fcm']);
  });

  it('adds the platform to every event, and the seeker id while the profile holds a seeker', () => {
    let seekerId: number | undefined;
    // The reader is called at each logEvent, so changing the variable is enough: the first event
    // gets no user_id key, the second gets 8. The service's platform is spread last and replaces
    // the caller's "web".
    mmpService.setSeekerIdReader(() => seekerId);
    mmpService.logEvent('Success Login', { platform: 'web', type: 'login' });
    seekerId = 8;
    mmpService.logEvent('Application Submitted', { job_id: 1 });
    expect(appsFlyerFake.events).toEqual([
      { eventName: 'Success Login', eventValues: { platform: 'mobile app', type: 'login' } },
      { eventName: 'Application Submitted', eventValues: { job_id: 1, platform: 'mobile app', user_id: 8 } },
    ]);
  });
});

describe('routing an attribution link', () => {
  it('keeps the link as the deferred deep link while no session is stored, query keys in alphabetical order', async () => {
    appsFlyerFake.deliverDeepLink(deepLink(jobLink));
    await Promise.resolve();
    // The parameters are built with source first; the path has id first because its keys are
    // sorted.
    expect(memoryStorage.deferredDeepLinkPath).toBe('/jobDetails?id=42&source=email');
    expect([memoryStorage.campaign, memoryStorage.media_source]).toEqual(['tet', 'zalo']);
  });

  // Values are percent-encoded, so "," becomes %2C and the campaign address's own "%" becomes %25.
  // An unknown alias has no parameters to map, so its sub1 "x" is dropped and a bare "?" remains.
  it.each<[string, Record<string, string>, string]>([
    ['a profile link, ending in "?"', { deep_link_value: 'profile' }, '/profile?'],
    [
      'a search link',
      { deep_link_value: 'searchResult', deep_link_sub2: '[1]', deep_link_sub3: 'kế toán', deep_link_sub4: 's1', deep_link_sub5: 'salary_max,desc' },
      '/searchResult?province_ids=%5B1%5D&q=k%E1%BA%BF%20to%C3%A1n&search_id=s1&sort_q=salary_max%2Cdesc',
    ],
    ['a job-list link', { deep_link_value: 'jobRecommend', deep_link_sub2: '[3,4]' }, '/jobRecommend?jobIds=%5B3%2C4%5D'],
    [
      'a campaign link',
      { deep_link_value: 'eventEngagement', deep_link_sub1: 'zalo', deep_link_sub2: 'https://e.vn/tet%seeker_id=1%token=t' },
      '/eventEngagement?source=zalo&uri=https%3A%2F%2Fe.vn%2Ftet%25seeker_id%3D1%25token%3Dt',
    ],
    ['an unknown alias', { deep_link_value: 'promo', deep_link_sub1: 'x' }, '/promo?'],
  ])('signed out, %s is stored', async (_name, data, path) => {
    // Signed out, the method returns without the one-second wait, so it can be awaited on real
    // timers.
    await mmpService.handleNavigation({ data });
    expect(memoryStorage.deferredDeepLinkPath).toBe(path);
  });

  it('with a session stored, pushes the route with its params one second later', async () => {
    jest.useFakeTimers();
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'token');
    pushTo = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    // Any status but NOT_FOUND is routed, so a report marked ERROR that carries an alias still
    // opens its job.
    appsFlyerFake.deliverDeepLink(deepLink(jobLink, 'ERROR'));
    // 999 ms is one short of the route delay; the next single millisecond completes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(pushTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(pushTo.mock.calls).toEqual([[ROUTE_KEY.JOB_DETAIL, { source: 'email', id: '42' }]]);
    // The signed-in branch does not store the path as well, so the same link is not left to be
    // followed again.
    expect(memoryStorage.deferredDeepLinkPath).toBe('');
    expect([memoryStorage.campaign, memoryStorage.media_source]).toEqual(['tet', 'zalo']);
  });

  // Tab aliases go through navigate with a nested screen instead of pushTo, and the unknown
  // "promo" falls back to the home tab.
  it.each([
    ['profile', TAB_KEY.PROFILE_STACK],
    ['myJob', TAB_KEY.MY_JOB_STACK],
    ['home', TAB_KEY.HOME_STACK],
    ['promo', TAB_KEY.HOME_STACK],
  ])('with a session stored, the alias "%s" opens the %s tab', async (alias, tab) => {
    jest.useFakeTimers();
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'token');
    navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    // Awaiting here would hang, as the promise settles only after the fake clock has moved past
    // the delay.
    const routed = mmpService.handleNavigation({ data: { deep_link_value: alias } });
    await jest.advanceTimersByTimeAsync(1000);
    await routed;
    expect(navigate.mock.calls).toEqual([[ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen: tab }]]);
  });

  // The rule of pushes and app links: only a plain decimal count names a job.
  it.each<[string, unknown, string | null]>([
    ['a decimal id', '600105', '600105'],
    ['a number', 600105, '600105'],
    ['leading zeros', '007', '7'],
    ['a hexadecimal id', '0x10', null],
    ['an exponent', '1e9', null],
    ['a fraction', '1.5', null],
    ['a negative id', '-1', null],
    ['zero', '0', null],
    ['a blank before', ' 7', null],
    ['no id', undefined, null],
  ])('a job link with %s opens that job or nothing, signed in or out', async (_name, sub2, id) => {
    jest.useFakeTimers();
    const data = { deep_link_value: 'jobDetails', deep_link_sub1: 'email', deep_link_sub2: sub2 };
    // The same data runs twice: first without a token, where a valid id ends in the deferred path,
    // then with one, where it ends in a push. "007" becomes the number 7 and is written back as
    // "7".
    await mmpService.handleNavigation({ data });
    expect(memoryStorage.deferredDeepLinkPath).toBe(id === null ? '' : `/jobDetails?id=${id}&source=email`);

    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'token');
    pushTo = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    const routed = mmpService.handleNavigation({ data });
    await jest.advanceTimersByTimeAsync(1000);
    await routed;
    // Without a valid id the method returns before the token is even read, so neither branch opens
    // anything.
    expect(pushTo.mock.calls).toEqual(id === null ? [] : [[ROUTE_KEY.JOB_DETAIL, { source: 'email', id }]]);
  });

  it.each([
    ['a job link', jobLink],
    ['a tab link', { deep_link_value: 'profile' }],
  ])('with a session stored, %s opens nothing once the seeker has signed out in the second before it', async (_name, data) => {
    jest.useFakeTimers();
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'token');
    pushTo = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    // The server's calls of the sign-out answer at once.
    jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    jest.spyOn(notificationService, 'revokeFCMToken').mockResolvedValue(undefined);
    const routed = mmpService.handleNavigation({ data });
    // The sign-out falls halfway through the delay: the session number was taken at 0 ms and is
    // compared again at 1000 ms, when it is no longer current.
    await jest.advanceTimersByTimeAsync(500);
    await handleSignOut();
    await jest.advanceTimersByTimeAsync(500);
    // Waiting for the routing to finish matters here, because the checks for no call would also
    // pass if it were still pending.
    await routed;
    expect(pushTo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', {}],
    ['no alias', { data: { campaign: 'tet' } }],
  ])('stops at a report with %s', async (_name, report) => {
    await mmpService.handleNavigation(report);
    expect(memoryStorage.deferredDeepLinkPath).toBe('');
    // The return for a missing alias comes before the campaign is written, so "tet" is not kept.
    expect(memoryStorage.campaign).toBe('');
  });
});

describe('install conversion', () => {
  it('listens once a report carries no link, and routes a first launch, keeping its install status', async () => {
    // A report without a link is what makes the service listen for conversions, so this must come
    // before deliverConversion. The second one finds the listening flag set and adds no listener.
    appsFlyerFake.deliverDeepLink(deepLink({}, 'NOT_FOUND'));
    appsFlyerFake.deliverDeepLink(deepLink({}, 'NOT_FOUND'));
    expect(appsFlyerFake.conversionListenerCount).toBe(1);

    // The flag arrives as the text "false", which is truthy, so the service compares it with true
    // and "true". This report is dropped although it carries a usable alias.
    appsFlyerFake.deliverConversion(conversion({ is_first_launch: 'false', af_status: 'Organic', deep_link_value: 'profile' }));
    await Promise.resolve();
    expect(memoryStorage.af_status).toBe('');
    expect(memoryStorage.deferredDeepLinkPath).toBe('');

    appsFlyerFake.deliverConversion(
      conversion({ is_first_launch: 'true', af_status: 'Non-organic', deep_link_value: 'jobDetails', deep_link_sub2: '5' }),
    );
    await Promise.resolve();
    expect(memoryStorage.af_status).toBe('Non-organic');
    // With no sub1 the source is undefined and is left out of the query.
    expect(memoryStorage.deferredDeepLinkPath).toBe('/jobDetails?id=5');
  });
});

describe('following the deferred link after sign-in', () => {
  const Stack = createNativeStackNavigator();
  // useLinkTo is a hook, so the function can be had only from a rendered component; Screen puts it
  // here for the test to call.
  let linkTo: (path: string) => void = () => undefined;

  function Screen() {
    const route = useRoute();
    linkTo = useLinkTo();
    return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
  }

  it('opens the linked screen with the link parameters', async () => {
    await mmpService.handleNavigation({ data: jobLink });
    render(
      <NavigationContainer
        ref={navigationRef}
        linking={{
          prefixes: [SETTINGS.DEEPLINK_URL],
          config: { screens: { [ROUTE_KEY.HOME_BOTTOM_TAB_STACK]: 'home', [ROUTE_KEY.JOB_DETAIL]: 'jobDetails' } },
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_KEY.HOME_BOTTOM_TAB_STACK} component={Screen} />
          <Stack.Screen name={ROUTE_KEY.JOB_DETAIL} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The first screen has to be mounted before going on: until then linkTo is still the
    // placeholder that does nothing.
    await screen.findByText(/HOME_BOTTOM_TAB_STACK/);

    const path = memoryStorage.deferredDeepLinkPath;
    memoryStorage.deferredDeepLinkPath = '';
    expect(deepLinkService.checkIsValidDeeplink(path)).toBe(true);
    await act(() => navigationServices.navigateByDeeplink(path, linkTo));

    // The parameters are parsed back from the query, so the id is the text "42" and the keys
    // follow the path's order, not that of the original link.
    expect(await screen.findByText(`${ROUTE_KEY.JOB_DETAIL} {"id":"42","source":"email"}`)).toBeOnTheScreen();
  });
});
