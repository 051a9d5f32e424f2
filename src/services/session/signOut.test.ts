/*
 * Plays sign-outs against a local API that can hold an answer back, to show that nothing of an
 * ended session reaches the next one. The first group holds the logout for 300 ms and starts other
 * requests inside that wait; the second keeps a load of the old session in flight while a new
 * session starts the same load. Proof comes from two sides: the stores and storage the app ends up
 * with, and the list of requests the server received. The waits run on real time, so the delays
 * have to keep their order.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { recordAlerts } from '@fakes/alerts';
import { stubNotificationPrompt } from '@fakes/notificationPrompt';
import { setUpStandInApi } from '@fakes/standInApi';
import { pause, until } from '@fakes/waiting';
import { ENDPOINTS, SETTINGS, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { resetSessionEnd } from '@/services/api/envelope';
import { navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import * as splash from '@/services/splash';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { initData, stopSessionRetries } from '@/app/bootstrap/bootstrapSteps';
import { useAppBootstrap } from '@/app/bootstrap/useAppBootstrap';
import { wireApp } from '@/app/startup/wiring';

import { SAMPLE_SEEKER_ID } from '../../../stand-in-api/data/seeker';

import { handleSignOut } from '.';

const standIn = setUpStandInApi();
const { globalAuth, globalNotification, globalProfile } = appStore;
const { NOTIFICATION, SEEKER } = ENDPOINTS;

/** The server holds the logout this long before it runs it: the sign-out's wait. */
const LOGOUT_HELD_MS = 300;
/** Answers to requests sent inside that wait arrive after the sign-out has ended. */
const AFTER_SIGN_OUT_MS = 2 * LOGOUT_HELD_MS;

/**
 * Written without a leading slash because it is also compared directly with the recorded paths,
 * which have none.
 */
const COMMON_PATH = 'system/fe/api/v2/common-mobile-data';

/**
 * Endpoint constants may start with a slash while the recorded request paths do not: '/a/b'
 * becomes 'a/b'.
 */
const bare = (path: string) => path.replace(/^\/+/, '');

const received = (path: string) => standIn.api.requests.filter((request) => request.path === bare(path)).length;

/** The answer as the server gave it when asked, reaching the app after the sign-out. */
const answeredLate = (path: string, data: unknown) =>
  standIn.api.override({ method: 'GET', path, delayMs: AFTER_SIGN_OUT_MS, times: 1, code: 200, data });

/** A request the server reaches only after the logout: the token it carries is gone by then. */
const reachedAfterLogout = (path: string) => standIn.api.override({ method: 'GET', path, delayMs: AFTER_SIGN_OUT_MS, times: 1 });

/**
 * One full page in the list format of the API; for two items `totalItems` is 2 and there is no
 * next page.
 */
const page = <T>(items: T[]) => ({
  items,
  meta: { totalItems: items.length, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
});

beforeAll(wireApp);

beforeEach(() => {
  // Retries left by an earlier case would send requests of their own and upset the counts and
  // request lists below.
  stopSessionRetries();
  // An ended-session alert of an earlier case must not silence this one's.
  resetSessionEnd();
  globalAuth.setIsAuthenticated(false);
  globalProfile.clearSessionData();
  globalNotification.reset();
  // After the store resets, which write their empty values through.
  localStorage.deleteAll();
  jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'trackExperiment').mockImplementation(() => undefined);
  // The landing's push-token upload is not what these cases follow.
  jest.spyOn(notificationService, 'sendTokenToServer').mockResolvedValue(undefined);
  jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  stopSessionRetries();
  jest.restoreAllMocks();
});

