import net from 'node:net';

import type { RemoteMessage } from '@react-native-firebase/messaging';
import { act, render, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { createElement } from 'react';

import { recordAlerts } from '@fakes/alerts';
import { messagingFake } from '@fakes/messaging';
import { notifeeFake } from '@fakes/notifee';
import { remoteConfigFake } from '@fakes/remoteConfig';
import { setUpStandInApi } from '@fakes/standInApi';
import { pause, until } from '@fakes/waiting';
import { EXPERIMENT_DEFAULTS, EXPERIMENT_TYPE, STORAGE_KEYS } from '@/constants';
import { PROVINCES_JSON } from '@/constants/area';
import { analyticsService } from '@/services/analytics';
import { navigationServices } from '@/services/navigation';
import { webApiInstance } from '@/services/api/client';
import { notificationService } from '@/services/notifications';
import { remoteConfigService } from '@/services/remoteConfig';
import * as splash from '@/services/splash';
import { localStorage, memoryStorage } from '@/services/storage';
import { configureLandingSeams } from '@/services/session';
import { areaCatalogueStored } from '@/utils';
import { appStore } from '@/stores';

import { commonData } from '../../../stand-in-api/data/common';

import {
  getDataCommon,
  initData,
  SESSION_RETRY_DELAYS_MS,
  setupRemoteConfig,
  SPLASH_HIDE_DELAY_MS,
  stopSessionRetries,
} from './bootstrapSteps';
import { useAppBootstrap } from './useAppBootstrap';

const standIn = setUpStandInApi();
const { globalAuth, globalProfile, globalNotification } = appStore;

const COMMON_PATH = 'system/fe/api/v2/common-mobile-data';
const DEVICE_PATH = 'seeker/api/v1/device-token';
/**
 * The three loads restoreSession starts together: profile, job goals and skills. It needs a value
 * from each of them before it writes anything to the profile store.
 */
const SESSION_PATHS = ['seeker/me', 'seeker/job-goals', 'seeker/api/v1/user-profile-skills/list'];

const requestedPaths = () => standIn.api.requests.map((request) => request.path);

/** An address where nothing listens, so a request fails without any answer. */
async function closedAddress(): Promise<string> {
  // Listening on port 0 makes the system pick a free port. Once the server has closed, that port
  // is known and nothing answers on it, so a connection is refused at once instead of running into
  // a timeout.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/web`;
}

// Landing reaches the auth store through the start-up wiring; only that seam is wired here, so
// the profile load's own handlers stay those of each test.
beforeAll(() => configureLandingSeams({ setAuthenticated: () => appStore.globalAuth.setIsAuthenticated(true) }));

beforeEach(() => {
  remoteConfigFake.clear();
  memoryStorage.setDataRemoteConfig({});
  globalAuth.setIsAuthenticated(false);
  // The splash flag has to start as true: watchSplash reports changes only, so a flag left false
  // by an earlier test would hide the one it waits for.
  globalAuth.setIsSplashScreen(true);
  globalAuth.setIsInitCommon(false);
  globalProfile.setSeekerInfo(null);
  globalProfile.clearSessionData();
  // After the store resets, which write their empty values through.
  localStorage.deleteAll();
});

afterEach(() => {
  // A try still waiting would otherwise fire during a later test and add its requests there. This
  // also clears the told flag, so the next test's first failure shows its alert again.
  stopSessionRetries();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getDataCommon', () => {
  // The first screen that reads the area lists loads them; each run stores them anew after that.
  beforeAll(() => areaCatalogueStored());

  it('writes the area data anew at once, without the pseudo-provinces, and the common data once the server answers', async () => {
    localStorage.deleteByKey(STORAGE_KEYS.DATA_AREA);
    // Set to true first, so that the false seen below can only come from getDataCommon.
    globalAuth.setIsInitCommon(true);

    // Not awaited yet: an async function runs synchronously up to its first await, so the flag is
    // down and the area data stored by the time the call returns its promise.
    const running = getDataCommon();
    expect(globalAuth.isInitCommon).toBe(false);
    const area = localStorage.getByKey<{ provinces: { id: number }[]; district: unknown[] }>(STORAGE_KEYS.DATA_AREA);
    const ids = area?.provinces.map((province) => province.id) ?? [];
    expect(ids).not.toContain(136);
    expect(ids).not.toContain(140);
    // Together with the two checks above, the count shows that only provinces 136 and 140 were
    // left out and no real one was lost.
    expect(ids).toHaveLength(PROVINCES_JSON.length - 2);
    expect(area?.district.length).toBeGreaterThan(0);

    await running;
    expect(globalAuth.isInitCommon).toBe(true);
    expect(localStorage.getByKey(STORAGE_KEYS.DATA_COMMON)).toEqual(commonData());
    expect(requestedPaths()).toEqual([COMMON_PATH]);
  });

  // Each row arranges one kind of failure and returns the function that undoes it. Only the last
  // row has something to undo, the changed base URL.
  it.each<[string, () => Promise<() => void>]>([
    ['an answer with status 500', async () => {
      standIn.api.override({ path: COMMON_PATH, httpStatus: 500, code: 500 });
      return () => undefined;
    }],
    ['an answer with an error code', async () => {
      standIn.api.override({ path: COMMON_PATH, code: 500, msg: 'Lỗi hệ thống' });
      return () => undefined;
    }],
    ['a success payload that is no catalogue table', async () => {
      standIn.api.override({ path: COMMON_PATH, code: 200, data: 'oops' });
      return () => undefined;
    }],
    ['no answer at all', async () => {
      webApiInstance.setBaseURL(await closedAddress());
      return () => webApiInstance.setBaseURL(`${standIn.url}/web`);
    }],
  ])('keeps the earlier common data after %s and still ends the request', async (_name, arrange) => {
    recordAlerts();
    const earlier = { job_gender: [{ value: 1, name: 'Nam' }] };
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, earlier);
    const restore = await arrange();
    // The base URL must come back even when a check in here fails, or the later tests would send
    // their requests to the closed port.
    try {
      const running = getDataCommon();
      expect(globalAuth.isInitCommon).toBe(false);
      await running;
    } finally {
      restore();
    }
    expect(globalAuth.isInitCommon).toBe(true);
    expect(localStorage.getByKey(STORAGE_KEYS.DATA_COMMON)).toEqual(earlier);
    // The area data is written before the request starts, so a failed request cannot keep it from
    // being stored.
    expect(localStorage.getByKey(STORAGE_KEYS.DATA_AREA)).not.toBeNull();
  });
});

