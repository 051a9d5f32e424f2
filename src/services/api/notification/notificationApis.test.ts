import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';
import { readSettingStates } from '@/screens/notifications/setting/settingGroups';

import { notificationApis, type NotificationPage } from '.';

const standIn = setUpStandInApi();
const { NOTIFICATION } = ENDPOINTS;

beforeEach(() => standIn.signIn());

// The forms a real service writes a flag and a number in: each reads as what it means, and the
// entry around it is kept.
describe('inbox entries', () => {
  // A readable entry without `is_click`; a case adds or replaces fields through the spread.
  const entry = (fields: Record<string, unknown>) => ({ id: 1, title: 'Việc mới', content: '', created_at: 1767225600, data: null, ...fields });
  // The cast holds because the override answers with code 200, so the result is a page and no
  // refusal.
  const page = async (data: unknown) => {
    standIn.api.override({ path: NOTIFICATION.NOTIFICATION, code: 200, data });
    return (await notificationApis.getNotificationList({ page: 1 })) as NotificationPage;
  };

  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['"true"', 'true', true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['false', false, false],
    ['unreadable', 'x', false],
    ['left out', undefined, false],
  ])('reads is_click %s as it means', async (_name, isClick, clicked) => {
    // The id is compared beside the flag: an unreadable `is_click` has to fall back to false
    // without costing the entry its place in the list.
    const { items } = await page({ items: [entry({ is_click: isClick })], meta: { currentPage: 1, totalPages: 1, totalItems: 1 } });
    expect(items.map((item) => [item.id, item.is_click])).toEqual([[1, clicked]]);
  });

  it.each<[string, unknown, Partial<NotificationPage['meta']>]>([
    ['numbers as text', { currentPage: '1', totalPages: '3', totalItems: '41' }, { currentPage: 1, totalPages: 3, totalItems: 41 }],
    ['numbers', { currentPage: 2, totalPages: 3, totalItems: 41 }, { currentPage: 2, totalPages: 3, totalItems: 41 }],
  ])('reads paging with %s', async (_name, meta, read) => {
    // Only the three counts are pinned, as numbers: "41" has to come out as 41. Other fields of
    // the meta are left open.
    expect((await page({ items: [entry({})], meta })).meta).toEqual(expect.objectContaining(read));
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
  ])('reads entries given as %s as an empty page', async (_name, items) => {
    expect((await page({ items, meta: { currentPage: 1, totalPages: 1, totalItems: 0 } })).items).toEqual([]);
  });
});

describe('notification settings', () => {
  const settings = async (data: unknown) => {
    standIn.api.override({ path: NOTIFICATION.NOTIFICATION_SETTING, code: 200, data });
    return notificationApis.getUserSettings();
  };

  // Unlike `is_click`, an unreadable switch does not become false. It reads as undefined, because
  // false would show the group as switched off when nothing readable said so.
  it.each<[string, unknown, boolean | undefined]>([
    ['false', false, false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['"false"', 'false', false],
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['unreadable', 'có', undefined],
  ])('reads is_enabled %s as it means and keeps the group', async (_name, isEnabled, read) => {
    // `toEqual` treats an undefined property and a missing one alike, so the unreadable case
    // passes whichever of the two the schema gives.
    expect(await settings([{ group_code: 'SAVED_JOB', is_enabled: isEnabled }])).toEqual([{ group_code: 'SAVED_JOB', is_enabled: read }]);
  });

  // The texts "0" and "false" are truthy in JavaScript, so a plain truthiness check on the raw
  // value would show these groups as on.
  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
    ['"false"', 'false'],
  ])('shows a group switched off as %s off', async (_name, isEnabled) => {
    // Two of the four groups are answered. The other two, APPLY_STATUS and PROFILE_COMPLETION, are
    // expected as on, so only the third state is false.
    const answer = await settings([
      { group_code: 'JOB_RECOMMEND', is_enabled: 1 },
      { group_code: 'SAVED_JOB', is_enabled: isEnabled },
    ]);
    // In the order JOB_RECOMMEND, APPLY_STATUS, SAVED_JOB, PROFILE_COMPLETION.
    expect(readSettingStates(answer)).toEqual([true, true, false, true]);
  });

  it('drops an entry without a group code, which names no switch', async () => {
    expect(await settings([{ is_enabled: false }, { group_code: 'APPLY_STATUS', is_enabled: 0 }])).toEqual([
      { group_code: 'APPLY_STATUS', is_enabled: false },
    ]);
  });
});

// The stand-in's every answer again in the forms another service writes: the inbox and the
// settings read as they read the plain answers.
describe('the notification family in the stand-in\'s loose answers', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the first page of the inbox', () => notificationApis.getNotificationList({ page: 1, perPage: 5 })],
    ['a later page of the inbox', () => notificationApis.getNotificationList({ page: 2, perPage: 5 })],
    ['the settings', () => notificationApis.getUserSettings()],
  ])('%s', async (_name, call) => {
    // The plain answer has to be fetched before the switch below, since the calls after it get the
    // loose forms.
    const plain = await call();
    standIn.api.setLooseAnswers(true);
    const loose = await call();
    expect(readAsTheAppDoes(loose)).toEqual(readAsTheAppDoes(plain));
  });
});

/**
 * What the inbox and the settings read of an answer: ids the app only echoes back and compares
 * as text (`String(id)`), and an entry's fields its schema reads, not those passed on unread.
 */
function readAsTheAppDoes(answer: unknown): unknown {
  // The settings arrive as a list and are compared whole; only an inbox page goes through the
  // mapping below.
  if (Array.isArray(answer) || typeof answer !== 'object' || answer === null) return answer;
  // Ids may differ in type between the two answers: 7 and "7" both become "7" here and count as
  // equal. Missing data stays as it is, and `jobIds` is mapped only when it is a list, so JSON
  // text is compared unchanged.
  const { items, meta } = answer as NotificationPage;
  return {
    meta,
    items: items.map(({ id, title, content, created_at, is_click, data }) => ({
      id: String(id),
      title,
      content,
      created_at,
      is_click,
      data: data && {
        ...data,
        id: data.id === undefined ? undefined : String(data.id),
        jobIds: Array.isArray(data.jobIds) ? data.jobIds.map(String) : data.jobIds,
      },
    })),
  };
}
