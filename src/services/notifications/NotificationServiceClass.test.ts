/*
 * Drives the notification service through fakes of the native libraries and follows a pressed
 * notification to its effects: API calls that mark ids, the unread count, analytics events and
 * navigation. A stored access token sends a press down the signed-in road, which opens its screen
 * after one second; without a token the press becomes a deferred link kept in memory. The fakes,
 * storage and stores are shared by the whole file, so each test starts from the reset in
 * `beforeEach`. Time is faked, so a press has to be started, the clock advanced, and only then its
 * promise awaited. The later groups cover id parsing, display, permission and push token.
 */
import type { Notification } from '@notifee/react-native';
import { renderHook } from '@testing-library/react-native';
import * as Permissions from 'react-native-permissions';

import { appsFlyerFake } from '@fakes/appsflyer';
import { messagingFake } from '@fakes/messaging';
import type { Mixpanel as FakeMixpanel } from '@fakes/mixpanel';
import { EventType, notifeeFake } from '@fakes/notifee';

import { STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { notificationApis } from '@/services/api/notification';
import { navigationServices } from '@/services/navigation';
import { handleSignOut } from '@/services/session';
import { localStorage, memoryStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { MAX_PRESS_NOTIFICATION_IDS } from './NotificationServiceClass';

import { notificationService, useNotificationBootstrap } from '.';

/**
 * The cast reaches the fake's recorded `events` and its `clear`, which the service's own type does
 * not offer.
 */
const mixpanel = analyticsService.mixpanel as unknown as FakeMixpanel;
const permissions = jest.mocked(Permissions);
const { RESULTS } = Permissions;

/**
 * The spies are assigned anew in `beforeEach`, because `restoreAllMocks` undoes them after each
 * test.
 */
let readSingle: jest.SpyInstance;
let clickSingle: jest.SpyInstance;
let navigate: jest.SpyInstance;
let pushTo: jest.SpyInstance;
let storeToken: jest.SpyInstance;

const signIn = () => localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'token-1');

/**
 * Push data holds text only, so ids and even lists arrive as strings, such as `'[1,2]'` for
 * `jobIds`.
 */
const pushed = (data: Record<string, string>): Notification => ({ id: 'n1', title: 'Việc mới', data });

/**
 * It names two notifications, so one fully marked press makes two read calls and two click calls
 * and takes the count from 5 to 3.
 */
const singleJob = pushed({ type: 'JOB', templateCode: 'FB013', id: '42', notificationIds: '101,102' });

const events = () => mixpanel.events.map(({ eventName, properties }) => [eventName, properties]);

/** Lets the awaited API calls of a press settle without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The services reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

beforeEach(() => {
  jest.useFakeTimers();
  localStorage.deleteAll();
  // This path lives in memory, apart from `localStorage`, so it is emptied on its own; a path left
  // by an earlier test would make the next press be ignored.
  memoryStorage.deferredDeepLinkPath = '';
  mixpanel.clear();
  notifeeFake.clear();
  messagingFake.clear();
  appsFlyerFake.clear();
  // Starting at 5 leaves room to tell a lowered count (3 after two ids) from an untouched one.
  appStore.globalNotification.setCountUnRead(5);
  readSingle = jest.spyOn(notificationApis, 'readSingleNotification').mockResolvedValue(null);
  clickSingle = jest.spyOn(notificationApis, 'clickSingleNotification').mockResolvedValue(null);
  storeToken = jest.spyOn(notificationApis, 'storeFCMToken').mockResolvedValue(null);
  // The replacement does nothing, so the tests judge navigation purely by the recorded calls and
  // need no mounted container.
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  pushTo = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the press road, signed in', () => {
  it('marks both ids read and clicked at once, lowers the count, reports the press and opens job detail a second later', async () => {
    signIn();
    const stopListening = notificationService.handleForegroundEvent();
    notifeeFake.pressForeground(singleJob);

    // All four calls go out together, before any of them has answered.
    expect(readSingle.mock.calls).toEqual([[101], [102]]);
    // Nothing has been awaited since the press, so these checks prove that the clicks do not wait
    // for the reads to be answered.
    expect(clickSingle.mock.calls).toEqual([[101], [102]]);
    await settle();
    expect(appStore.globalNotification.countUnRead).toBe(3);
    expect(events()).toEqual([
      [
        'Job Recommendation Clicked',
        { channel: 'IN_APP', source: 'push', job_id: '42', type: 'SINGLE', template: 'FB013', platform: 'mobile app' },
      ],
    ]);

    // The two steps pin the delay to exactly one second: nothing is open after 999 ms, and the
    // last millisecond opens the screen.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    stopListening();
    // The id stays the text '42', a form the route's params accept. `toEqual` treats an undefined
    // field like an absent one, so the undefined entries only rule out real values.
    expect(navigate.mock.calls).toEqual([
      [
        'JOB_DETAIL',
        {
          id: '42',
          source: 'push',
          sourceLog: undefined,
          index: undefined,
          appliedId: undefined,
          page: undefined,
          searchId: undefined,
        },
      ],
    ]);
  });

  it('pushes the recommended list for a job-list press', async () => {
    signIn();
    // The promise is kept rather than awaited here, since it settles only once the faked second
    // has passed; awaiting it first would hang the test.
    const started = notificationService.handlePressRemoteNotification(
      pushed({ type: 'JOB_LIST_RECOMMEND', jobIds: '[1,2]', notificationIds: '9' }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    // The route gets the parsed list `[1, 2]`, whereas the event below reports the raw text
    // '[1,2]' as its `job_id`.
    expect(pushTo.mock.calls).toEqual([['JOB_RECOMMENDATION', { jobIds: [1, 2] }]]);
    expect(events()[0]).toEqual([
      'Job Recommendation Clicked',
      { channel: 'IN_APP', source: 'push', job_id: '[1,2]', type: 'LIST', template: undefined, platform: 'mobile app' },
    ]);
  });

  it('reports a job push without a template and opens nothing', async () => {
    signIn();
    const started = notificationService.handlePressRemoteNotification(pushed({ type: 'JOB', id: '42', notificationIds: '7' }));
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    expect(readSingle).toHaveBeenCalledWith(7);
    // Without a `templateCode` the press is reported as a status update, with no job id, although
    // the push carries id 42. Its notification is still marked read.
    expect(events()).toEqual([['ApplicationStatus Update Clicked', { channel: 'IN_APP', source: 'push', platform: 'mobile app' }]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(pushTo).not.toHaveBeenCalled();
  });

  // Each of these ids gives no usable job number: empty text, zero and letters. A template alone
  // is therefore not enough to open job detail.
  it.each(['', '0', 'abc'])('opens no job detail for a single-job push whose id is "%s"', async (id) => {
    signIn();
    const started = notificationService.handlePressRemoteNotification(pushed({ type: 'JOB', templateCode: 'FB014', id }));
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still reports and opens the screen when marking fails, leaving the count', async () => {
    signIn();
    clickSingle.mockRejectedValueOnce(new Error('offline'));
    const started = notificationService.handlePressRemoteNotification(singleJob);
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    // One rejected call out of four is enough to leave the count at 5, even though the other three
    // succeed.
    expect(appStore.globalNotification.countUnRead).toBe(5);
    expect(events()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('JOB_DETAIL', expect.objectContaining({ id: '42' }));
  });
});

describe('a press whose session ends before it opens', () => {
  /** The sign-out as the settings screen runs it; the server's calls answer at once. */
  const signOut = async () => {
    jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    jest.spyOn(notificationApis, 'revokeFCMToken').mockResolvedValue(null);
    await handleSignOut();
  };

  // The rows end the session at two different waits of the same press. The first signs out while
  // the read calls are still pending and releases them afterwards; the second lets marking finish
  // and signs out during the one-second delay. A session check made only when the press starts
  // would let both through.
  it.each<[string, (release: () => void) => Promise<void>]>([
    ['while its notifications are marked read', async (release) => {
      await signOut();
      release();
    }],
    ['in the second before it opens', async (release) => {
      release();
      await settle();
      await signOut();
    }],
  ])('signed out %s, opens nothing', async (_name, endSession) => {
    signIn();
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // press starts. Both ids share this one promise, so a single release answers both reads.
    readSingle.mockReturnValue(new Promise((resolve) => (release = () => resolve(null))));
    const started = notificationService.handlePressRemoteNotification(singleJob);
    await settle();
    await endSession(release);
    // The clock passes the full delay, so an opening that had merely been postponed would show up
    // in the checks below.
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    expect(navigate).not.toHaveBeenCalled();
    expect(pushTo).not.toHaveBeenCalled();
  });
});

