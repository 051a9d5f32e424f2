import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';
import { educationRow, experienceRow } from '@/screens/profile/cards/rowContent';
import { getDateFromUnixTime } from '@/utils';

import type { ApiResult } from '../envelope';
import { onboardingApis, type OnboardingHistory } from '../onboarding';

import { profileApis } from '.';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;

beforeEach(() => standIn.signIn());

const answer = (path: string, data: unknown, method?: string) => standIn.api.override({ path, method, code: 200, data });
/**
 * Unwraps a result for the tests that expect data. `toHaveProperty` throws on null and undefined
 * even when negated, so a call that may give either cannot go through here.
 */
const payload = async <T>(call: () => Promise<ApiResult<T>>): Promise<T> => {
  const result = await call();
  expect(result).not.toHaveProperty('codeError');
  return result as T;
};
/** The fields of a record named in `sample`: one left out reads as undefined. */
const fieldsOf = (record: unknown, sample: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(sample).map((key) => [key, (record as Record<string, unknown>)[key]]));

// Paging as a service also writes it: numbers as text.
const TEXT_META = { currentPage: '1', totalPages: '1', totalItems: '1', itemsPerPage: '20' };
/**
 * The counts sent as "1" have to come back as the number 1; `itemsPerPage` and any other field are
 * left open.
 */
const READ_META = expect.objectContaining({ currentPage: 1, totalPages: 1, totalItems: 1 });

const experience = {
  id: 302,
  job_title: 'Trưởng nhóm kinh doanh',
  company_name: 'Công ty Cổ phần Lạc Hồng',
  start_date: 1704067200,
  end_date: 1735689600,
  is_current_job: false,
  job_description: 'Bán hàng',
};
const education = {
  id: 401,
  school_name: 'Trường Đại học Cần Thơ',
  major: 'Kế toán',
  start_year: 2015,
  end_year: 2019,
  description: null,
  education_id: 3,
};

describe('the profile lists', () => {
  // The third column lists only the fields a case is about. Blank and unreadable end dates both
  // read as null, and the experience stays in the list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no end date as ""', { end_date: '', is_current_job: 1 }, { end_date: null, is_current_job: true }],
    ['the current job flag as "1"', { is_current_job: '1', end_date: null }, { is_current_job: true }],
    ['the current job flag as "0"', { is_current_job: '0' }, { is_current_job: false }],
    ['the id and dates as text', { id: '302', start_date: '1704067200', end_date: '1735689600' }, { id: 302, start_date: 1704067200, end_date: 1735689600 }],
    ['an unreadable end date', { end_date: 'sắp tới' }, { end_date: null }],
    ['no description as null', { job_description: null }, { job_description: null }],
  ])('an experience with %s is kept', async (_name, fields, read) => {
    // Limited to GET, because the list is read from the path whose constant is named for creating
    // an entry.
    answer(SEEKER.CREATE_PROFILE_EXPERIENCE, { items: [{ ...experience, ...fields }], meta: TEXT_META }, 'GET');
    const page = await payload(() => profileApis.getProfileExperience());
    // `id: 0` only adds the key to those picked; its value is never compared. Every case thus also
    // checks that the entry came through with id 302, even where it was sent as "302".
    expect(page.items.map((item) => fieldsOf(item, { ...read, id: 0 }))).toEqual([{ ...read, id: 302 }]);
    expect(page.meta).toEqual(READ_META);
  });

  // Blanks are not read alike here: "" becomes null for the degree but stays "" for the end year.
  // A degree that is no number reads as undefined and leaves the major untouched.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no degree as ""', { education_id: '' }, { education_id: null }],
    ['the degree and years as text', { education_id: '3', start_year: '2015', end_year: '2019' }, { education_id: 3, start_year: 2015, end_year: 2019 }],
    ['no end year as ""', { end_year: '' }, { end_year: '' }],
    ['an unreadable degree', { education_id: 'đại học' }, { education_id: undefined, major: 'Kế toán' }],
  ])('an education with %s is kept', async (_name, fields, read) => {
    answer(SEEKER.CREATE_PROFILE_EDUCATION, { items: [{ ...education, ...fields }], meta: TEXT_META }, 'GET');
    const page = await payload(() => profileApis.getProfileEducation());
    expect(page.items.map((item) => fieldsOf(item, { ...read, id: 0 }))).toEqual([{ ...read, id: 401 }]);
    expect(page.meta).toEqual(READ_META);
  });

  // Of the three rows only the middle one survives. The blank id must not turn into 0, which is
  // what `Number('')` gives, and the null row must not fail the page.
  it('an entry without a readable id is left out and the others kept', async () => {
    answer(SEEKER.CREATE_PROFILE_EDUCATION, { items: [{ ...education, id: '' }, education, null], meta: TEXT_META }, 'GET');
    expect((await payload(() => profileApis.getProfileEducation())).items.map((item) => item.id)).toEqual([401]);
  });

  it('the cards draw dates and years given as text', async () => {
    answer(SEEKER.CREATE_PROFILE_EXPERIENCE, { items: [{ ...experience, start_date: '1704067200' }], meta: TEXT_META }, 'GET');
    answer(SEEKER.CREATE_PROFILE_EDUCATION, { items: [{ ...education, start_year: '2015', end_year: '2019' }], meta: TEXT_META }, 'GET');
    // One row was answered, so the first item is there unless the schema dropped it; the `!` marks
    // below rest on that.
    const [experienceItem] = (await payload(() => profileApis.getProfileExperience())).items;
    const [educationItem] = (await payload(() => profileApis.getProfileEducation())).items;
    // The expected text is built with the same date helper from the numeric values, so the test
    // pins the conversion from text and the layout of the range, not the helper's own formatting.
    expect(experienceRow(experienceItem!).time).toBe(`${getDateFromUnixTime(1704067200, 'MM/YYYY')} - ${getDateFromUnixTime(1735689600, 'MM/YYYY')}`);
    expect(educationRow(educationItem!).time).toBe('2015 - 2019');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
  ])('skills given as %s read as none', async (_name, items) => {
    answer(SEEKER.PROFILE_SKILL_LIST, { items, meta: TEXT_META });
    // The paging is still read when there are no items: it comes from the answer's meta, whatever
    // form the items take.
    expect(await payload(() => profileApis.getProfileSkill())).toEqual({ items: [], meta: READ_META });
  });

  it('skills with a text id and a text page meta are kept', async () => {
    // Two skills are sent with a meta that counts one. The expected total stays 1, so the meta is
    // read as sent and not recounted from the items.
    answer(SEEKER.PROFILE_SKILL_LIST, { items: [{ id: '8', name: 'Đàm phán' }, { id: 9, name: 'Tin học' }], meta: TEXT_META });
    expect(await payload(() => profileApis.getProfileSkill())).toEqual({
      items: [
        { id: 8, name: 'Đàm phán' },
        { id: 9, name: 'Tin học' },
      ],
      meta: READ_META,
    });
  });
});