describe('setupRemoteConfig', () => {
  // The first four spies call through to the real steps and only count the calls; the exposure
  // events alone are replaced, so nothing is sent to analytics.
  const spySteps = () => ({
    setDefaults: jest.spyOn(remoteConfigService, 'setDefaults'),
    fetchAndActivate: jest.spyOn(remoteConfigService, 'fetchAndActivate'),
    getAll: jest.spyOn(remoteConfigService, 'getAll'),
    store: jest.spyOn(memoryStorage, 'setDataRemoteConfig'),
    track: jest.spyOn(analyticsService, 'trackExperiment').mockImplementation(() => undefined),
  });

  it('sets both flags false by default, activates the server values and hands every value on', async () => {
    // Only one flag gets a server value. The other must then show its default, which proves that
    // the defaults and the fetched values are merged.
    remoteConfigFake.setRemoteValues({ [EXPERIMENT_TYPE.ONBOARDING_LOGIN]: true });
    const steps = spySteps();

    await setupRemoteConfig();

    expect(remoteConfigFake.defaults).toEqual({
      [EXPERIMENT_TYPE.ONBOARDING_LOGIN]: false,
      [EXPERIMENT_TYPE.JOBCARD_URGENTLABEL]: false,
    });
    expect(remoteConfigFake.fetchCalls).toBe(1);
    const values = memoryStorage.remoteConfig;
    expect(Object.keys(values).sort()).toEqual(Object.keys(EXPERIMENT_DEFAULTS).sort());
    expect(values[EXPERIMENT_TYPE.ONBOARDING_LOGIN]?.asBoolean()).toBe(true);
    expect(values[EXPERIMENT_TYPE.JOBCARD_URGENTLABEL]?.asBoolean()).toBe(false);
    expect(steps.track).toHaveBeenCalledTimes(1);
    expect(steps.track).toHaveBeenCalledWith(values);
  });

  // The number is the failing step's place in the order setupRemoteConfig runs them. The fetch
  // fails through the fake, since its spy calls through; the other steps fail through their spies.
  const failAt: [string, number, (steps: ReturnType<typeof spySteps>) => void][] = [
    ['setting the defaults', 0, (steps) => steps.setDefaults.mockImplementation(() => { throw new Error('no instance'); })],
    ['the fetch', 1, () => remoteConfigFake.failNextFetch(new Error('offline'))],
    ['reading the values', 2, (steps) => steps.getAll.mockImplementation(() => { throw new Error('not activated'); })],
    ['storing the values', 3, (steps) => steps.store.mockImplementation(() => { throw new Error('cannot store'); })],
    ['the exposure events', 4, (steps) => steps.track.mockImplementation(() => { throw new Error('bad value'); })],
  ];

  it.each(failAt)('ends quietly at a failure of %s, skipping the later steps', async (_name, index, fail) => {
    const steps = spySteps();
    fail(steps);

    await expect(setupRemoteConfig()).resolves.toBeUndefined();

    const order = [steps.setDefaults, steps.fetchAndActivate, steps.getAll, steps.store, steps.track];
    // The failing step itself is called, the ones after it are not. With index 1, setDefaults and
    // fetchAndActivate ran once each, while getAll, the store and the events ran zero times.
    order.forEach((step, position) => expect(step).toHaveBeenCalledTimes(position <= index ? 1 : 0));
    // The values reach memory storage only when its own step ran for real.
    expect(Object.keys(memoryStorage.remoteConfig).length > 0).toBe(index === 4);
  });
});

