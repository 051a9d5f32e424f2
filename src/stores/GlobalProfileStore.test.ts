/*
 * Exercises the profile store through its public methods and menu getters, while spies stand in
 * for navigation, the alert and, in the load tests, the profile requests. Storage is emptied
 * before each test and then given the area and working-method tables from which the menus take
 * their names. Each test builds its own store after that, because a store reads the stored seeker
 * and job goals while it is being constructed. The cases go from that restore through the menus
 * and list edits to the loads, where a partial or failed answer must leave the held data alone.
 */
import { STORAGE_KEYS } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { profileApis, type JobGoals } from '@/services/api/profile';
import { alertService } from '@/services/alert';
import { navigationServices } from '@/services/navigation';
import { checked, flag } from '@/services/records';
import { localStorage } from '@/services/storage';

import { GlobalProfileStore } from './GlobalProfileStore';

/**
 * The overrides are spread last, so a test names only the fields it cares about, and an explicit
 * null replaces the default.
 */
const seeker = (fields: Partial<SeekerInfo> = {}): SeekerInfo =>
  ({ id: 3, name: 'Minh', mobile: '0912345678', email: 'minh@x.vn', ...fields }) as SeekerInfo;

/**
 * Wraps rows as a single-page answer. Only totalItems follows the rows given; the other meta
 * values are fixed.
 */
const page = <T>(items: T[]) => ({
  items,
  meta: { totalItems: items.length, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
});

/**
 * Both spies are assigned anew before each test, since restoreAllMocks removes them after it.
 */
let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before a test builds its store: a seeker or goals left by an earlier test would
  // otherwise be restored into the new one.
  localStorage.deleteAll();
  // The district points to its province by code ('HN'), while the seeker and the goals refer to
  // provinces by id (1 or 2).
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, {
    provinces: [
      { id: 1, code: 'HN', name: 'Hà Nội' },
      { id: 2, code: 'DN', name: 'Đà Nẵng' },
    ],
    district: [{ id: 10, name: 'Ba Đình', province_code: 'HN' }],
  });
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, {
    job_working_method: [
      { value: 1, name: 'Toàn thời gian' },
      { value: 2, name: 'Bán thời gian' },
    ],
  });
  // The empty implementation keeps a pressed menu row from reaching a real navigator; the calls
  // are still recorded for the assertions.
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('restore at start', () => {
  it('restores the seeker and the job goals stored by an earlier run when the module loads', () => {
    const goals: JobGoals = { job_title: 'Kế toán', provinces: [1], working_method: [1] };
    // The isolated registry gives this block its own storage module and its own appStore, so the
    // stores module really loads again here instead of coming from the cache.
    jest.isolateModules(() => {
      // A fresh process: the storage module of this run is written by the "earlier" one.
      const storage = jest.requireActual<typeof import('@/services/storage')>('@/services/storage');
      // Both records must be written before the stores module is required: appStore is created as
      // that module loads, and its profile store reads storage in its field initialisers.
      storage.localStorage.setByKey(STORAGE_KEYS.SEEKER_INFO, seeker());
      storage.localStorage.setByKey(STORAGE_KEYS.JOB_GOALS, goals);
      const { appStore } = jest.requireActual<typeof import('@/stores')>('@/stores');
      expect(appStore.globalProfile.seekerInfo).toEqual(seeker());
      expect(appStore.globalProfile.jobGoals).toEqual(goals);
    });
  });

  it('starts empty without a stored seeker: rows 1 to 5 show their empty texts, row 0 has no title', () => {
    const store = new GlobalProfileStore();
    expect(store.seekerInfo).toBeNull();
    // Row 0 is the name row; it carries no titleEmpty at all, hence undefined rather than a text.
    expect(store.menuUserInfoData.map(({ title, titleEmpty }) => [title, titleEmpty])).toEqual([
      ['', undefined],
      ['', 'Thêm số điện thoại'],
      ['', 'Thêm Email'],
      ['', 'Thêm địa chỉ'],
      ['', 'Thêm giới tính'],
      ['', 'Thêm ngày sinh'],
    ]);
  });
});

