// The sample data is plain JSON, as the service sends it: here it reads through the app's own
// schemas without loss, reads as a seeker would see it in the app and as a person believes it
// (jobs of their employers' trades and towns, an inbox of distinct recent entries, CVs of past
// dates, files that load), and each account sees only its own.
import { create } from 'axios';

import { idTokenOf } from '../fakes/socialProfiles';
import { MAX_VIEWS_JOB, NOTIFICATION_TYPE, PERSONAL_INFO_TYPE, STORAGE_KEYS } from '../src/constants';
import { DISTRICTS_JSON, PROVINCES_JSON } from '../src/constants/area';
import { ENDPOINTS } from '../src/constants/endpoints';
import { shouldShowWarning } from '../src/screens/jobs/home/cardUpdateEmail';
import { generalInfoCells } from '../src/screens/jobs/job-detail/sectionRules';
import { educationSubTitle } from '../src/screens/profile/cards/rowContent';
import { getPersonalInfoActions } from '../src/screens/profile/completeness/personalInfoActions';
import { SEEKER_INFO } from '../src/services/api/auth/seekerSchema';
import { CV_DETAIL } from '../src/services/api/cv/schemas';
import { JOB_DETAIL_RECORD } from '../src/services/api/job/detailSchemas';
import { NOTIFICATION_ITEM, NOTIFICATION_SETTING_ENTRY } from '../src/services/api/notification/schemas';
import {
  CV_LIST_ITEM,
  JOB_GOALS,
  MY_CV_FILE,
  PROFILE_EDUCATION,
  PROFILE_EXPERIENCE,
  PROFILE_SKILL,
  SUGGESTION,
} from '../src/services/api/profile/schemas';
import { COMMON_DATA } from '../src/services/api/system/schemas';
import { checked, type Schema } from '../src/services/records';
import { localStorage } from '../src/services/storage';
import type { CatalogueItem } from '../src/utils/catalogue';
import { getJobUrgent } from '../src/utils/job';
import { formatMoneyRange, getLabelSalaryJob } from '../src/utils/money';

import { commonData } from './data/common';
import { buildApplications, buildJobs } from './data/jobs';
import { buildNotifications, buildNotificationSettings } from './data/notifications';
import {
  buildApplyCVs,
  buildCVDetail,
  buildEducation,
  buildExperiences,
  buildJobGoals,
  buildMyCVs,
  buildSeeker,
  buildSkills,
  MAJORS,
  SKILL_SUGGESTIONS,
  UNIVERSITIES,
} from './data/seeker';
import { startStandInApi, type StandInApi } from './server';
import { issueToken } from './session';
import type { ServiceClient } from './types';
import { DAY, nowSeconds } from './util';

const { JOB, MIX, NOTIFICATION, SEEKER } = ENDPOINTS;
/**
 * Prefix for the file addresses of records built without a server. Nothing is fetched from it: the
 * tests that load files use the address of the server they start.
 */
const FILES = 'http://127.0.0.1:4000/files';

/** The record as the app reads it; fails the test where the schema cannot read it. */
function read<T>(value: unknown, schema: Schema<T>): T {
  const result = checked(value, schema);
  // The message names the schema and shows at most 200 characters of the sample, which keeps a
  // failure on a long record readable.
  if (result === null) throw new Error(`The sample ${JSON.stringify(value).slice(0, 200)} is not a ${schema.name}`);
  return result;
}

// The schemas read a flag as a boolean: the sample's 0/1 is the same flag.
const sameFlag = (a: unknown, b: unknown): boolean | undefined => {
  // A boolean stays as it is, 0 becomes false, 1 becomes true, and anything else has no flag
  // value. So 1 against true compares true with true and passes, while 2 against true gives
  // undefined and is left to Jest's own equality, which fails it.
  const asFlag = (value: unknown) => (typeof value === 'boolean' ? value : value === 0 || value === 1 ? value === 1 : undefined);
  // Undefined tells Jest that this tester has no say. Without a boolean on either side, numbers
  // such as 0 and 1 keep their ordinary comparison.
  if (typeof a !== 'boolean' && typeof b !== 'boolean') return undefined;
  const [left, right] = [asFlag(a), asFlag(b)];
  return left === undefined || right === undefined ? undefined : left === right;
};

// Jest 29.4 has equality testers; the installed @types/jest does not declare them yet.
const withTesters = expect as typeof expect & { addEqualityTesters(testers: (typeof sameFlag)[]): void };