/** The sample seeker restored by a start with the stored session, the bell showing a count. */
async function signedInSeeker(): Promise<void> {
  // The session must be stored before `initData`, which restores the seeker from it.
  standIn.signIn();
  await initData();
  // Waits for the start-up's requests as well as its flag; one that went out later would be taken
  // for a request sent during the sign-out.
  await until(() => globalAuth.isInitCommon && received('seeker/api/v1/device-token') > 0);
  // Set after the start-up, so its own load does not overwrite it, and not zero, so the reset to 0
  // can be seen.
  globalNotification.setCountUnRead(7);
  expect(globalAuth.isAuthenticated).toBe(true);
  expect(globalProfile.seekerInfo?.id).toBe(SAMPLE_SEEKER_ID);
}

/**
 * The root component's start-up. A return to the foreground starts a count load nobody awaits:
 * the case waits as long as a late answer takes to arrive, with a margin.
 */
function rootStartUp(): { returnToForeground(): Promise<void> } {
  const player = stubNotificationPrompt();
  function Root() {
    // A hook runs only inside a component, so an empty one is rendered to carry it.
    useAppBootstrap();
    return null;
  }
  render(createElement(Root));
  return {
    async returnToForeground() {
      act(() => player.returnToForeground());
      // 2 * 300 + 300 = 900 ms: a late answer takes 600 ms, and the rest leaves time for it to be
      // written if it were read.
      await act(() => pause(AFTER_SIGN_OUT_MS + 300));
    },
  };
}

describe('a request started while a sign-out waits for the server', () => {
  // Each entry holds a name, the server's preparation and the start of the request. The two kinds
  // of delay cover both ways a leaked request could do harm: an answer that brings the seeker
  // back, or a refusal that alerts the guest.
  const roads: [string, () => void, () => Promise<unknown>][] = [
    [
      "a reconnection's start-up run, answered with the seeker",
      () => {
        const sample = standIn.api.state.world;
        answeredLate(SEEKER.ME, { seeker: sample.seekers[0], seekerUpdateCompleted: null });
        answeredLate(SEEKER.JOB_GOALS, sample.jobGoals);
        answeredLate(SEEKER.PROFILE_SKILL_LIST, page(sample.skills));
      },
      () => initData(),
    ],
    [
      "a reconnection's start-up run, reaching the server after its logout",
      () => [SEEKER.ME, SEEKER.JOB_GOALS, SEEKER.PROFILE_SKILL_LIST].forEach(reachedAfterLogout),
      () => initData(),
    ],
    [
      'a return to the foreground, answered with the unread count',
      () => answeredLate(NOTIFICATION.COUNT_UN_READ, 7),
      () => rootStartUp().returnToForeground(),
    ],
    [
      'a return to the foreground, reaching the server after its logout',
      () => reachedAfterLogout(NOTIFICATION.COUNT_UN_READ),
      () => rootStartUp().returnToForeground(),
    ],
  ];

  it.each(roads)('%s: writes nothing of the ended seeker and tells the guest nothing', async (_name, arrange, start) => {
    await signedInSeeker();
    const alerts = recordAlerts();
    // Prepared only after the sign-in: the overrides serve one request, and the start-up asks for
    // the same paths and would use them up.
    arrange();
    standIn.api.override({ method: 'POST', path: SEEKER.LOGOUT, delayMs: LOGOUT_HELD_MS, times: 1 });

    const signingOut = handleSignOut();
    // Once the logout has arrived, the push-token calls are behind it, so `sentBefore` covers the
    // sign-out's own requests and anything beyond it comes from the road.
    await until(() => received(SEEKER.LOGOUT) === 1);
    const sentBefore = standIn.api.requests.length;
    // The start may reject because its requests are refused; only what it leaves behind matters
    // here.
    const started = start().catch(() => undefined);
    await Promise.all([signingOut, started]);

    expect(globalProfile.seekerInfo).toBeNull();
    expect(globalProfile.jobGoals).toBeNull();
    expect(globalProfile.profileSkills.items).toEqual([]);
    // Checked beside the store, because a seeker left in storage would be back at the next start.
    expect(localStorage.getByKey(STORAGE_KEYS.SEEKER_INFO)).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.JOB_GOALS)).toBeNull();
    expect(globalAuth.isAuthenticated).toBe(false);
    expect(globalNotification.countUnRead).toBe(0);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual([]);
    // Nothing but the sign-out's own calls went out with the ended session's token.
    expect(standIn.api.requests.slice(sentBefore).map((request) => request.path)).toEqual([]);
  });

  it('takes a second sign-out asked for meanwhile as the same one: one logout goes out', async () => {
    await signedInSeeker();
    standIn.api.override({ method: 'POST', path: SEEKER.LOGOUT, delayMs: LOGOUT_HELD_MS, times: 1 });
    const first = handleSignOut();
    // The second call has to come while the first still waits for the server; after its end it
    // would rightly be a new sign-out.
    await until(() => received(SEEKER.LOGOUT) === 1);
    const second = handleSignOut();
    await Promise.all([first, second]);
    // `handleSignOut` hands out the running promise, so both callers wait for the same logout.
    expect(received(SEEKER.LOGOUT)).toBe(1);
    expect(globalAuth.isAuthenticated).toBe(false);
  });

  it("lets the guest's own requests out once it has ended", async () => {
    await signedInSeeker();
    standIn.api.override({ method: 'POST', path: SEEKER.LOGOUT, delayMs: LOGOUT_HELD_MS, times: 1 });
    await handleSignOut();
    await initData();
    // The first request to this path came from the signed-in start-up, the second from the
    // guest's, so the last one recorded shows the guest token.
    await until(() => received(COMMON_PATH) === 2);
    const common = standIn.api.requests.filter((request) => request.path === COMMON_PATH);
    expect(common.at(-1)?.headers.authorization).toBe(`Bearer ${SETTINGS.GUEST_TOKEN}`);
  });
});

