/*
 * Follows a seeker into the main navigator and back out of it, checking what each road leaves in
 * the stores, in storage and in the SDKs. The stores, joined to the services by `wireApp`, are the
 * ones the app imports; API calls are spied on and the SDKs are read through their fakes. For a
 * sign-out, `signedIn` fills the places to be cleared, the spies log the server-side calls into
 * the shared `steps`, and `expectDeviceCleared` reads the places back. Stores and fakes outlive a
 * case, so the hooks reset what the next one counts on.
 */
import { reaction } from 'mobx';
import * as Permissions from 'react-native-permissions';

import { appsFlyerFake } from '@fakes/appsflyer';
import { fbsdkFake } from '@fakes/fbsdk';
import { googleSigninFake } from '@fakes/googleSignin';
import { messagingFake } from '@fakes/messaging';
import type { Mixpanel as FakeMixpanel } from '@fakes/mixpanel';

import { STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis, type SeekerInfo } from '@/services/api/auth';
import { notificationApis } from '@/services/api/notification';
import { mmpService } from '@/services/attribution';
import { onboardingApis } from '@/services/api/onboarding';
import { navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import * as splash from '@/services/splash';
import { localStorage, memoryStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { registerSessionReset } from '@/services/sessionEpoch';

import { checkStepOnboarding, handleBeforeLandingHome, handleSignOut } from '.';

const permissions = jest.mocked(Permissions);
const { RESULTS } = Permissions;
/**
 * The cast changes only the type: it opens the fake's own members, such as `resetCalls` and
 * `events`, on the same instance the service writes to.
 */
const mixpanel = analyticsService.mixpanel as unknown as FakeMixpanel;

/**
 * `undefined` leaves `step_completed` out altogether, which is a different answer from an empty
 * list: `history([])` gives `{ step_completed: [] }`, `history(undefined)` gives `{}`. The step
 * data is filled either way.
 */
const history = (steps: string[] | undefined, stepData = { job_title: 'Kế toán', provinces: [1, 2] }) => ({
  history: steps === undefined ? {} : { step_completed: steps },
  step_data: stepData,
});

let navigate: jest.SpyInstance;
let sendToken: jest.SpyInstance;

// The services reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

beforeEach(() => {
  localStorage.deleteAll();
  appStore.globalAuth.setIsAuthenticated(false);
  // Stubbed because no navigator is mounted here; the recorded calls are what the cases read. The
  // spies are made again before each case, since `restoreAllMocks` takes them off after it.
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  sendToken = jest.spyOn(notificationService, 'sendTokenToServer').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than at the end of the case that froze the clock, so a failed expectation
  // cannot leave later cases with timers that never fire.
  jest.useRealTimers();
});

describe('handleBeforeLandingHome', () => {
  it('shows the main navigator and starts the push-token upload without waiting for it', () => {
    // A promise that never settles stands for an endless upload. The flag is read right after the
    // synchronous call, so it can be up only if the landing does not depend on the upload.
    sendToken.mockReturnValue(new Promise(() => undefined));
    handleBeforeLandingHome();
    expect(appStore.globalAuth.isAuthenticated).toBe(true);
    expect(sendToken).toHaveBeenCalledTimes(1);
  });
});

describe('checkStepOnboarding', () => {
  it('lands a seeker whose first completed step is the experience step', async () => {
    // The position decides, not the presence: `['3', '1']` lands the seeker, while `['1', '3']` in
    // the table below opens the onboarding tabs although it holds the same steps.
    jest.spyOn(onboardingApis, 'onboardingHistory').mockResolvedValue(history(['3', '1']));
    await checkStepOnboarding();
    expect(appStore.globalAuth.isAuthenticated).toBe(true);
    expect(sendToken).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an earlier first step', () => Promise.resolve(history(['1', '3']))],
    ['no completed step', () => Promise.resolve(history([]))],
    ['no step list', () => Promise.resolve(history(undefined))],
    ['no answer', () => Promise.resolve(undefined)],
  ])('opens the onboarding tabs for %s, then hides the launch splash 100 ms later', async (_name, answer) => {
    jest.useFakeTimers();
    // `as never` lets the table's answers through the typed signature, including the one that
    // resolves to `undefined`.
    jest.spyOn(onboardingApis, 'onboardingHistory').mockImplementation(answer as never);
    const hide = jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => undefined);
    // The promise is kept, not awaited: the fake clock moves only when the case advances it, so
    // anything waiting for the 100 ms would never end.
    const gate = checkStepOnboarding();
    // The async variant also lets pending promises run, so the history answer is read and the tabs
    // open within these 99 ms. One more millisecond makes 100, and only then may the splash go.
    await jest.advanceTimersByTimeAsync(99);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await gate;
    expect(hide).toHaveBeenCalledTimes(1);
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    expect(navigate.mock.calls[0][0]).toBe('ONBOARDING_TAB_STACK');
    // A partial match: the params are left to the case below, which compares the whole call.
    expect(navigate.mock.calls[0][1]).toMatchObject({ screen: 'REQUEST_QUESTION_WELCOME' });
  });

  it('rejects on a failed request and opens nothing: the seeker may well have finished onboarding', async () => {
    jest.spyOn(onboardingApis, 'onboardingHistory').mockRejectedValue(new Error('Network Error'));
    await expect(checkStepOnboarding()).rejects.toThrow('Network Error');
    expect(navigate).not.toHaveBeenCalled();
    // A failure takes neither road: no tabs, and the flag stays as `beforeEach` set it.
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
  });

  it('hands the answers given so far to the welcome step', async () => {
    jest.spyOn(onboardingApis, 'onboardingHistory').mockResolvedValue(history(['1']));
    jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => undefined);
    await checkStepOnboarding();
    // Comparing the full list of calls also fails on a second navigation. `job_title` of the step
    // data must arrive as `jobTitle`.
    expect(navigate.mock.calls).toEqual([
      ['ONBOARDING_TAB_STACK', { screen: 'REQUEST_QUESTION_WELCOME', params: { jobTitle: 'Kế toán', provinces: [1, 2] } }],
    ]);
  });
});

