/*
 * Checks the deep-link paths built from push payloads, the test for valid aliases, the rewriting
 * of campaign addresses and the storing of a deferred link. Most cases are tables of input and
 * exact expected text, so key order and percent-encoding are part of what is fixed here. Each
 * group builds its own service over its own memory, apart from the app-wide instance.
 */
import { MemoryStorage } from '@/services/storage';

import { DeepLinkServiceClass } from './DeepLinkServiceClass';

const service = (memory = new MemoryStorage()) => ({ memory, deepLinks: new DeepLinkServiceClass(memory) });

describe('buildDeepLinkFromNotificationData', () => {
  const { deepLinks } = service();

  // Values are percent-encoded, so "5,6" is written as 5%2C6, and a missing `applied_id` leaves no
  // `appliedId` key at all. The two job-list rows end in the same `jobIds` text, because an array
  // is first turned into its JSON text "[1,2]". The list and profile links carry no `source`.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a single-job push, query keys in alphabetical order',
      { type: 'JOB', templateCode: 'FB013', id: '42', applied_id: '7', notificationIds: '5,6' },
      '/jobDetails?appliedId=7&id=42&notificationIds=5%2C6&source=push',
    ],
    ['a single-job push without an application', { type: 'JOB', templateCode: 'FB014', id: '42' }, '/jobDetails?id=42&source=push'],
    ['an urgent job', { type: 'JOB', templateCode: 'FB016', id: '9' }, '/jobDetails?id=9&source=push'],
    ['a saved-job reminder', { type: 'JOB', templateCode: 'FB017', id: '9' }, '/jobDetails?id=9&source=push'],
    [
      'a job list',
      { type: 'JOB_LIST_RECOMMEND', jobIds: '[1,2]', notificationIds: '3' },
      '/jobRecommend?jobIds=%5B1%2C2%5D&notificationIds=3',
    ],
    ['a job list that carries the list itself', { type: 'JOB_LIST_RECOMMEND', jobIds: [1, 2] }, '/jobRecommend?jobIds=%5B1%2C2%5D'],
    ['a profile completion', { type: 'PROFILE_COMPLETION' }, '/profile?actionType=COMPLETE_PROFILE'],
    ['an e-mail reminder', { type: 'REMIND_UPDATE_EMAIL' }, null],
    ['a campaign', { type: 'LUNAR_NEW_YEAR', link: 'https://e.vn' }, null],
    ['a job without a template', { type: 'JOB', id: '42' }, null],
    ['an unknown type', { type: 'SOMETHING', id: '42' }, null],
  ])('%s', (_name, payload, expected) => {
    expect(deepLinks.buildDeepLinkFromNotificationData(payload)).toBe(expected);
  });

  // A job id that names no job must stop the link before a path is built; otherwise a details path
  // with an unusable id would wait for sign-in.
  it.each([undefined, '', 'abc', '0', 0])('gives no link for a single-job push whose job id is %p', (id) => {
    expect(deepLinks.buildDeepLinkFromNotificationData({ type: 'JOB', templateCode: 'FB013', id })).toBeNull();
  });

  it('uses the given source and gives nothing without a payload', () => {
    expect(deepLinks.buildDeepLinkFromNotificationData({ type: 'JOB', templateCode: 'FB013', id: 1 }, 'notification_list')).toBe(
      '/jobDetails?id=1&source=notification_list',
    );
    expect(deepLinks.buildDeepLinkFromNotificationData(null)).toBeNull();
  });
});

describe('checkIsValidDeeplink', () => {
  const { deepLinks } = service();

  it.each(['home', 'myJob', 'profile', 'jobDetails', 'searchResult', 'jobRecommend', 'eventEngagement', 'other'])(
    'accepts the alias "%s" with and without a leading "/"',
    (alias) => {
      expect(deepLinks.checkIsValidDeeplink(`/${alias}?a=1`)).toBe(true);
      expect(deepLinks.checkIsValidDeeplink(`${alias}?`)).toBe(true);
    },
  );

  // The alias must match exactly, including case. Only one "/" is removed, wherever it stands:
  // "//home" becomes "/home" and "home/x" becomes "homex", and neither is an alias.
  it.each(['', '/jobs?id=1', '/JobDetails?', '//home?', 'home/x?'])('rejects "%s"', (path) => {
    expect(deepLinks.checkIsValidDeeplink(path)).toBe(false);
  });
});

describe('campaign addresses', () => {
  const { deepLinks } = service();

  it('turns the first "%" into "?" and the later ones into "&"', () => {
    expect(deepLinks.replacePercentages('https://e.vn/tet%seeker_id=1%code=x%token=abc')).toBe(
      'https://e.vn/tet?seeker_id=1&code=x&token=abc',
    );
    expect(deepLinks.replacePercentages('https://e.vn/tet')).toBe('https://e.vn/tet');
  });

  it('keeps the address between "uri=" and "token=" one parameter', () => {
    // The stretch rewritten runs from "uri=" up to "token=", so the "&" just before "token="
    // becomes "%" while the one before "uri=" stays a real separator.
    expect(deepLinks.replaceSpecialCharsAfterUri('/eventEngagement?source=push&uri=https://e.vn/tet?seeker_id=1&code=x&token=abc')).toBe(
      '/eventEngagement?source=push&uri=https://e.vn/tet%seeker_id=1%code=x%token=abc',
    );
  });

  // In turn: no "token=", no "uri=", and "token=" standing before "uri=". Without a stretch that
  // starts at "uri=" and ends at "token=", the path comes back as it was.
  it.each([
    '/eventEngagement?source=push&uri=https://e.vn/tet?seeker_id=1',
    '/jobDetails?id=1&token=abc',
    '/eventEngagement?token=abc&uri=https://e.vn/tet?x=1',
  ])('leaves "%s" unchanged', (path) => {
    expect(deepLinks.replaceSpecialCharsAfterUri(path)).toBe(path);
  });
});

describe('storeDeepLinkPath', () => {
  it('keeps a non-empty path, replacing what waited, and ignores an empty one', () => {
    const { memory, deepLinks } = service();
    deepLinks.storeDeepLinkPath('/home?');
    deepLinks.storeDeepLinkPath('/profile?');
    // An empty path returns before the assignment, so it cannot wipe the link already waiting.
    deepLinks.storeDeepLinkPath('');
    expect(memory.deferredDeepLinkPath).toBe('/profile?');
  });
});
