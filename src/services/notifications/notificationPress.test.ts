/*
 * Checks, table by table, the attributes a notification press reports and the screen it opens.
 * Both parts call functions that turn a payload into a plain object, so no navigator, store or
 * analytics client is set up and results are compared by value. The two main tables first pass the
 * payload through getNotificationType, so they also pin how type and templateCode choose the
 * mapping type. The smaller cases below them name the mapping type directly, to vary one input at
 * a time.
 */
import { NOTIFICATION_MAPPING_TYPE as T, type NotificationMappingType } from '@/constants';

import { getNotificationDestination, getPressEventAttributes, type NotificationDestination } from './notificationPress';
import { getNotificationType, type NotificationPayload } from './notificationTypes';

/**
 * The ids are text and differ from each other, so a row shows which one was used and whether it
 * was converted: job detail expects id '42' but appliedId 7 as a number.
 */
const job = (templateCode: string): NotificationPayload => ({ type: 'JOB', templateCode, id: '42', applied_id: '7' });

// job_id is reported as the payload holds it, without conversion: the text '[1,2]' stays as it is,
// while a real array [1, 2] is joined to '1,2'. Kinds that are neither recommendations nor one of
// the three interaction kinds report channel and source alone.
describe('press event attributes', () => {
  it.each<[string, NotificationPayload, Record<string, unknown>]>([
    [
      'a recommended job',
      job('FB013'),
      { channel: 'IN_APP', source: 'push', job_id: '42', type: 'SINGLE', template: 'FB013' },
    ],
    ['an urgent job', job('FB016'), { channel: 'IN_APP', source: 'push', job_id: '42', type: 'URGENT', template: 'FB016' }],
    [
      'a job list, its ids as received',
      { type: 'JOB_LIST_RECOMMEND', templateCode: 'FB020', jobIds: '[1,2]' },
      { channel: 'IN_APP', source: 'push', job_id: '[1,2]', type: 'LIST', template: 'FB020' },
    ],
    [
      'a job list that carries the list itself',
      { type: 'JOB_LIST_RECOMMEND', jobIds: [1, 2] },
      { channel: 'IN_APP', source: 'push', job_id: '1,2', type: 'LIST', template: undefined },
    ],
    [
      'a saved-job reminder',
      job('FB017'),
      {
        channel: 'IN_APP',
        source: 'push',
        job_id: '42',
        template: 'FB017',
        notification_type: 'SAVED_JOB_REMINDER',
        interaction_type: 'clicked',
      },
    ],
    ['an application status update', job('FB014'), { channel: 'IN_APP', source: 'push' }],
    ['an e-mail reminder', { type: 'REMIND_UPDATE_EMAIL' }, { channel: 'IN_APP', source: 'push' }],
    [
      'a profile completion',
      { type: 'PROFILE_COMPLETION', templateCode: 'FB030' },
      {
        channel: 'IN_APP',
        source: 'push',
        template: 'FB030',
        notification_type: 'PROFILE_COMPLETION',
        interaction_type: 'clicked',
      },
    ],
    [
      'a campaign',
      { type: 'LUNAR_NEW_YEAR', templateCode: 'FB040' },
      {
        channel: 'IN_APP',
        source: 'push',
        template: 'FB040',
        notification_type: 'LUNAR_NEW_YEAR',
        interaction_type: 'clicked',
      },
    ],
    ['a job without a template', { type: 'JOB', id: '42' }, { channel: 'IN_APP', source: 'push' }],
  ])('%s', (_name, payload, expected) => {
    // toEqual treats an undefined property as absent, so the row expecting template: undefined
    // would also pass if the key were left out.
    expect(getPressEventAttributes(getNotificationType(payload), payload, 'push')).toEqual(expected);
  });
});