describe('initData', () => {
  let hide: jest.SpyInstance;

  beforeEach(() => {
    hide = jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => undefined);
    jest.spyOn(analyticsService, 'trackExperiment').mockImplementation(() => undefined);
    // The landing step's push-token upload is not part of the start sequence.
    jest.spyOn(notificationService, 'sendTokenToServer').mockResolvedValue(undefined);
  });

  it('without a stored token asks only for the common data and ends the splash, hiding it 100 ms later', async () => {
    // The fake clock must be in place before initData, because handleSplash starts its 100 ms wait
    // there and initData does not wait for it.
    jest.useFakeTimers();
    await initData();
    expect(globalAuth.isSplashScreen).toBe(false);
    // At 99 ms the launch splash still covers the first screen; the one millisecond after that
    // completes the delay.
    await jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // The common data request was started without being awaited, so the test goes back to real
    // time before waiting for its end.
    jest.useRealTimers();
    await until(() => globalAuth.isInitCommon);

    // Without a token restoreSession is skipped as a whole, so neither the device information nor
    // any of the session paths is requested.
    expect(requestedPaths()).toEqual([COMMON_PATH]);
    expect(globalAuth.isAuthenticated).toBe(false);
    expect(globalProfile.seekerInfo).toBeNull();
    expect(memoryStorage.remoteConfig[EXPERIMENT_TYPE.ONBOARDING_LOGIN]?.asBoolean()).toBe(false);
  });

  it('with a stored session restores the seeker, job goals and skills and lands signed in', async () => {
    standIn.signIn();
    const { world } = standIn.api.state;

    await initData();
    // The device information and the common data are sent without initData awaiting them, so their
    // end has to be waited for separately.
    await until(() => requestedPaths().includes(DEVICE_PATH) && globalAuth.isInitCommon);

    // The loads run side by side, so their order is not checked. The onboarding history is asked
    // for only after all three have given a value.
    expect(requestedPaths()).toEqual(expect.arrayContaining([...SESSION_PATHS, 'seeker/onboarding/history']));
    // As the service sends it, its 0/1 flag read as a boolean.
    expect(globalProfile.seekerInfo).toEqual({ ...JSON.parse(JSON.stringify(world.seekers[0])), is_auto_generate_email: false });
    expect(globalProfile.jobGoals).toEqual(world.jobGoals);
    expect(globalProfile.profileSkills.items).toEqual(world.skills);
    // This flag is set through the landing seam wired at the top, not by restoreSession itself.
    expect(globalAuth.isAuthenticated).toBe(true);
    expect(globalAuth.isSplashScreen).toBe(false);
  });

  // Each path fails in turn while the other two answer normally. One missing value is enough to
  // keep the other two out of the store, so a half-restored seeker cannot appear.
  it.each(SESSION_PATHS)('stores nothing and stays signed out when %s answers without a value', async (path) => {
    const alerts = recordAlerts();
    const token = standIn.signIn();
    standIn.api.override({ method: 'GET', path, code: 500, msg: 'Lỗi hệ thống', times: 1 });

    await initData();
    await until(() => requestedPaths().includes(DEVICE_PATH) && globalAuth.isInitCommon);

    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Lỗi hệ thống']);
    expect(globalProfile.seekerInfo).toBeNull();
    expect(globalProfile.jobGoals).toBeNull();
    expect(globalProfile.profileSkills.items).toEqual([]);
    expect(requestedPaths()).not.toContain('seeker/onboarding/history');
    expect(globalAuth.isAuthenticated).toBe(false);
    expect(globalAuth.isSplashScreen).toBe(false);
    // The token outlives the failure, so the next start can try the same session again.
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe(token);
    // The hide comes 100 ms after initData has ended, so it is waited for rather than checked at
    // once.
    await until(() => hide.mock.calls.length > 0);
  });
});