describe('handleSignOut', () => {
  const seeker = { id: 4, name: 'Hà' } as SeekerInfo;
  const steps: string[] = [];
  let serverSignOut: jest.SpyInstance;
  let resetList: jest.Mock;
  let unregister: () => void;

  // Puts a non-empty value in the places `expectDeviceCleared` examines; a place that started
  // empty would pass without being cleared. `channel` decides which provider the sign-out has to
  // leave.
  const signedIn = (channel: string) => {
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'token');
    localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, channel);
    appStore.globalProfile.setSeekerInfo(seeker);
    appStore.globalProfile.setJobGoals({ job_title: 'a', provinces: [], working_method: [] });
    // The store's own `meta` is copied because only the items matter to the checks.
    appStore.globalProfile.setSkills({ items: [{ id: 1, name: 'Excel' }], meta: { ...appStore.globalProfile.profileSkills.meta } });
    appStore.globalAuth.setIsAuthenticated(true);
    analyticsService.identify({ userId: 4 });
    localStorage.setByKey(STORAGE_KEYS.PUBLIC_KEY, 'key');
    memoryStorage.setDataTrackingImpressions({ job_feed: [1] });
    appStore.globalNotification.setCountUnRead(7);
    mmpService.identify('4');
    // A code asked for from the profile.
    appStore.globalProfile.setRequestID('request-4');
  };

  beforeEach(() => {
    // Emptied in place: the spies below and the cases share this one array.
    steps.length = 0;
    // The fakes count calls across cases, and the checks expect exact numbers such as one Google
    // sign-out or one analytics reset.
    googleSigninFake.clear();
    fbsdkFake.clear();
    messagingFake.clear();
    mixpanel.clear();
    // The spy sits on the API beneath `notificationService.revokeFCMToken`, so the service's own
    // code still runs and the log shows which token it passed down.
    jest.spyOn(notificationApis, 'revokeFCMToken').mockImplementation(async (token) => {
      steps.push(`revoke ${token}`);
      return null;
    });
    jest.spyOn(notificationService, 'unsubscribeTopics').mockImplementation(async () => {
      steps.push('unsubscribe');
    });
    // The token is read from storage at the moment of the call. Had the keys been deleted first,
    // the entry would end in `null` instead of `token`.
    serverSignOut = jest.spyOn(authApis, 'signOut').mockImplementation(async () => {
      steps.push(`logout with token ${localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)}`);
      return null;
    });
    resetList = jest.fn();
    // A feature's store, registered as the lazily loaded ones are.
    unregister = registerSessionReset('a feature list', resetList);
  });

  // Takes the case's own reset out of the registry, so a later sign-out does not call a mock of a
  // finished case.
  afterEach(() => unregister());

  // Holds after exactly one sign-out that followed `signedIn`, since it counts one analytics reset
  // and one run of the feature's reset.
  const expectDeviceCleared = () => {
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    for (const key of [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.SIGN_IN_CHANNEL, STORAGE_KEYS.JOB_GOALS, STORAGE_KEYS.SEEKER_INFO]) {
      // Asks the storage itself whether the key exists, so a key left behind with an empty value
      // fails too.
      expect(localStorage.getLocalStorageInstance().contains(key)).toBe(false);
    }
    expect(appStore.globalProfile.seekerInfo).toBeNull();
    expect(appStore.globalProfile.jobGoals).toBeNull();
    expect(appStore.globalProfile.profileSkills.items).toEqual([]);
    expect(appStore.globalProfile.requestID).toBe('');
    expect(analyticsService.userId).toBe('');
    expect(mixpanel.resetCalls).toBe(1);
    expect(memoryStorage.dataTrackingImpressions).toEqual({});
    expect(appStore.globalNotification.countUnRead).toBe(0);
    // This fake is not emptied between cases, so only the latest entry tells something: `signedIn`
    // set '4', and the sign-out must have added '' after it.
    expect(appsFlyerFake.customerUserIds.at(-1)).toBe('');
    expect(resetList).toHaveBeenCalledTimes(1);
    // The device's public key is not among the keys a sign-out deletes: it must outlive the
    // session.
    expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toBe('key');
  };

  it('online with the permission: revokes the token, leaves the topic, then logs out on the server, then clears the device', async () => {
    signedIn('google');
    await handleSignOut();
    // The push calls come before the logout, and the logout still finds the seeker's token in
    // storage; both belong to the session being ended.
    expect(steps).toEqual(['revoke fake-fcm-token', 'unsubscribe', 'logout with token token']);
    expect(googleSigninFake.signOutCalls).toBe(1);
    expect(fbsdkFake.logOutCalls).toBe(0);
    expectDeviceCleared();
  });

  it('clears the device in order: provider, analytics, stored keys, then every registered store', async () => {
    signedIn('google');
    const seen: string[] = [];
    // MobX runs the effect synchronously when the flag changes, so the text captures what was
    // already cleared at that moment and not the final state.
    const stop = reaction(
      () => appStore.globalAuth.isAuthenticated,
      () =>
        seen.push(
          `navigator after ${googleSigninFake.signOutCalls} Google sign-out, analytics id "${analyticsService.userId}", token ${localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)}`,
        ),
    );
    const stopSeeker = reaction(
      () => appStore.globalProfile.seekerInfo,
      () => seen.push(`seeker after analytics reset ${mixpanel.resetCalls}, token ${localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)}`),
    );
    // The feature's reset was registered last, after those of the wiring, and is expected to run
    // last.
    resetList.mockImplementation(() => seen.push(`list with token ${localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)}`));
    await handleSignOut();
    // Both reactions would otherwise stay subscribed to the shared store and fire in later cases.
    stop();
    stopSeeker();
    // The signed-out navigator's first requests carry the guest token, never the seeker's.
    expect(seen).toEqual([
      'navigator after 1 Google sign-out, analytics id "", token null',
      'seeker after analytics reset 1, token null',
      'list with token null',
    ]);
  });

  it('without the permission neither revokes the token nor leaves the topic', async () => {
    // Denied for one check only. The push part then returns before its two calls, while the logout
    // goes out as usual, so `steps` holds a single entry.
    permissions.checkNotifications.mockResolvedValueOnce({ status: RESULTS.DENIED, settings: {} });
    signedIn('phone');
    await handleSignOut();
    expect(steps).toEqual(['logout with token token']);
    expectDeviceCleared();
  });

  it('offline still clears the device and shows the signed-out navigator', async () => {
    signedIn('facebook');
    // These replace the logging implementations from `beforeEach`, so all three server-side calls
    // fail and the clearing has to go on without any of them.
    jest.spyOn(notificationApis, 'revokeFCMToken').mockRejectedValue(new Error('Network Error'));
    jest.spyOn(notificationService, 'unsubscribeTopics').mockRejectedValue(new Error('Network Error'));
    serverSignOut.mockRejectedValue(new Error('Network Error'));
    await expect(handleSignOut()).resolves.toBeUndefined();
    expectDeviceCleared();
  });

  // The two numbers are the expected Google and Facebook sign-outs. For apple and email the
  // provider step returns before it imports the social module, hence 0 and 0.
  it.each<[string, number, number]>([
    ['facebook', 0, 1],
    ['google', 1, 0],
    ['apple', 0, 0],
    ['email', 0, 0],
  ])('after a %s sign-in signs out of that provider only', async (channel, google, facebook) => {
    signedIn(channel);
    await handleSignOut();
    expect([googleSigninFake.signOutCalls, fbsdkFake.logOutCalls]).toEqual([google, facebook]);
  });

  it.each<[string, () => void]>([
    ['a stored key that cannot be deleted', () => jest.spyOn(localStorage, 'deleteByKey').mockImplementation(() => { throw new Error('locked'); })],
    ['a permission check that throws', () => permissions.checkNotifications.mockRejectedValueOnce(new Error('no module'))],
  ])('never fails, and clears the rest, with %s', async (_name, arrange) => {
    signedIn('email');
    // Runs after `signedIn`, so the session is set up first and only the sign-out meets the
    // failure.
    arrange();
    await expect(handleSignOut()).resolves.toBeUndefined();
    // `expectDeviceCleared` would not fit here: with deletion failing, the stored keys may remain.
    // What must hold is that the steps after the failed one still ran.
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    expect(appStore.globalProfile.seekerInfo).toBeNull();
    expect(appStore.globalNotification.countUnRead).toBe(0);
    expect(resetList).toHaveBeenCalledTimes(1);
    expect(memoryStorage.dataTrackingImpressions).toEqual({});
  });

  it('carries on when the provider sign-out fails', async () => {
    signedIn('google');
    // The provider step is the first of the device side, so its failure would stop everything
    // after it if it were not caught on its own.
    googleSigninFake.failNextSignOut();
    await handleSignOut();
    expectDeviceCleared();
  });

  it("sends a guest's later events without the signed-out seeker's id", async () => {
    signedIn('email');
    await handleSignOut();
    // Drops what was recorded up to the sign-out, so `events[0]` is the guest's event. The exact
    // comparison then fails on any additional property with a value, such as a user id.
    mixpanel.clear();
    analyticsService.trackEvent({ eventName: 'Job Search Started' });
    expect(mixpanel.events[0]?.properties).toEqual({ platform: 'mobile app' });
  });
});