describe('a one-at-a-time load of the next session', () => {
  // The fields are the name, the path, the ended session's answer, the next session's answer, the
  // load, a reader of the result and the expected result. The two answers differ, so the result
  // tells whose run wrote it.
  const loads: [string, string, unknown, unknown, () => Promise<void>, () => unknown, unknown][] = [
    [
      "the Profile tab's profile cards",
      SEEKER.PROFILE_SKILL_LIST,
      page([{ id: 1, name: 'Excel' }]),
      page([{ id: 2, name: 'Thuyết trình' }]),
      () => globalProfile.getInitData(),
      () => globalProfile.profileSkills.items,
      [{ id: 2, name: 'Thuyết trình' }],
    ],
    [
      "the profile lists' reload after a synchronisation",
      SEEKER.PROFILE_SKILL_LIST,
      page([{ id: 1, name: 'Excel' }]),
      page([{ id: 2, name: 'Thuyết trình' }]),
      () => globalProfile.reloadSynchronizedData(),
      () => globalProfile.profileSkills.items,
      [{ id: 2, name: 'Thuyết trình' }],
    ],
    [
      "the bell's count",
      NOTIFICATION.COUNT_UN_READ,
      7,
      3,
      () => globalNotification.loadCountUnRead(),
      () => globalNotification.countUnRead,
      3,
    ],
  ];

  it.each(loads)(
    '%s never joins the ended seeker\'s run, and loads its own',
    async (_name, path, endedAnswer, nextAnswer, load, shown, expected) => {
      standIn.signIn();
      answeredLate(path, endedAnswer);
      const endedRun = load().catch(() => undefined);
      // The old run must be in flight at the sign-out; its answer is held for 600 ms, which keeps
      // it pending while the next session loads.
      await until(() => received(path) === 1);
      await handleSignOut();

      standIn.signIn();
      // The first override was for a single request and is used up, so this one answers the second
      // run.
      standIn.api.override({ method: 'GET', path, times: 1, code: 200, data: nextAnswer });
      await load();
      // Gives the old answer its chance to arrive and overwrite the new one before anything is
      // compared.
      await endedRun;

      // Two requests mean two runs; a load that had joined the old run would leave the count at 1.
      expect(received(path)).toBe(2);
      expect(shown()).toEqual(expected);
    },
  );
});