describe("the sample data through the app's schemas", () => {
  // Jest has no call that takes a tester back, so the later blocks of this run compare flags the
  // same way in toEqual and toMatchObject. toBe is not affected.
  beforeAll(() => withTesters.addEqualityTesters([sameFlag]));

  // Built while the describe body runs, because it.each needs its rows before any hook or test
  // starts. The builders in the table therefore cannot depend on a beforeAll.
  const seeker = buildSeeker();
  // Each kind of record with the schema its answer is read by: every one must read, and keep
  // every field it came with, unchanged (a 0/1 flag read as its boolean).
  it.each<[string, unknown[], Schema<unknown>]>([
    ['jobs', buildJobs(), JOB_DETAIL_RECORD],
    ['the seeker', [seeker], SEEKER_INFO],
    ['the job goals', [buildJobGoals()], JOB_GOALS],
    ['the CVs to apply with', buildApplyCVs(seeker.id, FILES), CV_LIST_ITEM],
    ['the CV files', buildMyCVs(FILES), MY_CV_FILE],
    ['the experiences', buildExperiences(), PROFILE_EXPERIENCE],
    ['the education', buildEducation(), PROFILE_EDUCATION],
    ['the skills', buildSkills(), PROFILE_SKILL],
    ['the suggestions', [...UNIVERSITIES, ...MAJORS, ...SKILL_SUGGESTIONS], SUGGESTION],
    ['the in-app CV', [buildCVDetail(seeker, FILES)], CV_DETAIL],
    ['the inbox', buildNotifications(), NOTIFICATION_ITEM],
    ['the notification settings', buildNotificationSettings(), NOTIFICATION_SETTING_ENTRY],
    ['the catalogues', [commonData()], COMMON_DATA],
  ])('reads %s without loss', (_kind, samples, schema) => {
    // An empty list would let the loop below pass without checking anything.
    expect(samples.length).toBeGreaterThan(0);
    // The raw sample is the expected side, so a field the schema drops or changes fails, at any
    // depth. Fields that the schema adds are allowed.
    for (const sample of samples) expect(read(sample, schema)).toMatchObject(sample as object);
  });
});

describe('the sample data as the app shows it', () => {
  const catalogues = commonData();
  const ranges = catalogues.job_salary_range as unknown as CatalogueItem[];
  // Builds and reads the jobs anew on each call, so a failing schema is reported inside the test
  // that asks for them. Only the job part of each record is kept.
  const jobs = () => buildJobs().map((sample) => read(sample, JOB_DETAIL_RECORD).job);
  // Each test starts with the catalogues in storage, and the key is deleted afterwards so that
  // later blocks do not inherit it.
  beforeEach(() => localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, catalogues));
  afterEach(() => localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON));

  it('gives every job the same salary on its card and on its detail', () => {
    // Both labels of a job are kept side by side to be compared as text. A detail label "10 - 30
    // triệu" becomes "10-30 triệu" and then equals its card label.
    const labels = jobs().map((job) => ({
      card: formatMoneyRange(job.salary_min, job.salary_max),
      // The detail writes a free range with blanks around the hyphen.
      detail: getLabelSalaryJob(job, ranges).replace(' - ', '-'),
    }));
    // Filtering down to the pairs that differ makes a failure print just those jobs' labels
    // instead of the whole board.
    expect(labels.filter(({ card, detail }) => card !== detail)).toEqual([]);
    const cards = labels.map(({ card }) => card);
    // Requires a closed range, a negotiable salary and an open-ended minimum among the samples, so
    // the comparison above has covered all three forms. Other labels may be present too.
    expect(cards).toEqual(expect.arrayContaining(['10-30 triệu', 'Thoả thuận', 'Trên 30 triệu']));
  });

  it('names the probation in months once', () => {
    // A job without this cell contributes undefined, which becomes a second member of the set
    // below and fails the test.
    const probations = jobs().map((job) => generalInfoCells(job).find((cell) => cell.label === 'Thời gian thử việc')?.value);
    // The set folds equal texts together, so it has one member only when every job says "2 tháng"
    // (two months). A doubled unit such as "2 tháng tháng" would be a different text and fail.
    expect(new Set(probations)).toEqual(new Set(['2 tháng']));
  });

  it('holds degrees in the degree list, the one the sample education and CV name', () => {
    const degrees = (catalogues.seeker_level_mobile ?? []).map((item) => item.name);
    expect(degrees).toEqual(expect.arrayContaining(['Trung cấp', 'Cao đẳng', 'Đại học', 'Thạc sĩ']));
    // Comparing the whole list also fixes its length: the sample has exactly one education entry,
    // whose subtitle joins the major and the degree name.
    expect(buildEducation().map((entry) => educationSubTitle(read(entry, PROFILE_EDUCATION)))).toEqual(['Quản trị kinh doanh • Đại học']);
    const diploma = read(buildCVDetail(buildSeeker(), FILES), CV_DETAIL).cv_diploma?.[0];
    // The CV holds both a degree id and a degree name. Looking the id up in the catalogue must
    // give that same name, and the strict comparison needs the id and the catalogue value to be of
    // one type.
    expect(catalogues.seeker_level_mobile?.find((item) => item.value === diploma?.education_id)?.name).toBe(diploma?.degree_name);
  });
});

