/*
 * Tests the root store and its child stores with the API and navigation calls spied on and the
 * analytics kits faked. The sign-in tests follow one call through token storage, device
 * registration, analytics and job goals, checking both the results and their order. Many tests
 * create their own AppStore, but localStorage, memoryStorage and analyticsService are shared, so
 * they are reset before each test. The remaining tests cover the toast, the notification state and
 * the navigation to a job.
 */
import { reaction } from 'mobx';

import { appsFlyerFake } from '@fakes/appsflyer';
import type { Mixpanel as FakeMixpanel } from '@fakes/mixpanel';

import { DEFAULT_TOAST, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis, type SeekerInfo } from '@/services/api/auth';
import { notificationApis } from '@/services/api/notification';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { localStorage, memoryStorage } from '@/services/storage';

import rootStore, { AppStore, appStore } from '.';

/**
 * The cast gives access to the fake's records, such as identities and events, which the real type
 * does not declare.
 */
const mixpanel = analyticsService.mixpanel as unknown as FakeMixpanel;
const seeker = { id: 31, name: 'Lan', email: 'lan@x.vn', mobile: '0912345678' } as SeekerInfo;
const goals = { job_title: 'Kế toán', provinces: [1], working_method: [1] };

beforeEach(() => {
  // A new AppStore does not empty the shared storage, so a token or seeker stored by an earlier
  // test would otherwise still be there.
  localStorage.deleteAll();
  mixpanel.clear();
  appsFlyerFake.clear();
  analyticsService.reset();
  // These values come back as attributes of the login event, where media_source is reported as
  // media_sources.
  Object.assign(memoryStorage, { campaign: 'tet', media_source: 'zalo', af_status: 'Organic' });
});

afterEach(() => jest.restoreAllMocks());