describe('the press road, signed out', () => {
  it('keeps the deferred link and reports the press; a second press before sign-in is ignored', async () => {
    notificationService.handleReceivedNotifeeNotification();
    await notifeeFake.pressBackground(singleJob);
    // The ids travel inside the link, with the comma encoded as `%2C`, and no read call is made
    // while signed out.
    expect(memoryStorage.deferredDeepLinkPath).toBe('/jobDetails?id=42&notificationIds=101%2C102&source=push');
    expect(events()).toEqual([
      [
        'Job Recommendation Clicked',
        { channel: 'IN_APP', source: 'push', job_id: '42', type: 'SINGLE', template: 'FB013', platform: 'mobile app' },
      ],
    ]);

    await notificationService.handlePressRemoteNotification(pushed({ type: 'PROFILE_COMPLETION' }));
    // The first link is kept: the second press neither replaces the path nor adds an event.
    expect(memoryStorage.deferredDeepLinkPath).toBe('/jobDetails?id=42&notificationIds=101%2C102&source=push');
    expect(events()).toHaveLength(1);
    expect(readSingle).not.toHaveBeenCalled();
  });

  // These presses produce no deferred link, and the event is withheld along with it. The job
  // without a template differs from its signed-in case, where the press is still reported.
  it.each([
    ['an e-mail reminder', { type: 'REMIND_UPDATE_EMAIL' }],
    ['a campaign', { type: 'LUNAR_NEW_YEAR', link: 'https://e.vn' }],
    ['an unknown type', { type: 'PROMO' }],
    ['a job without a template', { type: 'JOB', id: '42' }],
  ])('stores nothing and reports nothing for %s', async (_name, data) => {
    await notificationService.handlePressRemoteNotification(pushed(data));
    expect(memoryStorage.deferredDeepLinkPath).toBe('');
    expect(events()).toEqual([]);
  });

  it('ignores a press while a deferred link waits, even with a session stored', async () => {
    // The waiting path takes precedence over the stored token, so the signed-in road is not
    // entered at all.
    memoryStorage.deferredDeepLinkPath = '/profile?';
    signIn();
    const started = notificationService.handlePressRemoteNotification(singleJob);
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    expect(readSingle).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no notification', undefined],
    ['no data', { id: 'x' }],
    ['empty data', { id: 'x', data: {} }],
  ])('ignores a press with %s', async (_name, notification) => {
    signIn();
    await notificationService.handlePressRemoteNotification(notification as Notification | undefined);
    expect(events()).toEqual([]);
    expect(readSingle).not.toHaveBeenCalled();
  });
});

