/*
 * Checks what the app sees when a record from device storage or from the service does not have the
 * expected shape. Stored data is forgiving: a corrupt record reads as null and the store still
 * starts. A service answer is strict: a payload of the wrong type rejects with
 * `InvalidAnswerError`. Between these, the schemas are applied directly to show which values are
 * converted, kept as null or dropped.
 */
import { setUpStandInApi } from '@fakes/standInApi';
import { STORAGE_KEYS } from '@/constants';
import { SEEKER_INFO } from '@/services/api/auth';
import { COMMON_DATA, systemApis } from '@/services/api/system';
import { checked, InvalidAnswerError } from '@/services/records';
import { localStorage, readAccessToken } from '@/services/storage';
import { GlobalProfileStore } from '@/stores';

import { commonData } from '../../../../stand-in-api/data/common';

import { JOB_GOALS, PROFILE_SKILL_LIST, profileApis } from '.';

const standIn = setUpStandInApi();

const seeker = { id: 10245, name: 'Nguyễn Minh', mobile: '0912345678', email: 'minh@x.vn', gender: 2, province_id: 1 };
const goals = { job_title: 'Kế toán', provinces: [1, 79], working_method: [1], salary_min: 10, salary_max: 20 };

describe('records read back from storage', () => {
  // Tests here share one storage, so a seeker or job goals left by one would be picked up by the
  // next store built.
  beforeEach(() => localStorage.deleteAll());

  // Each row breaks something the seeker cannot do without. A missing name is tolerated, as shown
  // further down, but a name that is a record rejects the whole seeker.
  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['a list', [seeker]],
    ['a record without an id', { name: 'Minh' }],
    ['a record whose id is text', { ...seeker, id: 'x' }],
    ['a record whose name is a record', { ...seeker, name: { first: 'Minh' } }],
    ['a number', 42],
  ])('a corrupt stored seeker (%s) reads as absent', (_name, stored) => {
    localStorage.setByKey(STORAGE_KEYS.SEEKER_INFO, stored);
    // Built after the write, since the test relies on a new store picking up what storage holds at
    // that time.
    const store = new GlobalProfileStore();
    expect(store.seekerInfo).toBeNull();
    expect(store.menuUserInfoData[0]?.title).toBeFalsy();
  });

  it('a stored seeker and job goals of the right shape come back as they were', () => {
    localStorage.setByKey(STORAGE_KEYS.SEEKER_INFO, seeker);
    localStorage.setByKey(STORAGE_KEYS.JOB_GOALS, goals);
    const store = new GlobalProfileStore();
    expect(store.seekerInfo).toEqual(seeker);
    expect(store.jobGoals).toEqual(goals);
  });

  // One bad field discards the whole record, even though the other goals are fine. The text '1,79'
  // is not split into a list.
  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['provinces that are no list', { ...goals, provinces: '1,79' }],
    ['a title that is a number', { ...goals, job_title: 7 }],
  ])('corrupt stored job goals (%s) read as absent', (_name, stored) => {
    localStorage.setByKey(STORAGE_KEYS.JOB_GOALS, stored);
    expect(new GlobalProfileStore().jobGoals).toBeNull();
  });

  // Only text can be a token. The number 123 is not turned into '123' but counts as no token at
  // all.
  it.each<[unknown, string | null]>([
    ['token-1', 'token-1'],
    ['', null],
    [{ token: 'x' }, null],
    [123, null],
  ])('a stored token %p counts as %p', (stored, token) => {
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, stored);
    expect(readAccessToken()).toBe(token);
  });
});

describe('the schemas', () => {
  it('take the stand-in sample records, which speak the service real shapes', () => {
    const { world } = standIn.api.state;
    // The JSON round trip gives the sample the form it would have after travelling as an answer:
    // undefined fields are gone and only plain values remain.
    expect(SEEKER_INFO.is(JSON.parse(JSON.stringify(world.seekers[0])))).toBe(true);
    expect(JOB_GOALS.is(world.jobGoals)).toBe(true);
    expect(COMMON_DATA.is(commonData())).toBe(true);
    expect(PROFILE_SKILL_LIST.is({ items: [{ id: 1, name: 'Excel' }], meta: { currentPage: 1, totalPages: 1 } })).toBe(true);
  });
});

describe('the seeker as the app reads it', () => {
  it('reads numbers written as text as numbers, and missing contacts as empty text', () => {
    // The texts '2', '122' and '820454400' come out as numbers. The name and mobile are not given
    // at all and the email is null, yet all three are filled in, so readers of a seeker need no
    // null check for them.
    expect(checked({ id: 10245, gender: '2', province_id: '122', birthday: '820454400', email: null }, SEEKER_INFO)).toEqual({
      id: 10245,
      name: '',
      mobile: '',
      email: '',
      gender: 2,
      province_id: 122,
      birthday: 820454400,
    });
  });

  // `getProfile` starts the first sync only on an explicit null in `user_profile_sync_status`. If
  // reading turned that null into an absent field, the sync would never start.
  it('keeps an explicit null of the fields where it means "never set"', () => {
    const read = checked({ ...seeker, job_search_status: null, user_profile_sync_status: null, experience_status: '' }, SEEKER_INFO);
    expect(read).toMatchObject({ job_search_status: null, user_profile_sync_status: null, experience_status: '' });
  });

  it('reads an odd value of a field nothing hangs on as absent, and keeps the seeker', () => {
    // The number 42 is not converted to a text id, it is dropped. Unlike a bad `id` or name, these
    // fields do not cost the seeker the record.
    const read = checked({ ...seeker, token_email: 'maybe', cv_available: 'yes', google_id: 42 }, SEEKER_INFO);
    expect(read).toEqual({ ...seeker, token_email: undefined, cv_available: undefined, google_id: undefined });
  });
});

describe('answers the app stores', () => {
  // Only this group sends requests, so only it needs a signed-in session.
  beforeEach(() => standIn.signIn());

  it.each<[string, string, () => Promise<unknown>]>([
    ['the profile', 'seeker/me', () => profileApis.getProfile()],
    ['the job goals', 'seeker/job-goals', () => profileApis.getJobGoals()],
    ['the skills', 'seeker/api/v1/user-profile-skills/list', () => profileApis.getProfileSkill()],
    ['the education list', 'seeker/api/v1/user-profile-education', () => profileApis.getProfileEducation()],
    ['the experience list', 'seeker/api/v1/user-profile-experience', () => profileApis.getProfileExperience()],
  ])('fail when %s comes as a payload of the wrong type', async (_name, path, call) => {
    // The method is fixed to GET because some of these paths, such as the education one, also take
    // a POST.
    standIn.api.override({ method: 'GET', path, code: 200, data: 'oops' });
    await expect(call()).rejects.toThrow(InvalidAnswerError);
  });

  it('fail when the catalogues come as a list', async () => {
    // The catalogues are fetched through the `web` client, not the `api` one the profile calls
    // use, so the override has to name it.
    standIn.api.override({ method: 'GET', client: 'web', path: 'system/fe/api/v2/common-mobile-data', code: 200, data: ['oops'] });
    await expect(systemApis.getCommonData()).rejects.toThrow(InvalidAnswerError);
  });

  it('pass an answer without a value, and a marked one, as they are', async () => {
    // Null with a success code is not a shape error: the call resolves to null, and callers have
    // to expect that.
    standIn.api.override({ method: 'GET', path: 'seeker/job-goals', code: 200, data: null });
    expect(await profileApis.getJobGoals()).toBeNull();
  });
});