describe('menuUserInfoData', () => {
  // Goes through the setter and the getter rather than the menu builder, so the cases also cover
  // the store's own wiring.
  const rows = (fields: Partial<SeekerInfo>) => {
    const store = new GlobalProfileStore();
    store.setSeekerInfo(seeker(fields));
    return store.menuUserInfoData;
  };

  it('fills the six rows from the seeker', () => {
    // The birthday counts seconds from 1970: 946684800 / 86400 = 10957 days, which is midnight UTC
    // on 1 January 2000. The address row puts the district before its province.
    const menu = rows({
      token_sms: 'verified',
      token_email: 'no_verified',
      province_id: 1,
      district_id: 10,
      gender: 3,
      birthday: 946684800,
    });
    // The phone row's "Xác thực" asks for a phone code, the e-mail row's for an e-mail code.
    expect(menu.map(({ id, icon, title, isVerify, verifyType, editField }) => ({ id, icon, title, isVerify, verifyType, editField }))).toEqual([
      { id: 0, icon: 'circle-user', title: 'Minh', isVerify: undefined, verifyType: undefined, editField: undefined },
      { id: 1, icon: 'phone', title: '0912345678', isVerify: true, verifyType: 1, editField: 'phoneNumber' },
      { id: 2, icon: 'envelope', title: 'minh@x.vn', isVerify: false, verifyType: 2, editField: 'email' },
      { id: 3, icon: 'location', title: 'Ba Đình, Hà Nội', isVerify: undefined, verifyType: undefined, editField: 'address' },
      { id: 4, icon: 'user', title: 'Nữ', isVerify: undefined, verifyType: undefined, editField: 'gender' },
      { id: 5, icon: 'calendar-day', title: '01/01/2000', isVerify: undefined, verifyType: undefined, editField: 'birthday' },
    ]);
  });

  // Each case gives the seeker fields, the index of the row to look at and the title expected
  // there. The first e-mail case passes 1 through the flag schema, so it tests the value a record
  // reader would hand on, not the raw number.
  it.each<[string, Partial<SeekerInfo>, number, string]>([
    ['a seeker without a district shows no address', { province_id: 1, district_id: null }, 3, ''],
    ['a generated e-mail read from 1 shows as missing', { is_auto_generate_email: checked(1, flag) }, 2, ''],
    ['a generated e-mail flagged true shows as missing', { is_auto_generate_email: true }, 2, ''],
    ['gender 2 is "Nam"', { gender: 2 }, 4, 'Nam'],
    ['an unknown gender is empty', { gender: 0 }, 4, ''],
    ['no birthday is empty', { birthday: null }, 5, ''],
  ])('%s', (_name, fields, row, title) => {
    // A missing row would give undefined, which toBe does not accept in place of the empty text.
    expect(rows(fields)[row]?.title).toBe(title);
  });
});

describe('menuJobGoals', () => {
  // Accepts null because the store holds null goals before a load and after a sign-out; the menu
  // must still build its rows.
  const menu = (goals: JobGoals | null) => {
    const store = new GlobalProfileStore();
    store.setJobGoals(goals);
    return store.menuJobGoals;
  };

  it('fills the four rows and opens the criteria editor on the field of each', () => {
    // The methods are given as 2, 1, against the order of the stored table, and the expected text
    // keeps the order of the goals: value 2 first, then value 1.
    const rows = menu({ job_title: 'Kế toán', provinces: [1, 2], salary_min: 10, salary_max: 15, working_method: [2, 1] });
    expect(rows.map(({ id, title, content }) => [id, title, content])).toEqual([
      [0, 'Vị trí công việc', 'Kế toán'],
      [1, 'Địa điểm tìm việc', 'Hà Nội, Đà Nẵng'],
      [2, 'Mức lương mong muốn', 'Từ 10 triệu - 15 triệu'],
      [3, 'Hình thức làm việc', 'Bán thời gian, Toàn thời gian'],
    ]);
    // Presses the rows from top to bottom, so the recorded calls line up with the rows. The salary
    // row names no field; toEqual treats an undefined editField like an absent one.
    rows.forEach((row) => row.onPress());
    expect(navigate.mock.calls).toEqual([
      ['JOB_SEARCH_CRITERIA', { sourceTracking: 'profile', editField: 'jobTitle' }],
      ['JOB_SEARCH_CRITERIA', { sourceTracking: 'profile', editField: 'province' }],
      ['JOB_SEARCH_CRITERIA', { sourceTracking: 'profile', editField: undefined }],
      ['JOB_SEARCH_CRITERIA', { sourceTracking: 'profile', editField: 'workingMethod' }],
    ]);
  });

  it('leaves an empty salary row for a minimum without a maximum, and an empty name for an unknown province', () => {
    // Id 77 is not in the stored provinces. Its empty name still takes its place in the joined
    // text, which leaves two commas between the known names.
    const rows = menu({ job_title: '', provinces: [1, 77, 2], salary_min: 10, working_method: [] });
    expect(rows[1]?.content).toBe('Hà Nội, , Đà Nẵng');
    expect(rows[2]?.content).toBe('');
  });

  it('shows every row empty without job goals', () => {
    expect(menu(null).map(({ content }) => content)).toEqual(['', '', '', '']);
  });
});