describe('handleSigninSuccess', () => {
  it('stores the token before asking for the job goals, registers the device and identifies the seeker', async () => {
    const order: string[] = [];
    jest.spyOn(authApis, 'storeDeviceInfo').mockImplementation(async () => {
      order.push('device');
      return null;
    });
    jest.spyOn(profileApis, 'getJobGoals').mockImplementation(async () => {
      // The token is read at the moment of the request, so the recorded text shows that it was
      // already stored by then.
      order.push(`goals with token ${localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)}`);
      return goals;
    });
    localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, 'google');
    const store = new AppStore();

    // Not awaited yet: the expectations before the await see only what the call does
    // synchronously, namely storing the token, ending the splash state and identifying the seeker
    // to both trackers.
    const signingIn = store.handleSigninSuccess('token-9', seeker);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe('token-9');
    expect(store.globalAuth.isSplashScreen).toBe(false);
    expect(mixpanel.identities).toEqual(['31']);
    expect(appsFlyerFake.customerUserIds).toEqual(['31']);
    await signingIn;

    // Device registration is called first, then the job goals.
    expect(order).toEqual(['device', 'goals with token token-9']);
    const attributes = {
      user_id: 31,
      login_method: 'google',
      type: 'login',
      campaign: 'tet',
      media_sources: 'zalo',
      af_status: 'Organic',
    };
    // Both trackers get the same attributes except for the id: Mixpanel receives the text '31',
    // AppsFlyer the number 31.
    expect(mixpanel.events).toEqual([
      { eventName: 'Success Login', properties: { ...attributes, user_id: '31', platform: 'mobile app' } },
    ]);
    expect(appsFlyerFake.events).toEqual([{ eventName: 'Success Login', eventValues: { ...attributes, platform: 'mobile app' } }]);
    expect(store.globalProfile.jobGoals).toEqual(goals);
    expect(store.globalProfile.seekerInfo).toEqual(seeker);
    expect(localStorage.getByKey(STORAGE_KEYS.SEEKER_INFO)).toEqual(seeker);
    // A successful sign-in does not set this flag by itself; a caller that needs it has to set it
    // separately.
    expect(store.globalAuth.isAuthenticated).toBe(false);
  });

  it('reports a new seeker as a sign-up', async () => {
    jest.spyOn(authApis, 'storeDeviceInfo').mockResolvedValue(null);
    jest.spyOn(profileApis, 'getJobGoals').mockResolvedValue(null);
    // isNewUser on the seeker is what turns the reported type from login into signup.
    await new AppStore().handleSigninSuccess('t', { ...seeker, isNewUser: true });
    expect(mixpanel.events[0]?.properties).toMatchObject({ type: 'signup' });
  });

  it('without a seeker still stores the token and reports a login without id, keeping the stored seeker', async () => {
    jest.spyOn(authApis, 'storeDeviceInfo').mockResolvedValue(null);
    // The goals request fails here too, and the awaited sign-in still resolves, so missing goals
    // do not undo a login.
    jest.spyOn(profileApis, 'getJobGoals').mockRejectedValue(new Error('offline'));
    // Stored beforehand so that the last expectation can show that an absent seeker does not wipe
    // it.
    localStorage.setByKey(STORAGE_KEYS.SEEKER_INFO, seeker);
    const store = new AppStore();
    await store.handleSigninSuccess('token-2', undefined);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe('token-2');
    // Without a seeker Mixpanel is identified with the empty text, while AppsFlyer is given no
    // customer id.
    expect(mixpanel.identities).toEqual(['']);
    expect(appsFlyerFake.customerUserIds).toEqual([]);
    // No sign-in channel is stored in this test, so login_method has no value; toEqual treats an
    // undefined property like an absent one.
    expect(mixpanel.events).toEqual([
      {
        eventName: 'Success Login',
        properties: { type: 'login', campaign: 'tet', media_sources: 'zalo', af_status: 'Organic', platform: 'mobile app' },
      },
    ]);
    expect(store.globalProfile.seekerInfo).toEqual(seeker);
  });

  it('stores nothing for an absent token, keeping the stored one', async () => {
    jest.spyOn(authApis, 'storeDeviceInfo').mockResolvedValue(null);
    jest.spyOn(profileApis, 'getJobGoals').mockResolvedValue(null);
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'earlier');
    // The empty text counts as an absent token. Writing it would replace the stored session with a
    // value that readAccessToken takes for none.
    await new AppStore().handleSigninSuccess('', seeker);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe('earlier');
  });

  it('survives a failing device registration', async () => {
    jest.spyOn(authApis, 'storeDeviceInfo').mockRejectedValue(new Error('offline'));
    jest.spyOn(profileApis, 'getJobGoals').mockResolvedValue(goals);
    await expect(new AppStore().handleSigninSuccess('t', seeker)).resolves.toBeUndefined();
  });
});