describe('the three press roads', () => {
  it('follows a press in the foreground, and only a press', async () => {
    signIn();
    const remove = notificationService.handleForegroundEvent();
    // A dismissal carries the same notification as a press, so the event type alone must keep it
    // from being followed.
    notifeeFake.emitForeground({ type: EventType.DISMISSED, detail: { notification: singleJob } });
    notifeeFake.pressForeground(singleJob);
    await jest.advanceTimersByTimeAsync(1000);
    // Two reads are the two ids of the single press; a followed dismissal would have made it four.
    expect(readSingle).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(1);
    remove();
    expect(notifeeFake.foregroundObserverCount).toBe(0);
  });

  it('follows a press in the background and reports back without waiting for the road', async () => {
    signIn();
    notificationService.handleReceivedNotifeeNotification();
    await notifeeFake.pressBackground(singleJob);
    // The background handler's promise has settled although the clock has not moved, so it does
    // not hold the system's callback open for the one-second delay.
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledWith('JOB_DETAIL', expect.objectContaining({ id: '42', source: 'push' }));
  });

  it('follows the press that started the app, lowering the count only by the marked ids', async () => {
    signIn();
    notifeeFake.setInitialNotification(singleJob);
    const { result } = renderHook(() => useNotificationBootstrap());
    // This await returns without any clock step, so the start-up caller is not held up either; the
    // screen opens in the second advanced below.
    await result.current.handleInitialNotification();
    await jest.advanceTimersByTimeAsync(1000);
    expect(appStore.globalNotification.countUnRead).toBe(3);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('does nothing at a cold start without a pressed notification', async () => {
    const { result } = renderHook(() => useNotificationBootstrap());
    await result.current.handleInitialNotification();
    expect(events()).toEqual([]);
  });
});

describe('readNotificationByIds', () => {
  it('skips pieces that are not ids and lowers the count by the valid ones', async () => {
    // Of the seven pieces only 12 and 13 are whole positive numbers, so the count drops by two,
    // from 5 to 3, and not by the number of pieces.
    await notificationService.readNotificationByIds('12, abc,,undefined,1.5,-2,13');
    expect(readSingle.mock.calls).toEqual([[12], [13]]);
    expect(clickSingle.mock.calls).toEqual([[12], [13]]);
    expect(appStore.globalNotification.countUnRead).toBe(3);
  });

  it('never lowers the count below 0', async () => {
    appStore.globalNotification.setCountUnRead(1);
    await notificationService.readNotificationByIds('1,2,3');
    expect(appStore.globalNotification.countUnRead).toBe(0);
  });

  // Several of these would pass a looser conversion: `Number` reads '0x10' as 16, '1e9' as a
  // billion and 400 nines as Infinity, while `parseInt` would take 1 from '1&id=2'.
  it.each([undefined, '', 'abc,xyz', '0x10,1e9', '9'.repeat(400), '1&id=2'])('marks nothing and lowers nothing for %p', async (ids) => {
    await notificationService.readNotificationByIds(ids);
    expect(readSingle).not.toHaveBeenCalled();
    expect(appStore.globalNotification.countUnRead).toBe(5);
  });
});

describe('a press naming thousands of notifications', () => {
  it('marks only the first ids, a few at a time, and lowers the count by those', async () => {
    appStore.globalNotification.setCountUnRead(500);
    let running = 0;
    let most = 0;
    // Reads and clicks share this counter, so `most` is the peak of both kinds together, and the
    // limit of 10 below applies to their sum.
    const slow = async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 10));
      running -= 1;
      return null;
    };
    readSingle.mockImplementation(slow);
    clickSingle.mockImplementation(slow);
    const ids = Array.from({ length: 5000 }, (_, index) => index + 1).join(',');

    const marking = notificationService.readNotificationByIds(ids);
    // Each call takes 10 ms, so this step has room for 100 rounds one after another. If marking
    // needed more, the await below would never finish, as nothing else moves the clock.
    await jest.advanceTimersByTimeAsync(1000);
    await marking;

    expect(readSingle).toHaveBeenCalledTimes(MAX_PRESS_NOTIFICATION_IDS);
    expect(clickSingle).toHaveBeenCalledTimes(MAX_PRESS_NOTIFICATION_IDS);
    expect(readSingle.mock.calls.map(([id]) => id)).toEqual(Array.from({ length: MAX_PRESS_NOTIFICATION_IDS }, (_, index) => index + 1));
    expect(most).toBeLessThanOrEqual(10);
    // The count falls by the ids actually marked, not by the 5000 that were named.
    expect(appStore.globalNotification.countUnRead).toBe(500 - MAX_PRESS_NOTIFICATION_IDS);
  });
});

