/*
 * Pins down how a payload reduces to one kind, which tracking record belongs to each kind, and how
 * a raw data map becomes a payload. The tables pair an input with its expected result, so a
 * changed mapping fails as one named case. No case needs set-up or depends on an earlier one.
 */
import { NOTIFICATION_MAPPING_TYPE as T, type NotificationMappingType } from '@/constants';

import {
  getNotificationType,
  isJobNotification,
  isRecommendJobTypes,
  notificationTypeInfo,
  toNotificationPayload,
  type NotificationPayload,
} from './notificationTypes';

describe('getNotificationType (first match wins)', () => {
  // The template code counts only under type JOB: FB013 gives SINGLE_JOB_RECOMMEND there, but
  // changes nothing under JOB_LIST_RECOMMEND or the unknown PROMO. An empty code is treated as
  // none and gives OTHER, while an unlisted one such as FB099 gives SINGLE_JOB_NORMAL.
  it.each<[string, NotificationPayload | null | undefined, NotificationMappingType]>([
    ['no payload', undefined, T.OTHER],
    ['null', null, T.OTHER],
    ['JOB + FB013', { type: 'JOB', templateCode: 'FB013' }, T.SINGLE_JOB_RECOMMEND],
    ['JOB + FB016', { type: 'JOB', templateCode: 'FB016' }, T.SINGLE_JOB_URGENT],
    ['JOB + FB017', { type: 'JOB', templateCode: 'FB017' }, T.SINGLE_JOB_SAVED_REMINDER],
    ['JOB + FB014', { type: 'JOB', templateCode: 'FB014' }, T.SINGLE_JOB_NORMAL],
    ['JOB + another code', { type: 'JOB', templateCode: 'FB099' }, T.SINGLE_JOB_NORMAL],
    ['JOB without a code', { type: 'JOB' }, T.OTHER],
    ['JOB with an empty code', { type: 'JOB', templateCode: '' }, T.OTHER],
    ['JOB_LIST_RECOMMEND, any code', { type: 'JOB_LIST_RECOMMEND', templateCode: 'FB013' }, T.JOB_LIST_RECOMMEND],
    ['REMIND_UPDATE_EMAIL', { type: 'REMIND_UPDATE_EMAIL' }, T.REMIND_UPDATE_EMAIL],
    ['PROFILE_COMPLETION', { type: 'PROFILE_COMPLETION' }, T.PROFILE_COMPLETION],
    ['LUNAR_NEW_YEAR', { type: 'LUNAR_NEW_YEAR' }, T.EVENT_ENGAGEMENT],
    ['OTHER', { type: 'OTHER' }, T.OTHER],
    ['an unknown type', { type: 'PROMO', templateCode: 'FB013' }, T.OTHER],
    ['no type', { templateCode: 'FB013' }, T.OTHER],
  ])('%s', (_name, payload, expected) => {
    expect(getNotificationType(payload)).toBe(expected);
  });
});

describe('notificationTypeInfo', () => {
  it.each<[NotificationMappingType, boolean | undefined, string | undefined, string]>([
    [T.SINGLE_JOB_NORMAL, true, 'SINGLE', 'ApplicationStatus Update Clicked'],
    [T.SINGLE_JOB_URGENT, true, 'URGENT', 'Job Recommendation Clicked'],
    [T.SINGLE_JOB_RECOMMEND, true, 'SINGLE', 'Job Recommendation Clicked'],
    [T.JOB_LIST_RECOMMEND, false, 'LIST', 'Job Recommendation Clicked'],
    [T.SINGLE_JOB_SAVED_REMINDER, true, 'SAVED_JOB_REMINDER', 'Notification Interaction'],
    [T.REMIND_UPDATE_EMAIL, undefined, undefined, 'Email Form Displayed'],
    [T.PROFILE_COMPLETION, undefined, 'PROFILE_COMPLETION', 'Notification Interaction'],
    [T.EVENT_ENGAGEMENT, undefined, 'LUNAR_NEW_YEAR', 'Job Recommendation Clicked'],
    [T.OTHER, true, 'OTHER', 'ApplicationStatus Update Clicked'],
  ])('%s', (type, isSingleJob, trackingType, eventName) => {
    // toEqual treats an undefined property as absent, so the undefined cells match records that
    // leave the key out.
    expect(notificationTypeInfo[type]).toEqual({ isSingleJob, trackingType, eventName });
    expect(isJobNotification(notificationTypeInfo[type])).toBe(isSingleJob !== undefined);
  });

  it('counts exactly the three recommendation kinds as recommendations', () => {
    const recommend = Object.values(T).filter((type) => isRecommendJobTypes(type));
    // sort() orders the matches as strings, so the expected list has to stand in that order, not
    // in the order of declaration.
    expect(recommend.sort()).toEqual([T.JOB_LIST_RECOMMEND, T.SINGLE_JOB_RECOMMEND, T.SINGLE_JOB_URGENT]);
    expect(isJobNotification(undefined)).toBe(false);
  });
});

describe('toNotificationPayload', () => {
  it('keeps the payload fields, texts as texts, and drops what is not one', () => {
    // The id stays the number 5 while the title 7 becomes text; the objects in jobIds and link are
    // dropped.
    expect(
      toNotificationPayload({ type: 'JOB', id: 5, jobIds: [1, '2', { x: 1 }], title: 7, extra: 'x', link: { a: 1 } }),
    ).toEqual({ type: 'JOB', id: 5, jobIds: [1, '2'], title: '7' });
  });

  it.each([null, undefined, 'text', [1]])('gives null for %p', (data) => {
    expect(toNotificationPayload(data)).toBeNull();
  });
});