describe('the CV files and the CVs to apply with', () => {
  // The builder id is 0 here, so the blank case below shows that "" reads as null and is not
  // mistaken for this number.
  const file = { id: 5501, file_name: 'CV.pdf', file_url: 'http://x/cv.pdf', updated_at: 1700000000, cv_builder_id: 0 };

  // A time that is no number falls back to 0, unlike the blank builder id, which becomes null.
  // Blank names and addresses stay as they are and do not cost the file its place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no builder id as ""', { cv_builder_id: '' }, { cv_builder_id: null }],
    ['numbers as text', { id: '5501', updated_at: '1700000000', cv_builder_id: '12' }, { id: 5501, updated_at: 1700000000, cv_builder_id: 12 }],
    ['no name and address as ""', { file_name: '', file_url: '' }, { file_name: '', file_url: '' }],
    ['a date as text', { updated_at: '2024-01-02 10:00:00' }, { updated_at: 0 }],
  ])('a CV file with %s is kept, paged by a text meta', async (_name, fields, read) => {
    answer(SEEKER.MY_CV, { items: [{ ...file, ...fields }], meta: TEXT_META });
    const page = await payload(() => profileApis.getMyCV());
    expect(page.items.map((item) => fieldsOf(item, { ...read, id: 0 }))).toEqual([{ ...read, id: 5501 }]);
    expect(page.meta).toEqual(READ_META);
  });

  const cv = { cv_file: 'cv/a.pdf', cv_name: 'CV kế toán', cv_file_url: 'http://x/a.pdf', cv_type: 'cv_upload', seeker_id: 10245 };

  // The first case says nothing of what the date becomes; it pins only that a CV with an
  // unreadable one is still offered. A missing storage path and a blank one both read as "".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an update date as date text', { updated_at: '2024-01-02 10:00:00' }, { cv_name: 'CV kế toán' }],
    ['numbers as text', { seeker_id: '10245', created_at: '1700000000', updated_at: '1700000001' }, { seeker_id: 10245, created_at: 1700000000, updated_at: 1700000001 }],
    ['fields as ""', { seeker_id: '', cv_builder_id: '', created_at: '', updated_at: '' }, { seeker_id: null, cv_builder_id: null }],
    ['no storage path', { cv_file: undefined, cv_builder_id: 12 }, { cv_file: '', cv_builder_id: 12 }],
    ['a storage path of ""', { cv_file: '' }, { cv_file: '' }],
  ])('a CV to apply with with %s is offered', async (_name, fields, read) => {
    answer(SEEKER.LIST_CV_FILES, [{ ...cv, ...fields }]);
    const cvs = await payload(() => profileApis.getListCVs());
    // `cv_name` is added to the picked keys, so every case also checks that the CV kept its name.
    expect(cvs.map((item) => fieldsOf(item, { ...read, cv_name: '' }))).toEqual([{ ...read, cv_name: 'CV kế toán' }]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
  ])('CVs to apply with given as %s read as none', async (_name, data) => {
    // The envelope rule hands null on as "no payload"; a record without entries is the empty list.
    answer(SEEKER.LIST_CV_FILES, data);
    // Called without `payload`, whose property check would throw on the null that comes back in
    // the first case.
    const result = await profileApis.getListCVs();
    expect(result ?? []).toEqual([]);
  });
});