describe('each account sees its own records', () => {
  // Every HTTP status resolves instead of throwing, so a refused request is judged by the
  // assertions on its answer.
  const http = create({ validateStatus: () => true });
  let api: StandInApi;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The address is known only once the promise
    // resolves, which is why requests read api.url when they are made.
    api = await startStandInApi(0);
  });
  // A reset replaces api.state with a new world, so nothing may hold on to the world of an earlier
  // test. It also makes the address used by newAccountToken unknown again for each test.
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  // A function rather than a value: the token has to be issued in the world that exists after the
  // latest reset. The first seeker of that world is the sample one.
  const sampleToken = () => issueToken(api.state.world, api.state.world.seekers[0]!.id);
  /** The token of an account that a sign-in with an unknown address has just made. */
  const newAccountToken = async (): Promise<string> => {
    const claims = { provider: 'google', uid: 'g-moi', email: 'moi.toanh@example.vn' } as const;
    // The provider sent in the body and the one inside the token come from the same claims, so
    // they cannot drift apart.
    const answer = await http.post(`${api.url}/api/${SEEKER.SOCIAL_SIGN_IN}`, { provider: claims.provider, authorized_code: idTokenOf(claims) });
    // Proves the sign-in made an account. If the address already belonged to a seeker, the tests
    // below would count that seeker's records instead of an empty account's.
    expect(answer.data.data.seeker.isNewUser).toBe(true);
    return answer.data.data.token;
  };
  // Unwraps twice: the first data is axios's response body, the second the payload inside the
  // service's envelope. A leading slash is stripped from the path so that the address does not get
  // a double one.
  const get = async (client: ServiceClient, path: string, token: string) =>
    (await http.get(`${api.url}/${client}/${path.replace(/^\//, '')}`, { headers: { Authorization: `Bearer ${token}` } })).data.data;
  // Returns the whole envelope, unlike get, because callers check its code as well as its data.
  const send = async (method: 'post' | 'put', client: ServiceClient, path: string, body: unknown, token: string) =>
    (await http[method](`${api.url}/${client}/${path.replace(/^\//, '')}`, body, { headers: { Authorization: `Bearer ${token}` } })).data;

  /** How many records of each kind a seeker sees. */
  const counts = async (token: string) => ({
    applied: (await get('api', JOB.RESUME_APPLIED, token)).meta.totalItems,
    saved: (await get('api', JOB.JOB_FAVORITE, token)).meta.totalItems,
    experiences: (await get('api', SEEKER.CREATE_PROFILE_EXPERIENCE, token)).meta.totalItems,
    education: (await get('api', SEEKER.CREATE_PROFILE_EDUCATION, token)).meta.totalItems,
    skills: (await get('api', SEEKER.PROFILE_SKILL_LIST, token)).meta.totalItems,
    cvFiles: (await get('api', SEEKER.MY_CV, token)).meta.totalItems,
    applyCVs: (await get('api', SEEKER.LIST_CV_FILES, token)).length,
    latestCVs: (await get('web', MIX.LAST_RESUME_APPLIED, token)).length,
    notifications: (await get('web', NOTIFICATION.NOTIFICATION, token)).meta.totalItems,
    unread: await get('web', NOTIFICATION.COUNT_UN_READ, token),
  });

  it('starts a new account empty while the sample seeker keeps its history', async () => {
    // Paged lists are counted by the total in their meta, not by the items on one page, so 26
    // notifications count as 26 however many a page holds. The two CV lists without meta are
    // counted by their length.
    expect(await counts(sampleToken())).toEqual({
      applied: 3,
      saved: 2,
      experiences: 2,
      education: 1,
      skills: 3,
      cvFiles: 3,
      applyCVs: 3,
      latestCVs: 3,
      notifications: 26,
      unread: 3,
    });
    // The account is made in the same world as the sample seeker, so any list that ignores the
    // token's owner would show the sample's records in the zeros expected next.
    const token = await newAccountToken();
    // Every list must still answer in its usual shape when empty: a missing meta or a null in
    // place of an array would throw inside counts.
    expect(await counts(token)).toEqual({
      applied: 0,
      saved: 0,
      experiences: 0,
      education: 0,
      skills: 0,
      cvFiles: 0,
      applyCVs: 0,
      latestCVs: 0,
      notifications: 0,
      unread: 0,
    });
    expect(await get('api', SEEKER.CV_DETAIL, token)).toMatchObject({ status: 1, cv_id: 58 });
    // Unset goals come back as an empty string and empty arrays, not as null or absent fields, and
    // toEqual allows no other field with a value.
    expect(await get('api', SEEKER.JOB_GOALS, token)).toEqual({ job_title: '', provinces: [], working_method: [] });
    expect(await get('web', MIX.COVER_LETTER, token)).toEqual({ bio: '' });
    // Nor does it live where the sample seeker lives.
    expect((await get('api', SEEKER.ME, token)).seeker).toMatchObject({ province_id: 0, district_id: 0, avatar: '' });
  });

  it("keeps what a new account saves, sends and applies to out of the sample seeker's records", async () => {
    const token = await newAccountToken();
    const sample = sampleToken();
    // Taken before the first write, so that the comparison at the end shows any record that landed
    // on the wrong account.
    const before = await counts(sample);
    // The job at this index must be one the sample seeker has neither saved nor applied to,
    // because the last assertion expects exactly that. Reordering the sample jobs can break this
    // choice.
    const job = api.state.world.jobs[2]!.job;
    // The call toggles, so true is expected only because the new account has not saved this job
    // before. A second call would be a different case.
    expect((await send('put', 'api', JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(job.id)), {}, token)).data).toEqual({ is_favourite: true });
    // The no_cv type lets the account apply before it has any CV, so this step does not depend on
    // the upload further down.
    expect((await send('post', 'api', JOB.JOB_APPLY, { job_id: job.id, cv_type: 'no_cv' }, token)).code).toBe(200);
    expect((await send('post', 'api', SEEKER.CREATE_PROFILE_EXPERIENCE, { job_title: 'Kế toán', company_name: 'Lạc Hồng' }, token)).code).toBe(200);
    expect((await send('post', 'api', SEEKER.SAVE_SKILL, [{ name: 'Excel' }], token)).code).toBe(200);
    // Only the CV's record is created here. No file is sent to the CDN first, and the test does
    // not load one.
    expect((await send('post', 'api', SEEKER.UPLOAD_MY_CV, { filePath: 'cv/moi.pdf', fileName: 'CV mới.pdf' }, token)).code).toBe(200);
    // Checks the kinds written above and leaves the rest open, since saving a file and applying
    // may also change the lists of CVs to apply with.
    expect(await counts(token)).toMatchObject({ applied: 1, saved: 1, experiences: 1, skills: 1, cvFiles: 1 });
    expect((await get('api', SEEKER.PROFILE_SKILL_LIST, token)).items.map((skill: { name: string }) => skill.name)).toEqual(['Excel']);
    // All ten counts are compared, including those the new account never wrote to directly.
    expect(await counts(sample)).toEqual(before);
    // The job the new account saved and applied to is neither saved nor applied to for the sample seeker.
    const detail = await get('api', JOB.JOB_DETAIL.replace('{id}', String(job.id)), sample);
    // Equal counts alone would not show whose flag a job carries, so the job itself is read with
    // the sample seeker's token.
    expect({ saved: detail.job.is_favourite, applied: detail.applied_history }).toEqual({ saved: false, applied: null });
  });
});