describe('the global stores', () => {
  it('creates the five stores once, in the root store that the barrel exports by default', () => {
    expect(rootStore).toBe(appStore);
    // The comparison includes the order of the fields, so adding, renaming or moving a store in
    // the root store changes this result.
    expect(Object.keys(appStore)).toEqual(['globalAuth', 'globalProfile', 'globalNotification', 'globalJob', 'globalStore']);
    expect(appStore.globalAuth).toMatchObject({ isAuthenticated: false, isSplashScreen: true, isInitCommon: false });
  });

  it('lets only actions change observed state', () => {
    const store = new AppStore();
    // The reaction is there to make the field observed: under MobX's default setting a change
    // outside an action warns only while something observes the value.
    const dispose = reaction(
      () => store.globalAuth.isAuthenticated,
      () => undefined,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (store.globalAuth as { isAuthenticated: boolean }).isAuthenticated = true;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[MobX]'));
    // Forgets the warning from the direct assignment, so the next expectation speaks for the
    // setter alone.
    warn.mockClear();
    store.globalAuth.setIsAuthenticated(false);
    expect(warn).not.toHaveBeenCalled();
    dispose();
  });

  it('lays a toast over the current one', () => {
    const store = new AppStore().globalStore;
    store.setToast({ endIn: 4000 });
    // The second toast names no endIn, so the 4000 from the first stays, while start and message
    // replace the current ones. Fields named by neither keep their DEFAULT_TOAST values.
    store.setToast({ start: true, message: 'Đã lưu' });
    expect(store.getToast()).toEqual({ ...DEFAULT_TOAST, endIn: 4000, start: true, message: 'Đã lưu' });
    store.setAppError(true);
    expect(store.appError).toBe(true);
  });

  it('hides the banner when closed without an argument', () => {
    const store = new AppStore().globalNotification;
    store.setIsCloseBanner();
    expect(store.isCloseBanner).toBe(false);
    store.setIsCloseBanner(true);
    expect(store.isCloseBanner).toBe(true);
  });

  it('remembers the permission question once', () => {
    const store = new AppStore().globalNotification;
    // The spy lets the write through, so the test can count the writes and also read the stored
    // value back. The second call writes nothing.
    const write = jest.spyOn(localStorage, 'setByKey');
    store.saveRequestNotiToLocalStore();
    store.saveRequestNotiToLocalStore();
    expect(write.mock.calls).toEqual([[STORAGE_KEYS.REQUEST_NOTI, true]]);
    expect(localStorage.getByKey(STORAGE_KEYS.REQUEST_NOTI)).toBe(true);
  });

  it('loads the unread count, 0 without one, and a failure rejects and leaves it', async () => {
    const store = new AppStore().globalNotification;
    const count = jest.spyOn(notificationApis, 'getNotificationCountUnRead').mockResolvedValueOnce(12);
    await store.loadCountUnRead();
    expect(store.countUnRead).toBe(12);
    // The count is 12 at this point, so a failure that reset it to 0 would show. The null answer
    // further down does set it to 0.
    count.mockRejectedValueOnce(new Error('offline'));
    await expect(store.loadCountUnRead()).rejects.toThrow('offline');
    expect(store.countUnRead).toBe(12);
    count.mockResolvedValueOnce(null);
    await store.loadCountUnRead();
    expect(store.countUnRead).toBe(0);
  });

  // Only a whole, non-negative count is taken, also when it comes as text: '5' gives 5. A fraction
  // is not rounded, so 2.5 gives 0 and not 2.
  it.each([
    ['5', 5],
    ['', 0],
    ['nhiều', 0],
    [-3, 0],
    [2.5, 0],
    [{ count: 4 }, 0],
  ])('reads the count answer %j as %p', async (answer, expected) => {
    const store = new AppStore().globalNotification;
    // Starting from 9 shows that a 0 was set by the answer and is not just the initial value.
    store.setCountUnRead(9);
    jest.spyOn(notificationApis, 'getNotificationCountUnRead').mockResolvedValueOnce(answer as unknown as number);
    await store.loadCountUnRead();
    expect(store.countUnRead).toBe(expected);
  });
});

describe('navigateToJobDetails', () => {
  it('navigates to job detail with exactly the seven parameters', () => {
    // Replaced with an empty function, so the call is recorded and no navigation takes place.
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    appStore.globalJob.navigateToJobDetails({ id: 5, source: 'job_feed', sourceLog: '8002_1_2', index: 1, page: 1, searchId: 's' });
    expect(navigate.mock.calls).toEqual([
      [
        'JOB_DETAIL',
        { id: 5, source: 'job_feed', sourceLog: '8002_1_2', index: 1, appliedId: undefined, page: 1, searchId: 's' },
      ],
    ]);
  });

  // The text '0' is refused just like the number 0, so an id that arrives as text follows the same
  // rule.
  it.each([undefined, null, '', 0, '0'])('does nothing for the id %p', (id) => {
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    appStore.globalJob.navigateToJobDetails({ id, source: 'push' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