describe('what a signed-in press opens', () => {
  const seeker = { email: 'a@b.vn', is_auto_generate_email: 0 };

  // Single job ids are normalised, so '0042' becomes 42 and then '42'. List ids are only filtered:
  // from '[11,"0x10",1e21,"12",-4]' the 11 and the "12" stay, each in its own type. The campaign
  // link holds a malformed percent sequence, which decodeURIComponent would throw on, so the row
  // pins that the link is passed on untouched.
  it.each<[string, NotificationPayload, NotificationDestination | null]>([
    [
      'a recommended job: job detail, id as text, applied id as number',
      { type: 'JOB', templateCode: 'FB013', id: 42, applied_id: '7' },
      { action: 'jobDetail', params: { id: '42', source: 'push', appliedId: 7 } },
    ],
    [
      'an application status update without an application',
      { type: 'JOB', templateCode: 'FB014', id: '0042' },
      { action: 'jobDetail', params: { id: '42', source: 'push' } },
    ],
    ['an urgent job', job('FB016'), { action: 'jobDetail', params: { id: '42', source: 'push', appliedId: 7 } }],
    ['a saved-job reminder', job('FB017'), { action: 'jobDetail', params: { id: '42', source: 'push', appliedId: 7 } }],
    [
      'a job list: the recommended list pushed with the decoded ids',
      { type: 'JOB_LIST_RECOMMEND', jobIds: '[11,12]' },
      { action: 'push', name: 'JOB_RECOMMENDATION', params: { jobIds: [11, 12] } },
    ],
    [
      'a profile completion: the survey inside its tabs',
      { type: 'PROFILE_COMPLETION' },
      {
        action: 'navigate',
        name: 'FULFIL_PROFILE_TOP_TAB_STACK',
        params: {
          screen: 'MAIN_FULFIL_PROFILE_STACK',
          params: { screen: 'SURVEY_EXPERIENCE', params: { channel: 'IN_APP' } },
        },
      },
    ],
    [
      'a campaign with its page',
      { type: 'LUNAR_NEW_YEAR', link: 'https://e.vn/tet%token=x' },
      { action: 'navigate', name: 'EVENT_ENGAGEMENT', params: { uri: 'https://e.vn/tet%token=x', source: 'push' } },
    ],
    [
      'a campaign without a page',
      { type: 'LUNAR_NEW_YEAR' },
      { action: 'navigate', name: 'EVENT_ENGAGEMENT', params: { uri: '', source: 'push' } },
    ],
    [
      'an e-mail reminder to a seeker with a real address: the Profile tab',
      { type: 'REMIND_UPDATE_EMAIL' },
      { action: 'navigate', name: 'HOME_BOTTOM_TAB_STACK', params: { screen: 'Profile' } },
    ],
    ['a job without a template: nothing', { type: 'JOB', id: '42' }, null],
    [
      'a job list: only ids in decimal are kept',
      { type: 'JOB_LIST_RECOMMEND', jobIds: '[11,"0x10",1e21,"12",-4]' },
      { action: 'push', name: 'JOB_RECOMMENDATION', params: { jobIds: [11, '12'] } },
    ],
    ['an unknown type: nothing', { type: 'PROMO' }, null],
  ])('%s', (_name, payload, expected) => {
    expect(getNotificationDestination(getNotificationType(payload), payload, 'push', seeker)).toEqual(expected);
  });

  // Plain Number() would not do for these rows: it reads '0x10' as 16, '1e9' as 1000000000 and 400
  // nines as Infinity, while parseInt would take 1 from the last one.
  it.each<[string, NotificationPayload['id']]>([
    ['missing', undefined],
    ['empty', ''],
    ['blank', ' '],
    ['not a number', 'abc'],
    ['0', '0'],
    ['the number 0', 0],
    ['negative', '-3'],
    ['hexadecimal', '0x10'],
    ['in exponent form', '1e9'],
    ['400 digits long', '9'.repeat(400)],
    ['carrying another parameter', '1&source=evil'],
  ])('a single-job press whose job id is %s opens nothing', (_name, id) => {
    // The mapping type is fixed to a single-job kind, so null here comes from the id check and not
    // from the default branch for unknown types.
    expect(getNotificationDestination(T.SINGLE_JOB_RECOMMEND, { type: 'JOB', templateCode: 'FB013', id }, 'push', seeker)).toBeNull();
  });

  // An address alone is not enough: one flagged as generated, by 1 or by true, counts as no
  // e-mail, just like a missing seeker.
  it.each<[string, { email?: string | null; is_auto_generate_email?: number | boolean } | null]>([
    ['no seeker', null],
    ['no e-mail', { email: '' }],
    ['a generated e-mail', { email: 'x@gen.vn', is_auto_generate_email: 1 }],
    ['a generated e-mail flagged true', { email: 'x@gen.vn', is_auto_generate_email: true }],
  ])('an e-mail reminder for %s opens the e-mail entry with the source of the press', (_name, who) => {
    // These are the two sources the e-mail entry tells apart, so both come back unchanged; a
    // different source would be turned into the push one.
    for (const source of ['push', 'notification_list']) {
      expect(getNotificationDestination(T.REMIND_UPDATE_EMAIL, { type: 'REMIND_UPDATE_EMAIL' }, source, who)).toEqual({
        action: 'navigate',
        name: 'INPUT_EMAIL',
        params: { source },
      });
    }
  });

  // Unlike the e-mail entry, job detail receives the source exactly as given.
  it('passes the press source on to the job detail', () => {
    const type: NotificationMappingType = T.SINGLE_JOB_NORMAL;
    expect(getNotificationDestination(type, job('FB014'), 'notification_list', seeker)).toEqual({
      action: 'jobDetail',
      params: { id: '42', source: 'notification_list', appliedId: 7 },
    });
  });
});