/**
 * What each kind of employer hires for, told by its name: a title fits its employer when it
 * names one of the kind's trades. An employer of no kind, or of two, is a fault of its own.
 */
const EMPLOYER_KINDS: [kind: string, name: RegExp, trades: RegExp][] = [
  ['a bank', /^Ngân hàng/i, /giao dịch viên|tín dụng|bảo hiểm|dữ liệu|pháp chế|lập trình viên|chăm sóc khách hàng|kế toán/i],
  ['a hotel', /khách sạn|resort/i, /lễ tân|buồng phòng|phục vụ|bếp|đặt phòng/i],
  ['a café chain', /cà phê/i, /pha chế|phục vụ|thu ngân|kế toán|marketing/i],
  ['a delivery firm', /giao nhận|vận tải/i, /giao hàng|giao nhận|kho|vận tải|chăm sóc khách hàng/i],
  ['a factory', /may mặc|điện tử|nhà máy/i, /công nhân|kỹ thuật viên|\(QC\)|sản xuất|thu mua|tuyển dụng|cửa hàng thời trang/i],
  ['a pharmacy chain', /nhà thuốc/i, /dược sĩ|nhà thuốc|nhập liệu/i],
  ['a language school', /anh ngữ/i, /tiếng anh|quay phim/i],
  ['a software firm', /công nghệ/i, /lập trình viên|kiểm thử|thiết kế|dữ liệu/i],
  ['a trading firm', /thương mại/i, /kinh doanh|telesales|hành chính|kế toán/i],
];

