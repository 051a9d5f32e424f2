// The sample data is plain JSON, as the service sends it: here it reads through the app's own
// schemas without loss, reads as a seeker would see it in the app, and each account sees only its own.
import { create } from 'axios';

import { idTokenOf } from '../fakes/socialProfiles';
import { STORAGE_KEYS } from '../src/constants';
import { ENDPOINTS } from '../src/constants/endpoints';
import { generalInfoCells } from '../src/screens/jobs/job-detail/sectionRules';
import { educationSubTitle } from '../src/screens/profile/cards/rowContent';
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
import { formatMoneyRange, getLabelSalaryJob } from '../src/utils/money';

import { commonData } from './data/common';
import { buildJobs } from './data/jobs';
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

const { JOB, MIX, NOTIFICATION, SEEKER } = ENDPOINTS;
const FILES = 'http://127.0.0.1:4000/files';

/** The record as the app reads it; fails the test where the schema cannot read it. */
function read<T>(value: unknown, schema: Schema<T>): T {
  const result = checked(value, schema);
  if (result === null) throw new Error(`The sample ${JSON.stringify(value).slice(0, 200)} is not a ${schema.name}`);
  return result;
}

// The schemas read a flag as a boolean: the sample's 0/1 is the same flag.
const sameFlag = (a: unknown, b: unknown): boolean | undefined => {
  const asFlag = (value: unknown) => (typeof value === 'boolean' ? value : value === 0 || value === 1 ? value === 1 : undefined);
  if (typeof a !== 'boolean' && typeof b !== 'boolean') return undefined;
  const [left, right] = [asFlag(a), asFlag(b)];
  return left === undefined || right === undefined ? undefined : left === right;
};

describe("the sample data through the app's schemas", () => {
  beforeAll(() => expect.addEqualityTesters([sameFlag]));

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
    expect(samples.length).toBeGreaterThan(0);
    for (const sample of samples) expect(read(sample, schema)).toMatchObject(sample as object);
  });
});

describe('the sample data as the app shows it', () => {
  const catalogues = commonData();
  const ranges = catalogues.job_salary_range as unknown as CatalogueItem[];
  const jobs = () => buildJobs().map((sample) => read(sample, JOB_DETAIL_RECORD).job);
  beforeEach(() => localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, catalogues));
  afterEach(() => localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON));

  it('gives every job the same salary on its card and on its detail', () => {
    const labels = jobs().map((job) => ({
      card: formatMoneyRange(job.salary_min, job.salary_max),
      // The detail writes a free range with blanks around the hyphen.
      detail: getLabelSalaryJob(job, ranges).replace(' - ', '-'),
    }));
    expect(labels.filter(({ card, detail }) => card !== detail)).toEqual([]);
    const cards = labels.map(({ card }) => card);
    expect(cards).toEqual(expect.arrayContaining(['10-30 triệu', 'Thoả thuận', 'Trên 30 triệu']));
  });

  it('names the probation in months once', () => {
    const probations = jobs().map((job) => generalInfoCells(job).find((cell) => cell.label === 'Thời gian thử việc')?.value);
    expect(new Set(probations)).toEqual(new Set(['2 tháng']));
  });

  it('holds degrees in the degree list, the one the sample education and CV name', () => {
    const degrees = (catalogues.seeker_level_mobile ?? []).map((item) => item.name);
    expect(degrees).toEqual(expect.arrayContaining(['Trung cấp', 'Cao đẳng', 'Đại học', 'Thạc sĩ']));
    expect(buildEducation().map((entry) => educationSubTitle(read(entry, PROFILE_EDUCATION)))).toEqual(['Quản trị kinh doanh • Đại học']);
    const diploma = read(buildCVDetail(buildSeeker(), FILES), CV_DETAIL).cv_diploma?.[0];
    expect(catalogues.seeker_level_mobile?.find((item) => item.value === diploma?.education_id)?.name).toBe(diploma?.degree_name);
  });
});

describe('each account sees its own records', () => {
  const http = create({ validateStatus: () => true });
  let api: StandInApi;
  beforeAll(async () => {
    api = await startStandInApi(0);
  });
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  const sampleToken = () => issueToken(api.state.world, api.state.world.seekers[0]!.id);
  /** The token of an account that a sign-in with an unknown address has just made. */
  const newAccountToken = async (): Promise<string> => {
    const claims = { provider: 'google', uid: 'g-moi', email: 'moi.toanh@example.vn' } as const;
    const answer = await http.post(`${api.url}/api/${SEEKER.SOCIAL_SIGN_IN}`, { provider: claims.provider, authorized_code: idTokenOf(claims) });
    expect(answer.data.data.seeker.isNewUser).toBe(true);
    return answer.data.data.token;
  };
  const get = async (client: ServiceClient, path: string, token: string) =>
    (await http.get(`${api.url}/${client}/${path.replace(/^\//, '')}`, { headers: { Authorization: `Bearer ${token}` } })).data.data;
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
    const token = await newAccountToken();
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
    expect(await get('api', SEEKER.JOB_GOALS, token)).toEqual({ job_title: '', provinces: [], working_method: [] });
    expect(await get('web', MIX.COVER_LETTER, token)).toEqual({ bio: '' });
    // Nor does it live where the sample seeker lives.
    expect((await get('api', SEEKER.ME, token)).seeker).toMatchObject({ province_id: 0, district_id: 0, avatar: '' });
  });

  it("keeps what a new account saves, sends and applies to out of the sample seeker's records", async () => {
    const token = await newAccountToken();
    const sample = sampleToken();
    const before = await counts(sample);
    const job = api.state.world.jobs[2]!.job;
    expect((await send('put', 'api', JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(job.id)), {}, token)).data).toEqual({ is_favourite: true });
    expect((await send('post', 'api', JOB.JOB_APPLY, { job_id: job.id, cv_type: 'no_cv' }, token)).code).toBe(200);
    expect((await send('post', 'api', SEEKER.CREATE_PROFILE_EXPERIENCE, { job_title: 'Kế toán', company_name: 'Lạc Hồng' }, token)).code).toBe(200);
    expect((await send('post', 'api', SEEKER.SAVE_SKILL, [{ name: 'Excel' }], token)).code).toBe(200);
    expect((await send('post', 'api', SEEKER.UPLOAD_MY_CV, { filePath: 'cv/moi.pdf', fileName: 'CV mới.pdf' }, token)).code).toBe(200);
    expect(await counts(token)).toMatchObject({ applied: 1, saved: 1, experiences: 1, skills: 1, cvFiles: 1 });
    expect((await get('api', SEEKER.PROFILE_SKILL_LIST, token)).items.map((skill: { name: string }) => skill.name)).toEqual(['Excel']);
    expect(await counts(sample)).toEqual(before);
    // The job the new account saved and applied to is neither saved nor applied to for the sample seeker.
    const detail = await get('api', JOB.JOB_DETAIL.replace('{id}', String(job.id)), sample);
    expect({ saved: detail.job.is_favourite, applied: detail.applied_history }).toEqual({ saved: false, applied: null });
  });
});