describe('records given as an empty list and lists given as an empty record', () => {
  // A record given as [] has to end up with the same defaults as one whose fields are missing: job
  // goals get a blank title and two empty lists, and suggestions get an empty `items`.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['job goals', SEEKER.JOB_GOALS, () => profileApis.getJobGoals(), { job_title: '', provinces: [], working_method: [] }],
    ['a profile update', SEEKER.ME_UPDATE, () => profileApis.updateProfile({ name: 'Minh' }), {}],
    ['school suggestions as {}', SEEKER.UNIVERSITY, () => profileApis.getUniversity('kinh'), { items: [] }],
    ['career suggestions as []', SEEKER.CAREER, () => profileApis.getCareer('kế'), { items: [] }],
  ])('%s', async (name, path, call, read) => {
    // The case's name decides what is sent: one containing "as {}" gets an empty record, the
    // others an empty list. Renaming a case can therefore change what it tests.
    answer(path, name.includes('as {}') ? {} : []);
    expect(await payload(call)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['[]', []],
    ['{history: [], step_data: []}', { history: [], step_data: [] }],
    ['{history: {step_completed: null}}', { history: { step_completed: null } }],
  ])('an onboarding history of %s is a seeker who has not finished', async (_name, data) => {
    answer(SEEKER.ONBOARDING_HISTORY, data);
    const history = (await payload(() => onboardingApis.onboardingHistory())) as OnboardingHistory;
    // The steps may be absent or an empty list; both mean that none is completed.
    expect(history.history.step_completed ?? []).toEqual([]);
    // Absence matters here: an empty list would look like an answer that named no provinces. The
    // reader gives undefined for whatever is not a list.
    expect(history.step_data.provinces).toBeUndefined();
  });

  // Covers each kind of field at once: the text "79" becomes 79 beside a plain 1, a blank list
  // field becomes [], a salary of "10" becomes 10 and a blank salary becomes null.
  it('job goals with numbers as text', async () => {
    answer(SEEKER.JOB_GOALS, { job_title: 'Kế toán', provinces: ['79', 1], working_method: '', salary_min: '10', salary_max: '' });
    expect(await payload(() => profileApis.getJobGoals())).toEqual({
      job_title: 'Kế toán',
      provinces: [79, 1],
      working_method: [],
      salary_min: 10,
      salary_max: null,
    });
  });
});

describe('the work status', () => {
  // The two statuses are read apart from each other, so a blank one leaves the other intact. A
  // blank has to give null and not 0, which would pass for a status number.
  it.each<[string, unknown, unknown]>([
    ['one null', { job_search_status: 2, current_work_status: null }, { job_search_status: 2, current_work_status: null }],
    ['numbers as text', { job_search_status: '2', current_work_status: '1' }, { job_search_status: 2, current_work_status: 1 }],
    ['one ""', { job_search_status: '', current_work_status: 1 }, { job_search_status: null, current_work_status: 1 }],
  ])('reads %s', async (_name, data, read) => {
    answer(SEEKER.WORK_STATUS, data);
    expect(await payload(() => profileApis.getWorkStatus())).toEqual(read);
  });
});