/**
 * A job's place holds ids, while a district points to its province by code. Checking a district
 * therefore goes from the province id to its record, and then compares the two codes.
 */
const provinces = new Map(PROVINCES_JSON.map((province) => [province.id, province]));
const districts = new Map(DISTRICTS_JSON.map((district) => [district.id, district]));

describe('the job board as a person reads it', () => {
  // Built once and shared by the tests of this block, which only read it.
  const board = buildJobs();

  it('gives every employer one kind, and every job a title of its employer’s trades', () => {
    const misfits = board.flatMap(({ job, employer }) => {
      // The patterns have no g flag, so test() keeps no position between calls and the same
      // expressions can be reused for every job.
      const kinds = EMPLOYER_KINDS.filter(([, name]) => name.test(employer.name));
      // Returning here keeps the title check from running with no kind, or with an arbitrary one
      // of two. The count in the message tells which of the two cases it is.
      if (kinds.length !== 1) return [`${employer.name}: ${kinds.length} kinds`];
      // Takes the kind and the trades of the single match and skips the name pattern. The cast
      // states what the length check has just established, which the type of filter cannot
      // express.
      const [[kind, , trades]] = kinds as [(typeof EMPLOYER_KINDS)[number]];
      // An empty array adds nothing to the flatMap result, so just the misfits remain. "Giao dịch
      // viên" at an employer starting with "Ngân hàng" matches a bank's trades and disappears; "Lễ
      // tân" there would be listed.
      return trades.test(job.title) ? [] : [`"${job.title}" at ${kind}, ${employer.name}`];
    });
    expect(misfits).toEqual([]);
  });

  it('places every job in a district of its province, the one its address and its employer’s name say', () => {
    const misplaced = board.flatMap(({ job, employer }) =>
      job.places.flatMap(({ province_id, district_id, address }) => {
        const where = `${job.id} "${job.title}" at ${address}`;
        const province = provinces.get(province_id);
        // Ends the checks of this place, because all the following ones compare against the
        // province's code.
        if (!province) return [`${where}: no province ${province_id}`];
        const faults: string[] = [];
        // Undefined both for 0 and for an id that is not in the list. The next check lets 0 pass,
        // but an unknown id has no province code and so is reported.
        const district = districts.get(district_id);
        // The service sends some places without their district (0).
        if (district_id !== 0 && district?.province_code !== province.code) faults.push(`${where}: district ${district_id} is not in ${province.name}`);
        // An address that ends with a district's name lies in that district.
        const named = DISTRICTS_JSON.filter((each) => address.endsWith(each.name));
        // Several district names can fit the end of one address, for instance when one name ends
        // with another. The place is right if any of them has its id. An address that ends with no
        // known name is not judged.
        if (district_id !== 0 && named.length > 0 && !named.some((each) => each.id === district_id)) {
          faults.push(`${where}: the address names ${named[0]?.name}, the place is ${district?.name}`);
        }
        // An employer named after a town hires in that town's province.
        for (const town of DISTRICTS_JSON.filter((each) => employer.name.includes(each.name))) {
          // This runs for places without a district as well, since it needs only the province.
          // Each town found in the employer's name is checked by itself.
          if (town.province_code !== province.code) faults.push(`${where}: ${employer.name} placed in ${province.name}`);
        }
        // One place can break several rules, so its faults are gathered and returned together.
        return faults;
      }),
    );
    expect(misplaced).toEqual([]);
  });

  it('says "gấp" only of a job with the urgent tag', () => {
    const urgentByTitle = board.filter(({ job }) => /gấp/i.test(job.title));
    // The rule goes one way: a title with "gấp" (urgent) needs the tag, but a tagged job may leave
    // the word out of its title.
    expect(urgentByTitle.filter(({ job_box }) => !getJobUrgent(job_box as never)).map(({ job }) => job.title)).toEqual([]);
  });
});