describe('setters and storage', () => {
  it('stores the seeker and the job goals, null as null', () => {
    const store = new GlobalProfileStore();
    store.setSeekerInfo(seeker());
    expect(localStorage.getByKey(STORAGE_KEYS.SEEKER_INFO)).toEqual(seeker());
    store.setSeekerInfo(null);
    // Reads the raw text, which shows that null was written under the key as 'null' and that the
    // key was not simply removed.
    expect(localStorage.getLocalStorageInstance().getString(STORAGE_KEYS.SEEKER_INFO)).toBe('null');
  });

  it('clears the profile lists and job goals of the signed-out seeker from memory', () => {
    const store = new GlobalProfileStore();
    store.setSkills(page([{ id: 1, name: 'Excel' }]));
    store.setJobGoals({ job_title: 'a', provinces: [], working_method: [] });
    store.clearSessionData();
    expect([store.profileSkills.items, store.profileEducation.items, store.profileExperience.items, store.jobGoals]).toEqual([
      [],
      [],
      [],
      null,
    ]);
  });

  const experience = { id: 301, job_title: 'Kế toán', company_name: 'Sao Việt', start_date: 1609459200, end_date: null, is_current_job: true, job_description: null };
  const education = { id: 401, school_name: 'Đại học Cần Thơ', major: 'Kế toán', start_year: 2015, end_year: 2019, description: null };
  // Each case pairs a list's setter with its reader and one valid entry. The casts let malformed
  // rows past the types, as a server answer could bring them.
  it.each<[string, (store: GlobalProfileStore, items: unknown[]) => void, (store: GlobalProfileStore) => unknown[], object]>([
    ['experience', (store, items) => store.setProfileExperience(page(items) as never), (store) => store.profileExperience.items, experience],
    ['education', (store, items) => store.setProfileEducation(page(items) as never), (store) => store.profileEducation.items, education],
    ['skill', (store, items) => store.setSkills(page(items) as never), (store) => store.profileSkills.items, { id: 501, name: 'Excel' }],
  ])('keeps no %s entry without an id in its list', (_name, set, read, entry) => {
    const store = new GlobalProfileStore();
    const { id: _id, ...withoutId } = entry as { id: number };
    // Only the first row may stay. The others lack an id, are no object, or carry a text id, which
    // Number.isFinite rejects without converting it.
    set(store, [entry, withoutId, null, 'Đã lưu', { ...entry, id: 'x' }]);
    expect(read(store)).toEqual([entry]);
  });
});

describe('what the features tell the store', () => {
  const entry = (id: number) => ({ id, job_title: `Việc ${id}`, company_name: 'Sao Việt', start_date: 0, end_date: null, is_current_job: false, job_description: null });
  const school = (id: number) => ({ id, school_name: `Trường ${id}`, major: 'Kế toán', start_year: 2015, end_year: 2019, description: null });

  // The number is the position passed with the saved entry, not an id. With three rows, 1 replaces
  // the second, while -1 and 7 fall outside 0 to 2 and put the entry in front.
  it.each<[string, number, number[]]>([
    ['an edited entry stays where it was', 1, [1, 9, 3]],
    ['a new entry goes in front', -1, [9, 1, 2, 3]],
    ['a position the list no longer holds counts as new', 7, [9, 1, 2, 3]],
  ])('a saved experience or education: %s', (_name, at, ids) => {
    const store = new GlobalProfileStore();
    store.setProfileExperience(page([entry(1), entry(2), entry(3)]) as never);
    store.setProfileEducation(page([school(1), school(2), school(3)]) as never);
    store.experienceSaved(entry(9) as never, at);
    store.educationSaved(school(9) as never, at);
    expect(store.profileExperience.items.map((item) => item.id)).toEqual(ids);
    expect(store.profileEducation.items.map((item) => item.id)).toEqual(ids);
    // The list record keeps its other fields: only its rows change.
    expect(store.profileExperience.meta.totalItems).toBe(3);
  });

  it('a deleted entry leaves its list, the others in their order', () => {
    const store = new GlobalProfileStore();
    store.setProfileExperience(page([entry(1), entry(2), entry(3)]) as never);
    store.setProfileEducation(page([school(1), school(2)]) as never);
    // Deletion goes by position too: 1 removes the experience with id 2, and 0 removes the
    // education with id 1.
    store.experienceDeleted(1);
    store.educationDeleted(0);
    expect(store.profileExperience.items.map((item) => item.id)).toEqual([1, 3]);
    expect(store.profileEducation.items.map((item) => item.id)).toEqual([2]);
  });

  it('the CV files changed: the signal takes a new number every time', () => {
    const store = new GlobalProfileStore();
    const seen = [store.reloadListCVProfile];
    store.cvFilesChanged();
    seen.push(store.reloadListCVProfile);
    store.cvFilesChanged();
    seen.push(store.reloadListCVProfile);
    // A set drops repeats, so size 3 means that the starting number and both later ones differ. A
    // repeated number would give observers no change to react to.
    expect(new Set(seen).size).toBe(3);
  });

  it('a changed field of the seeker keeps the others, and is stored', () => {
    const store = new GlobalProfileStore();
    store.setSeekerInfo(seeker());
    // The new field is merged over the held seeker and goes through setSeekerInfo, which is why
    // the stored copy changes as well.
    store.seekerChanged({ email: 'moi@x.vn' });
    expect(store.seekerInfo).toEqual(seeker({ email: 'moi@x.vn' }));
    expect(localStorage.getByKey(STORAGE_KEYS.SEEKER_INFO)).toEqual(seeker({ email: 'moi@x.vn' }));
  });

  it('a load replaces only the parts it gave', () => {
    const store = new GlobalProfileStore();
    store.setSeekerInfo(seeker());
    store.setSkills(page([{ id: 1, name: 'Excel' }]));
    // The parts left out are undefined and skipped, so the seeker and skills set above must
    // survive.
    store.profileLoaded({ experience: page([entry(4)]) as never });
    expect(store.seekerInfo).toEqual(seeker());
    expect(store.profileSkills.items).toEqual([{ id: 1, name: 'Excel' }]);
    expect(store.profileExperience.items.map((item) => item.id)).toEqual([4]);
  });
});