describe('display', () => {
  it('shows a push message on the app channel with the icon and the press action', async () => {
    // Title and body are taken from the message's `data`, and the whole `data` record is passed on
    // with the shown notification, so a later press still finds its `type` and ids.
    await notificationService.displayNotification({ messageId: 'm1', data: { title: 'Tiêu đề', body: 'Nội dung', type: 'JOB' } });
    expect(notifeeFake.channels).toEqual([{ id: 'kivoro', name: 'Kivoro Channel', importance: 4 }]);
    expect(notifeeFake.displayed).toEqual([
      {
        id: 'm1',
        title: 'Tiêu đề',
        body: 'Nội dung',
        data: { title: 'Tiêu đề', body: 'Nội dung', type: 'JOB' },
        android: { channelId: 'kivoro', smallIcon: 'ic_stat_name', importance: 4, pressAction: { id: 'default' } },
        ios: {},
      },
    ]);
  });

  it("shows the developer screen's title and body on the same channel, and a message without a title untitled", async () => {
    // The second accepted shape has title and body at the top level instead of inside `data`.
    await notificationService.displayNotification({ title: 'Thử', body: 'Xin chào' });
    await notificationService.displayNotification({ messageId: 'm2', data: { body: 'Chỉ có nội dung' } });
    expect(notifeeFake.displayed.map(({ title, body, android }) => [title, body, android?.channelId, android?.smallIcon])).toEqual([
      ['Thử', 'Xin chào', 'kivoro', 'ic_stat_name'],
      [undefined, 'Chỉ có nội dung', 'kivoro', 'ic_stat_name'],
    ]);
  });

  it('swallows a failing channel or display', async () => {
    notifeeFake.failNext('createChannel');
    await expect(notificationService.displayNotification({ title: 'a' })).resolves.toBeUndefined();
    notifeeFake.failNext('displayNotification');
    await expect(notificationService.displayNotification({ title: 'b' })).resolves.toBeUndefined();
    // Neither attempt shows anything: a failing channel stops the first before its display, and
    // the display itself fails in the second.
    expect(notifeeFake.displayed).toEqual([]);
  });

  it('shows messages that arrive in the background', async () => {
    notificationService.registerBackgroundMessageHandler();
    await messagingFake.deliverBackground({ messageId: 'bg', data: { title: 'Nền' } });
    // Displaying takes several asynchronous steps, so pending promises are flushed before the
    // result is read.
    await settle();
    expect(notifeeFake.displayed.map(({ title }) => title)).toEqual(['Nền']);
  });
});