describe('the inbox as the seeker reads it', () => {
  // Read before the inbox is built, so that an entry dated even one second after this moment
  // counts as lying in the future.
  const started = nowSeconds();
  const inbox = buildNotifications();
  const board = buildJobs();
  // Ids are compared as text because an entry's data may carry a job id as a string while the job
  // has a number.
  const jobOf = (id: unknown) => board.find(({ job }) => String(job.id) === String(id));
  const textOf = (entry: (typeof inbox)[number]) => `${entry.title} ${entry.content}`;
  // Entries without data give an empty object, so reading a field of it yields undefined instead
  // of throwing.
  const dataOf = (entry: (typeof inbox)[number]) => (entry.data ?? {}) as Record<string, unknown>;

  it('holds each entry once: no id, title or text twice', () => {
    // Keeps each value whose first position is not its own: for a, b, a the third has first index
    // 0 and is returned. A failure thus prints the repeated values themselves.
    const repeated = (values: unknown[]) => values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated(inbox.map((entry) => entry.id))).toEqual([]);
    expect(repeated(inbox.map((entry) => entry.title))).toEqual([]);
    expect(repeated(inbox.map((entry) => entry.content))).toEqual([]);
  });

  it('lists the past, newest first, with the campaigns of the last two days', () => {
    const dates = inbox.map((entry) => Number(entry.created_at));
    expect(dates.filter((date) => date > started)).toEqual([]);
    // Sorting works in place, so a copy is sorted. Without it the list would be compared with
    // itself and always pass. Entries of the same second may stand next to each other.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const campaigns = inbox.filter((entry) => dataOf(entry).type === NOTIFICATION_TYPE.LUNAR_NEW_YEAR);
    expect(campaigns.length).toBeGreaterThan(0);
    // An entry exactly two days old still passes. The check above makes sure there is a campaign
    // to judge.
    expect(campaigns.filter((entry) => started - Number(entry.created_at) > 2 * DAY).map((entry) => entry.title)).toEqual([]);
  });

  it('names a job by its own title and employer, and calls it urgent only when it is', () => {
    const titles = [...new Set(board.map(({ job }) => job.title))];
    const employers = [...new Set(board.map(({ employer }) => employer.name))];
    // A short name can be part of a longer one: a text with "Kế toán tổng hợp" also contains "Kế
    // toán". Sorting by length and taking the first avoids reporting the short name as a wrong
    // job. No match gives undefined.
    const longest = (names: string[], text: string) => names.filter((name) => text.includes(name)).sort((a, b) => b.length - a.length)[0];
    const faults = inbox.flatMap((entry) => {
      const data = dataOf(entry);
      // Only entries that point to a job can contradict one; the others are skipped.
      if (data.id === undefined) return [];
      const sample = jobOf(data.id);
      if (!sample) return [`${entry.id}: no job ${String(data.id)}`];
      const text = textOf(entry);
      const title = longest(titles, text);
      const employer = longest(employers, text);
      // A text that names no known title or employer passes, as only a wrong name is a fault.
      // Checks that hold give an empty string, which the filter removes.
      return [
        title !== undefined && title !== sample.job.title ? `${entry.id} names "${title}", its job is "${sample.job.title}"` : '',
        employer !== undefined && employer !== sample.employer.name ? `${entry.id} names ${employer}, its job is at ${sample.employer.name}` : '',
        /gấp/i.test(text) && !getJobUrgent(sample.job_box as never) ? `${entry.id} calls "${sample.job.title}" urgent` : '',
      ].filter(Boolean);
    });
    expect(faults).toEqual([]);
  });

  it('speaks of the seeker’s own applications, after they were sent', () => {
    const applications = buildApplications();
    const spoken = inbox.filter((entry) => dataOf(entry).applied_id !== undefined);
    // Without this the loop would pass on an inbox that mentions no application at all.
    expect(spoken.length).toBeGreaterThan(0);
    for (const entry of spoken) {
      const data = dataOf(entry);
      const application = applications.find((each) => String(each.id) === String(data.applied_id));
      // The entry's id stands on both sides so that a failure says which entry it was. An
      // application that is not found gives undefined as its job and fails here.
      expect({ entry: entry.id, job: application?.job_id }).toEqual({ entry: entry.id, job: Number(data.id) });
      // The comparison is strict, so a notification of the same second as its application fails.
      // Infinity stands in for a missing date because no date exceeds it.
      expect(Number(entry.created_at)).toBeGreaterThan(application?.applied_at ?? Infinity);
    }
  });
});