describe('loads', () => {
  // Answers the three list requests and leaves the job goals to each test. Only the skills hold a
  // row, so they show whether a load was stored.
  const lists = () => {
    jest.spyOn(profileApis, 'getProfileSkill').mockResolvedValue(page([{ id: 1, name: 'Excel' }]));
    jest.spyOn(profileApis, 'getProfileEducation').mockResolvedValue(page([]));
    jest.spyOn(profileApis, 'getProfileExperience').mockResolvedValue(page([]));
  };

  it('stores the four answers together only when all four came', async () => {
    lists();
    // One answer without goals is enough to make the load return before it writes any list,
    // although the skills did arrive.
    const goals = jest.spyOn(profileApis, 'getJobGoals').mockResolvedValueOnce(undefined);
    const store = new GlobalProfileStore();
    await store.getInitData();
    expect(store.profileSkills.items).toEqual([]);
    expect(store.isLoading).toBe(false);

    goals.mockResolvedValueOnce({ job_title: 'x', provinces: [], working_method: [] });
    await store.getInitData();
    expect(store.profileSkills.items).toEqual([{ id: 1, name: 'Excel' }]);
    expect(localStorage.getByKey(STORAGE_KEYS.JOB_GOALS)).toEqual({ job_title: 'x', provinces: [], working_method: [] });
  });

  it('keeps the held goals when the profile load brings the same ones, and takes changed ones', async () => {
    lists();
    const store = new GlobalProfileStore();
    const held = { job_title: 'Kế toán', provinces: [1], working_method: [1] };
    // The goals are held by reference, not turned into an observable copy; the identity check
    // after the load depends on that.
    store.setJobGoals(held);
    // Equal in content but a new object with a new array, so only a deep comparison can find it
    // unchanged.
    const goals = jest.spyOn(profileApis, 'getJobGoals').mockResolvedValueOnce({ ...held, provinces: [1] });
    await store.getInitData();
    // The same record stays: readers that follow the goals (the home feed) see no change.
    expect(store.jobGoals).toBe(held);
    // Province 2 instead of 1 makes the comparison fail, and the new goals replace the held ones.
    goals.mockResolvedValueOnce({ ...held, provinces: [2] });
    await store.getInitData();
    expect(store.jobGoals?.provinces).toEqual([2]);
  });

  it('shows the error alert when a load fails and ends loading', async () => {
    lists();
    // One rejected request rejects the whole load. The error does not come from an ended session,
    // so the store ends loading and hands it to the common error handler, which shows the alert.
    jest.spyOn(profileApis, 'getJobGoals').mockRejectedValue(new Error('offline'));
    const store = new GlobalProfileStore();
    await store.getInitData();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Thông báo' }));
    expect(store.isLoading).toBe(false);
  });

  it('keeps the earlier job goals when their request fails', async () => {
    const store = new GlobalProfileStore();
    store.setJobGoals({ job_title: 'a', provinces: [], working_method: [] });
    jest.spyOn(profileApis, 'getJobGoals').mockRejectedValue(new Error('offline'));
    // The failure must not reach the caller: the sign-in step awaits this method, and a rejection
    // there would stop it before the login is reported.
    await expect(store.getJobGoals()).resolves.toBeUndefined();
    expect(store.jobGoals?.job_title).toBe('a');
  });
});