describe('a stored session answered with a payload of the wrong type', () => {
  beforeEach(() => {
    jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => undefined);
    jest.spyOn(analyticsService, 'trackExperiment').mockImplementation(() => undefined);
  });

  it('stores none of it, tells it once and ends the start as for an answer without a value', async () => {
    const alerts = recordAlerts();
    standIn.signIn();
    // The answer reports success, but its data is a string where a skill list belongs. The profile
    // and job goals are fine here, and still they must not be stored.
    standIn.api.override({ method: 'GET', path: 'seeker/api/v1/user-profile-skills/list', code: 200, data: 'oops' });
    await initData();
    expect(globalProfile.profileSkills.items).toEqual([]);
    expect(globalProfile.seekerInfo).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SEEKER_INFO)).toBeNull();
    expect(globalAuth.isAuthenticated).toBe(false);
    expect(globalAuth.isSplashScreen).toBe(false);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']);
    expect(requestedPaths()).not.toContain('seeker/onboarding/history');
    await until(() => requestedPaths().includes(DEVICE_PATH) && globalAuth.isInitCommon);
  });
});

describe('a stored session that cannot be restored at once', () => {
  let hide: jest.SpyInstance;

  beforeEach(() => {
    hide = jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => undefined);
    jest.spyOn(analyticsService, 'trackExperiment').mockImplementation(() => undefined);
    jest.spyOn(notificationService, 'sendTokenToServer').mockResolvedValue(undefined);
  });

  /** The splash flag at every change, with whether the seeker was signed in by then. */
  function watchSplash() {
    const seen: string[] = [];
    // A MobX reaction does not run for the value it starts with, only when the flag changes. The
    // list thus begins empty, and setting the flag to false a second time adds nothing.
    const stop = reaction(
      () => globalAuth.isSplashScreen,
      (splashShown) => seen.push(`splash ${splashShown ? 'on' : 'off'}, ${globalAuth.isAuthenticated ? 'signed in' : 'guest'}`),
    );
    return { seen, stop };
  }

  const GENERIC = 'Có lỗi xảy ra. Vui lòng thử lại sau';
  // Each try asks for the profile once, so this count is the number of tries, the first one at the
  // start included.
  const profileLoads = () => requestedPaths().filter((path) => path === 'seeker/me');

  // The last value of a row is the number of profile loads expected in all: the first one, plus
  // the timed try where the failure allows one.
  it.each<[string, () => void, number]>([
    // The first try gets a 500, the timed try an expired token's 401, which waiting does not mend.
    ['500, then 401', () => {
      // This override is used up by the first load, so the second load meets the 401 below. The
      // 500 schedules a try after 1000 ms; the 401 ends the series.
      standIn.api.override({ method: 'GET', path: 'seeker/me', httpStatus: 500, code: 500, times: 1 });
      standIn.api.override({ method: 'GET', path: 'seeker/me', httpStatus: 401, code: 401 });
    }, 2],
    ['401 at once', () => standIn.api.override({ method: 'GET', path: 'seeker/me', httpStatus: 401, code: 401 }), 1],
  ])('a profile answered %s tells it once, ends the splash and keeps the token; the refusal ends the tries', async (_name, arrange, loads) => {
    const alerts = recordAlerts();
    const token = standIn.signIn();
    arrange();
    const splashFlag = watchSplash();

    await initData();
    // The splash is already gone while the next try is still waiting, because initData awaits only
    // the first restore.
    expect(globalAuth.isSplashScreen).toBe(false);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual([GENERIC]);
    await until(() => profileLoads().length === loads, SESSION_RETRY_DELAYS_MS[0] + 3000);
    // No try follows the refusal: the next one would come after the second wait.
    await pause(SESSION_RETRY_DELAYS_MS[1] + 500);
    splashFlag.stop();

    expect(profileLoads()).toHaveLength(loads);
    expect(splashFlag.seen).toEqual(['splash off, guest']);
    // In the first row two loads fail but one alert shows: the told flag is set at the first
    // failure and stays set until the series ends.
    expect(alerts.alerts).toHaveLength(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(globalAuth.isAuthenticated).toBe(false);
    expect(globalProfile.seekerInfo).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe(token);
  }, 15000);

  // Both failures count as passing by themselves: 502 is in the server error range, and a dropped
  // connection leaves no status at all.
  it.each<[string, Record<string, unknown>]>([
    ['502', { httpStatus: 502, code: 502 }],
    ['a dropped connection', { drop: true }],
  ])('a profile answered %s twice shows the guest screens at once, then a timed try lands signed in', async (_name, failure) => {
    const alerts = recordAlerts();
    const token = standIn.signIn();
    // Two failures use up the override: the load at the start and the try after 1000 ms. The try
    // 2000 ms later gets the real answer, which makes three loads.
    standIn.api.override({ method: 'GET', path: 'seeker/me', times: 2, ...failure });
    const splashFlag = watchSplash();

    await initData();
    expect(globalAuth.isSplashScreen).toBe(false);
    expect(globalAuth.isAuthenticated).toBe(false);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe(token);
    // The limit is the two waits plus 5 seconds for the requests, 8000 ms in all, and so below the
    // test's own limit of 15 seconds.
    await until(() => globalAuth.isAuthenticated, SESSION_RETRY_DELAYS_MS[0] + SESSION_RETRY_DELAYS_MS[1] + 5000);
    splashFlag.stop();

    expect(profileLoads()).toHaveLength(3);
    // The flag changed once, while the seeker was still a guest. The later landing signs in
    // without bringing the splash back.
    expect(splashFlag.seen).toEqual(['splash off, guest']);
    // The failure is told once, not at every try, and the launch splash is hidden once.
    expect(alerts.alerts.map((alert) => alert.message)).toEqual([GENERIC]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(globalProfile.seekerInfo?.id).toBe(standIn.api.state.world.seekers[0]?.id);
  }, 15000);

  it('stops trying once the seeker has signed in anew meanwhile', async () => {
    standIn.signIn();
    // Only the first load fails, so a try made in spite of the new token would succeed and sign
    // the seeker in, which the last check would catch.
    standIn.api.override({ method: 'GET', path: 'seeker/me', httpStatus: 502, code: 502, times: 1 });
    recordAlerts();
    await initData();
    // The sign-in sheet stored another session's token; its own flow restores that one.
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'another-session');
    // 1500 ms is past the first wait of 1000 ms, so the timed try has fired by now. It found a
    // token other than the one it was to restore and ended the series without a request.
    await pause(SESSION_RETRY_DELAYS_MS[0] + 500);
    expect(profileLoads()).toHaveLength(1);
    expect(globalAuth.isAuthenticated).toBe(false);
  });

  it('shows the alert of a failed onboarding history, ends the splash and tries again instead of opening onboarding', async () => {
    const alerts = recordAlerts();
    // Replaced so that a call is recorded without any navigator being mounted. A failed history
    // must not be taken for a seeker who still has onboarding to do.
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    standIn.signIn();
    // The three loads succeed here; the failure comes from the onboarding check after them, which
    // also leads to a timed try when the status is 502.
    standIn.api.override({ method: 'GET', path: 'seeker/onboarding/history', httpStatus: 502, code: 502, times: 1 });

    await initData();
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']);
    expect(globalAuth.isSplashScreen).toBe(false);
    expect(globalAuth.isAuthenticated).toBe(false);

    await until(() => globalAuth.isAuthenticated, SESSION_RETRY_DELAYS_MS[0] + 5000);
    expect(navigate).not.toHaveBeenCalled();
    // The first request failed and the second belongs to the timed try, which runs the whole
    // restore again and not just the failed step.
    expect(requestedPaths().filter((path) => path === 'seeker/onboarding/history')).toHaveLength(2);
  });

  it('stops trying once the session is gone', async () => {
    standIn.signIn();
    standIn.api.override({ method: 'GET', path: 'seeker/me', httpStatus: 502, code: 502, times: 1 });
    recordAlerts();
    await initData();
    localStorage.deleteByKey(STORAGE_KEYS.ACCESS_TOKEN);
    await until(() => !globalAuth.isSplashScreen, SESSION_RETRY_DELAYS_MS[0] + 5000);
    expect(requestedPaths().filter((path) => path === 'seeker/me')).toHaveLength(1);
    expect(globalAuth.isAuthenticated).toBe(false);
  });
});