describe('permission and token', () => {
  it('asks with alert and sound, uploads the token, hands it to attribution and joins the topic', async () => {
    const { result } = renderHook(() => useNotificationBootstrap());
    const answer = await result.current.bootstrapNotification();
    // The flush lets work that the returned answer may not have waited for, such as the upload,
    // finish before the checks.
    await settle();
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    expect(answer.status).toBe(RESULTS.GRANTED);
    expect(storeToken).toHaveBeenCalledWith('fake-fcm-token');
    expect(appsFlyerFake.uninstallTokens).toEqual(['fake-fcm-token']);
    expect(messagingFake.topics).toEqual(['all']);
  });

  // The permission record comes back unchanged, so the caller can tell a blocked permission from a
  // denied one.
  it('gives back a refusal without uploading or subscribing', async () => {
    permissions.requestNotifications.mockResolvedValueOnce({ status: RESULTS.BLOCKED, settings: {} });
    const { result } = renderHook(() => useNotificationBootstrap());
    await expect(result.current.bootstrapNotification()).resolves.toEqual({ status: RESULTS.BLOCKED, settings: {} });
    await settle();
    expect(storeToken).not.toHaveBeenCalled();
    expect(messagingFake.topics).toEqual([]);
  });

  it('swallows a failing subscription, and a failing upload keeps the token from attribution', async () => {
    messagingFake.failNext('subscribeToTopic');
    storeToken.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useNotificationBootstrap());
    await expect(result.current.bootstrapNotification()).resolves.toMatchObject({ status: RESULTS.GRANTED });
    await settle();
    // The token goes to attribution only after the upload has succeeded, while the caller still
    // gets the granted status in spite of both failures.
    expect(appsFlyerFake.uninstallTokens).toEqual([]);
  });

  it('answers the permission as a flag or as the record', async () => {
    await expect(notificationService.requestPermission()).resolves.toBe(true);
    permissions.requestNotifications.mockResolvedValueOnce({ status: RESULTS.DENIED, settings: {} });
    // Passing false as the second argument asks for the full record; by default the answer is
    // reduced to a boolean.
    await expect(notificationService.requestPermission(['alert'], false)).resolves.toEqual({
      status: RESULTS.DENIED,
      settings: {},
    });
  });

  // Unlike display and subscription, these two do not swallow errors, so whoever calls them has to
  // handle a rejection.
  it('lets a failing revoke and unsubscription reach the caller', async () => {
    jest.spyOn(notificationApis, 'revokeFCMToken').mockRejectedValueOnce(new Error('offline'));
    await expect(notificationService.revokeFCMToken()).rejects.toThrow('offline');
    messagingFake.failNext('unsubscribeFromTopic');
    const { result } = renderHook(() => useNotificationBootstrap());
    await expect(result.current.unsubscribeTopics()).rejects.toThrow();
  });
});