describe('the sample seeker’s CVs and e-mail', () => {
  // Clears the viewed jobs and the application flag that the e-mail test stores, so they do not
  // influence later tests.
  afterEach(() => localStorage.deleteAll());

  it('dates the CVs at distinct moments of the past, none at the clock time the stand-in started', () => {
    const started = nowSeconds();
    const offered = buildApplyCVs(buildSeeker().id, FILES);
    // This list is built separately from the offered CVs, and the two are matched by file address
    // at the end. A file that is not offered gives undefined there and fails.
    const files = buildMyCVs(FILES);
    // The builders may read the clock at any second between the two readings, so the loop below
    // tries each of them as the start. A moment three days before one of these leaves a remainder
    // of 0 and fails.
    const ended = nowSeconds();
    const moments = offered.flatMap((cv) => [cv.created_at, cv.updated_at]);
    // Each CV gives two moments, so three CVs need six different values. A CV whose change date
    // equals its creation date therefore fails here, although the next check alone would accept
    // it.
    expect(new Set(moments).size).toBe(moments.length);
    for (const cv of offered) expect(cv.updated_at).toBeGreaterThanOrEqual(cv.created_at);
    for (const moment of moments) {
      expect(moment).toBeLessThan(started);
      // "So many days before the start" would show the start's own time of day.
      for (let start = started; start <= ended; start += 1) expect((start - moment) % DAY).not.toBe(0);
    }
    // The profile's list shows each file with the change date the apply screen shows.
    for (const file of files) expect(offered.find((cv) => cv.cv_file_url === file.file_url)?.updated_at).toBe(file.updated_at);
  });

  it('offers a seeker with a verified e-mail of its own no e-mail card, no "Thêm Email" and no e-mail reminder', () => {
    const seeker = read(buildSeeker(), SEEKER_INFO);
    expect({ email: seeker.email, verified: seeker.token_email }).toEqual({ email: expect.stringContaining('@'), verified: 'verified' });
    // The feed would ask by now: enough jobs viewed and an application sent.
    localStorage.setByKey(STORAGE_KEYS.VIEW_JOB, Array.from({ length: MAX_VIEWS_JOB }, (_, index) => 600100 + index));
    localStorage.setByKey(STORAGE_KEYS.APPLIES_A_JOB, true);
    // Shows first that the stored views and application are enough to bring up the warning. Only
    // then does the false on the next line say something about the seeker's own e-mail, as the
    // flag is the one difference.
    expect(shouldShowWarning({ ...seeker, is_auto_generate_email: true })).toBe(true);
    expect(shouldShowWarning(seeker)).toBe(false);
    // The counts come from the sample builders, so the cards are those of the sample profile. The
    // two callbacks do nothing because no card is pressed.
    const cards = getPersonalInfoActions(
      { seekerInfo: seeker, experienceCount: buildExperiences().length, educationCount: buildEducation().length, skillCount: buildSkills().length },
      { openWorkStatus: () => undefined, uploadCV: () => undefined },
    );
    expect(cards.map((card) => card.type)).not.toContain(PERSONAL_INFO_TYPE.EMAIL);
    // An entry may have null data, hence the optional access.
    const reminders = buildNotifications().filter((entry) => (entry.data as { type?: string } | null)?.type === NOTIFICATION_TYPE.REMIND_UPDATE_EMAIL);
    expect(reminders).toEqual([]);
  });
});