describe('foreground push messages', () => {
  // A hook can only run inside a component, so this one calls it and draws nothing.
  function Bootstrapped() {
    useAppBootstrap();
    return null;
  }

  // The root component drawn twice over must not wire the handlers twice.
  function TwoRoots() {
    return [createElement(Bootstrapped, { key: 'first' }), createElement(Bootstrapped, { key: 'second' })];
  }

  it('raise the unread count by one and are shown, however many times the root draws', async () => {
    notifeeFake.clear();
    // Starting at 4 tells the cases apart: one handler gives 5, a handler wired twice would give
    // 6.
    globalNotification.setCountUnRead(4);
    render(createElement(TwoRoots));
    // Lets the effects and the promises they start settle, so the foreground handler is in place
    // before the message arrives.
    await act(() => pause(0));

    // Title and body travel in the data part, so the app itself has to build the notification that
    // is shown.
    const message = { messageId: 'push-1', data: { title: 'Việc làm mới', body: 'Có 3 việc hợp với bạn' } } as RemoteMessage;
    act(() => messagingFake.deliverForeground(message));

    expect(globalNotification.countUnRead).toBe(5);
    // The count rises at once, but the notification is displayed asynchronously, so it is waited
    // for. The length of exactly one also rules out a second display by the second root.
    await waitFor(() => expect(notifeeFake.displayed).toHaveLength(1));
    expect(notifeeFake.displayed[0]).toEqual(
      expect.objectContaining({ id: 'push-1', title: 'Việc làm mới', body: 'Có 3 việc hợp với bạn' }),
    );
  });
});