describe('the files a started stand-in hands out', () => {
  const http = create({ validateStatus: () => true });
  let api: StandInApi;
  beforeAll(async () => {
    api = await startStandInApi(0);
  });
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  // Issued for each request from the current world, because a reset before each test replaces it.
  const token = () => issueToken(api.state.world, api.state.world.seekers[0]!.id);
  // Gives just the payload of the envelope. Callers see no status, so a refused request shows up
  // through its missing content.
  const call = async (method: 'get' | 'post' | 'patch', client: ServiceClient, path: string, data?: unknown) =>
    (
      await http.request({
        method,
        url: `${api.url}/${client}/${path.replace(/^\//, '')}`,
        data,
        headers: { Authorization: `Bearer ${token()}` },
      })
    ).data.data;

  /** A multipart upload of one small file to the CDN, as the app sends a CV or a picture. */
  async function uploadToCdn(path: string, filename: string, type: string): Promise<{ path_file: string; url: string }> {
    // The header and the body must use the same boundary: each part opens with two hyphens and
    // this text, and the closing line adds two more hyphens after it.
    const boundary = 'kivoro-sample-boundary';
    // The file is always the same nine bytes, also for a picture. What differs between uploads is
    // the name and the type stated in the part's headers. The blank line after those headers
    // separates them from the content.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
      Buffer.from('%PDF-1.4\n'),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await http.post(`${api.url}/cdn/${path}kivoro-seeker-10245`, body, {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    return answer.data.data;
  }

  /** Every address of a file (a document or a picture) anywhere in an answer. */
  function fileAddresses(value: unknown): string[] {
    // The pattern covers the whole string, so an address inside a longer text, or one with a query
    // after its extension, is not collected.
    if (typeof value === 'string') return /^https?:\/\/.+\.(pdf|docx?|png|jpe?g)$/i.test(value) ? [value] : [];
    if (Array.isArray(value)) return value.flatMap(fileAddresses);
    // The first condition keeps out null, whose typeof is also "object". The walk goes through
    // values at any depth, so { items: [{ file_url }] } yields the address without knowing the
    // field's name.
    if (value && typeof value === 'object') return Object.values(value).flatMap(fileAddresses);
    return [];
  }

  it('serves every file address of its answers from its own address', async () => {
    const picture = await uploadToCdn(ENDPOINTS.CDN.UPLOAD_IMAGE, 'anh-dai-dien.png', 'image/png');
    const cv = await uploadToCdn(ENDPOINTS.CDN.UPLOAD_FILE, 'CV Kế toán.pdf', 'application/pdf');
    // The calls are awaited one after another in this order. The uploads come first because the
    // next two calls need their path_file, and the later reads then include the new CV and
    // picture.
    const answers = [
      picture,
      cv,
      await call('post', 'api', SEEKER.UPLOAD_MY_CV, { filePath: cv.path_file, fileName: 'CV Kế toán.pdf' }),
      await call('patch', 'api', SEEKER.ME_UPDATE, { avatar: picture.path_file }),
      await call('get', 'api', SEEKER.ME),
      await call('get', 'api', SEEKER.LIST_CV_FILES),
      await call('get', 'api', `${SEEKER.MY_CV}?per_page=20`),
      await call('get', 'web', `${MIX.LAST_RESUME_APPLIED}?limit=5`),
      await call('get', 'api', SEEKER.CV_DETAIL),
      await call('get', 'api', `${SEEKER.CV_TEMPLATE}58`),
      await call('post', 'api', SEEKER.CV_PREVIEW, {}),
      await call('post', 'api', SEEKER.CV_PUBLISH, {}),
      await call('get', 'api', JOB.JOB_DETAIL.replace('{id}', '600100')),
    ];
    // The same file appears in several answers; the set makes each address count, and load, once.
    const addresses = [...new Set(answers.flatMap(fileAddresses))];
    // The sample CV files (PDF and Word), the uploads, the template picture, the preview and the published CV.
    expect(addresses.length).toBeGreaterThanOrEqual(8);
    // The started server has a port picked by the system, and its world is built with that
    // address. An address with a fixed host or port is therefore listed here.
    expect(addresses.filter((address) => !address.startsWith(`${api.url}/files/`))).toEqual([]);
    const loads = await Promise.all(
      addresses.map(async (address) => {
        // A failed connection becomes null and is reported as status 0. Letting it reject would
        // end Promise.all at the first bad address and hide the others.
        const answer = await http.get(address, { responseType: 'arraybuffer' }).catch(() => null);
        return { address, status: answer?.status ?? 0, bytes: (answer?.data as ArrayBuffer | undefined)?.byteLength ?? 0 };
      }),
    );
    // A file counts as served only with status 200 and at least one byte, so an empty body is a
    // failure too.
    expect(loads.filter(({ status, bytes }) => status !== 200 || bytes === 0)).toEqual([]);
  });

  it('offers a CV uploaded on the Profile tab first on the apply screen', async () => {
    const upload = await uploadToCdn(ENDPOINTS.CDN.UPLOAD_FILE, 'CV Kinh doanh 2027.pdf', 'application/pdf');
    // Saving takes a second step: the CDN stores the file and returns its path, and this call adds
    // it to the seeker's CVs under that path.
    const saved = await call('post', 'api', SEEKER.UPLOAD_MY_CV, { filePath: upload.path_file, fileName: 'CV Kinh doanh 2027.pdf' });
    const offered = (await call('get', 'api', SEEKER.LIST_CV_FILES)) as unknown[];
    // Three sample CVs and the new one. The reset before each test keeps the uploads of the
    // previous test out of this number.
    expect(offered).toHaveLength(4);
    // Matching the address returned by the save shows that the first entry is this very file and
    // not merely one with the same name.
    expect(read(offered[0], CV_LIST_ITEM)).toMatchObject({ cv_name: 'CV Kinh doanh 2027.pdf', cv_file_url: saved.file_url, cv_type: 'cv_upload' });
    // Also the one the apply screen names as the latest approved CV.
    const latest = await call('get', 'web', `${MIX.LAST_RESUME_APPLIED}?limit=1&resume_status=1`);
    // The expected array has one element, so the limit of 1 is checked together with the choice of
    // CV.
    expect(latest).toEqual([expect.objectContaining({ cv_file_url: saved.file_url })]);
  });
});
