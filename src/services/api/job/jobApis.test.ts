import DeviceInfo from 'react-native-device-info';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { DEFAULT_DATA_LIST, DISPLAY_TYPE_STATUS_JOB, ENDPOINTS, ERROR_CODE } from '@/constants';
import type { PageMeta } from '@/services/api/envelope';
import { InvalidAnswerError } from '@/services/records/schema';
import { checkJobInvalid } from '@/screens/jobs/job-detail/jobValidity';
import { getJobStatusKind } from '@/screens/jobs/job-list/jobStatus';
import { jobStore, myAppliedJobStore, mySavedJobStore } from '@/screens/jobs/store';
import { searchStore } from '@/screens/jobs/store/SearchStore';
import type { PagedListStore } from '@/stores/PagedListStore';

import { INVALID_JOB_ID, UNAPPROVED_JOB_ID } from '../../../../stand-in-api/routes/jobs';
import { InvalidPathValueError } from '../client';

import { generateUUID, jobApis, type JobDetailRecord, type JobSearchResult, type JobSummary } from '.';

const standIn = setUpStandInApi();
/**
 * The fixed 4 is the version digit and [89ab] the variant digit, so a random string of the right
 * length does not pass unless those two places fit as well.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const USER_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5) Kivoro';

beforeEach(() => {
  // The recommendation calls send the user agent in their query. A fixed value lets the table
  // below compare the whole query exactly. It is set again for each test because the mocks are
  // restored after each one.
  jest.mocked(DeviceInfo.getUserAgent).mockResolvedValue(USER_AGENT);
  standIn.signIn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the most recent request to the parts the table compares. It reads whatever was sent
 * last, so the call under test must be awaited first and no other request may come between.
 */
const sent = () => {
  const { method, client, path, query, body } = standIn.lastRequest();
  return { method, client, path, query, body };
};

describe('requests of every job call', () => {
  // Each row holds a name, a deferred call and the request it must produce. Query values are
  // expected as text because they travel in the URL, while a POST body keeps its numbers. Options
  // that are not given leave no key behind: the similar jobs query holds just job_id and the
  // default paging of 10 and 0.
  it.each([
    [
      'getJobRecommendation',
      () => jobApis.getJobRecommendation({ page: 2, recommendId: 'rec-1', searchId: 's-1' }),
      { method: 'GET', path: 'job/job-recommendation', query: { per_page: '20', page: '2', search_id: 's-1', recommend_id: 'rec-1', user_agent: USER_AGENT } },
    ],
    [
      'getJobRecommendation with its own per_page',
      () => jobApis.getJobRecommendation({ perPage: 5, per_page: 7, source: 'push' }),
      { method: 'GET', path: 'job/job-recommendation', query: { per_page: '7', page: '0', user_agent: USER_AGENT, source: 'push' } },
    ],
    [
      'getJobRecommendationByJobIDs',
      () => jobApis.getJobRecommendationByJobIDs({ jobIds: [600100, 600108] }),
      { method: 'GET', path: 'job/api/v1/job-list', query: { per_page: '20', page: '0', user_agent: USER_AGENT, jobIds: ['600100', '600108'] } },
    ],
    [
      'getJobSimilar without options',
      () => jobApis.getJobSimilar(600100),
      { method: 'GET', path: 'job/similar-jobs', query: { job_id: '600100', per_page: '10', page: '0' } },
    ],
    [
      'getJobSuggestTitle',
      () => jobApis.getJobSuggestTitle('kế toán'),
      { method: 'GET', path: 'job/job-suggest-title', query: { q: 'kế toán' } },
    ],
    [
      'toggleFavouriteJob',
      () => jobApis.toggleFavouriteJob('600103'),
      { method: 'PUT', path: 'job/job-favourite/600103/toggle', query: {}, body: null },
    ],
    [
      'getCVAppliedNewest',
      () => jobApis.getCVAppliedNewest(600100),
      { method: 'GET', path: 'job/seeker/resume-applied-newest', query: { job_id: '600100' } },
    ],
    [
      'applyJob',
      () =>
        jobApis.applyJob({ job_id: 600100, file: 'cv/10245/a.pdf', open_from: '8002_1_3', search_id: 's-1', cv_type: 'cv_upload' }),
      {
        method: 'POST',
        path: 'job/api/v1/seeker/resume-applied',
        query: {},
        body: { job_id: 600100, file: 'cv/10245/a.pdf', open_from: '8002_1_3', search_id: 's-1', cv_type: 'cv_upload' },
      },
    ],
    [
      'getJobFavorite ignoring a snake_case page size',
      () => jobApis.getJobFavorite({ per_page: 5 } as never),
      { method: 'GET', path: 'job/api/v1/job-favourite/list', query: { per_page: '20', page: '0' } },
    ],
    [
      'getJobApplied',
      () => jobApis.getJobApplied({ perPage: 10, page: 1 }),
      { method: 'GET', path: 'job/api/v1/seeker/resume-applied/list', query: { per_page: '10', page: '1' } },
    ],
    [
      'clickApplyJob',
      () => jobApis.clickApplyJob(600100),
      { method: 'POST', path: 'job/api/v1/seeker/application-click', query: {}, body: { job_id: 600100 } },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = await call();
    // The client and the null body are defaults for the rows; a row that names its own body, as
    // the POST rows do, overrides them because it is spread last.
    expect(sent()).toEqual({ client: 'api', body: null, ...expected });
    // undefined would be an error the general alert reported.
    expect(result).not.toBeUndefined();
    // A null result is allowed here and is swapped for an empty record, as toHaveProperty cannot
    // look into null. A codeError would mean the call resolved with a refusal, as a repeated
    // application does.
    expect(result ?? {}).not.toHaveProperty('codeError');
  });
});

describe('getJobSearch', () => {
  it('writes lists with indexed keys, encodes values and adds a fresh device id', async () => {
    // The keyword holds a hash, spaces and an ampersand, each of which would cut or split the
    // query string if it were written unencoded.
    const params = { q: 'C# & R&D', province_ids: [122, 73], sort_q: 'salary_max,desc', per_page: 20, page: 1, search_id: 's-9' };

    const result = await jobApis.getJobSearch(params);
    const first = standIn.lastRequest();
    await jobApis.getJobSearch(params);
    const second = standIn.lastRequest();

    // The raw text is matched because a parsed query no longer shows how it was written. The
    // brackets of the list keys stay as they are, while values are encoded: the space becomes %20,
    // & becomes %26 and the comma %2C.
    expect(first.rawQuery).toMatch(
      /^q=C%23%20%26%20R%26D&province_ids\[0\]=122&province_ids\[1\]=73&sort_q=salary_max%2Cdesc&per_page=20&page=1&search_id=s-9&device_id=[0-9a-f-]{36}$/,
    );
    expect(first.query.q).toBe('C# & R&D');
    expect(first.query.device_id).toMatch(UUID);
    expect(second.query.device_id).toMatch(UUID);
    // Two calls with the same params must differ in device_id, so the id is made per request and
    // not kept from the first search.
    expect(second.query.device_id).not.toBe(first.query.device_id);
    expect(result).toEqual(expect.objectContaining({ items: [], data_location: { districts: {} } }));
  });

  it('finds jobs by a Vietnamese keyword and counts them per district', async () => {
    // Three jobs match, yet the district counts below add up to four (1 + 1 + 2), because they
    // count places and not rows. They cannot be derived from the length of the list.
    const result = await jobApis.getJobSearch({ q: 'kế toán', province_ids: [122] });
    // The result may be null or a record of another shape, so the test on 'items' narrows the type
    // before the rows are read. If it fails, the expression is no list of titles and the
    // comparison fails too.
    expect(result && 'items' in result && result.items?.map((item) => item.job.title)).toEqual([
      'Kế toán tổng hợp',
      'Kế toán thuế',
      'Kế toán tổng hợp',
    ]);
    // A job offered in Hà Nội too counts its district there as well.
    expect(result && 'data_location' in result && result.data_location).toEqual({ districts: { 2: 1, 308: 1, 318: 2 } });
  });
});

const { JOB } = ENDPOINTS;
/**
 * A row with every part readable, told apart by its id and title. Other cases spread it and spoil
 * one part, so a difference in the result comes from that part alone.
 */
const goodRow = (id: number) => ({
  job: { id, title: `Việc ${id}`, is_favourite: true, places: [{ province_id: 122, district_id: 308 }], salary_min: 1, salary_max: 2, updated_at: 5, status: 1 },
  employer: { name: 'Công ty A', logo: 'https://cdn/a.png' },
  job_box: [{ registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: 1 }],
  applied_history: null,
});
/**
 * Paging in its plain form. Its totalItems of 7 does not match the number of rows sent beside it,
 * so a reader that counted rows instead of reading the paging would be caught.
 */
const META = { totalItems: 7, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false };
// Rows a server has been seen to send now and then, among good ones.
const BAD_ROWS = [
  { ...goodRow(2), employer: null },
  { employer: { name: 'Không có việc', logo: '' }, job_box: [] },
  { ...goodRow(0), job: { title: 'Không có mã' } },
  { ...goodRow(4), job: { ...goodRow(4).job, places: 'Hà Nội', title: null }, job_box: null, applied_history: { id: 'x' } },
  null,
  'row',
];

describe('job list answers', () => {
  // The list calls that share one reading of rows and paging, each with the path to override. The
  // calls are wrapped in functions so that nothing is sent before the test has put its override in
  // place.
  const LISTS = [
    ['getJobRecommendation', JOB.JOB_RECOMMENDATION, () => jobApis.getJobRecommendation({ page: 1 })],
    ['getJobRecommendationByJobIDs', JOB.JOB_RECOMMENDATION_BY_JOB_IDS, () => jobApis.getJobRecommendationByJobIDs({ jobIds: [1] })],
    ['getJobSimilar', JOB.JOB_SIMILAR, () => jobApis.getJobSimilar(1)],
    ['getJobFavorite', JOB.JOB_FAVORITE, () => jobApis.getJobFavorite()],
    ['getJobApplied', JOB.RESUME_APPLIED, () => jobApis.getJobApplied()],
    ['getJobSearch', JOB.JOB_SEARCH, () => jobApis.getJobSearch({ q: '' })],
  ] as const;

  it.each(LISTS)('%s keeps every row with a job id, blanks for what a row lacks, and drops the others', async (_name, path, call) => {
    standIn.api.override({ path, code: 200, data: { items: [goodRow(1), ...BAD_ROWS, goodRow(3)], meta: META } });
    const answer = await call();
    // Eight rows go in and four come out, in the order they were sent. The rows with no job, with
    // a job without an id, with null and with plain text are dropped; those of job 2 and job 4 are
    // damaged but have an id, so they stay.
    expect(answer && 'items' in answer && answer.items?.map((row) => row.job.id)).toEqual([1, 2, 4, 3]);
    // The leading comma skips job 1, which leaves the row with the null employer and the row with
    // several unreadable fields.
    const [, nullEmployer, broken] = (answer as { items: JobSummary[] }).items;
    expect(nullEmployer?.employer).toEqual({ name: '', logo: '' });
    // The unreadable employer must not affect its neighbours in the same row: the title is still
    // the one that was sent.
    expect(nullEmployer?.job.title).toBe('Việc 2');
    expect(broken).toEqual(
      expect.objectContaining({
        job: expect.objectContaining({ id: 4, title: '', places: [] }),
        employer: { name: 'Công ty A', logo: 'https://cdn/a.png' },
        job_box: [],
        // A record is an application, however little of it can be read.
        applied_history: { id: 0, js_application_status: 0, updated_at: 0 },
      }),
    );
    expect(answer && 'meta' in answer && answer.meta).toEqual(META);
  });

  it.each(LISTS)('%s reads the paging an answer lacks as the empty page\'s, and a current page as text as its number', async (_name, path, call) => {
    standIn.api.override({ path, code: 200, data: { items: [goodRow(1)], meta: { currentPage: '1' } } });
    const answer = await call();
    // Only currentPage was sent, as '1', and it reads as 1. The totals and the page size become 0
    // where META has 7, 1 and 20; the other fields are the same in META and in the empty page.
    expect(answer && 'meta' in answer && answer.meta).toEqual({ ...META, totalItems: 0, totalPages: 0, currentPage: 1, itemsPerPage: 0 });
  });

  // Crosses each list call with three ways of giving no rows, so a failure names both the call and
  // the form.
  it.each(LISTS.flatMap(([name, path, call]) => [
    [name, 'null', path, call, null],
    [name, '{}', path, call, {}],
    [name, 'left out', path, call, undefined],
  ] as const))('%s reads rows given as %s as an empty page', async (_name, _form, path, call, items) => {
    // The paging is sent partly as text as well, so an answer without rows still has to have its
    // paging read and not replaced.
    standIn.api.override({ path, code: 200, data: { items, meta: { ...META, totalItems: '0', currentPage: '1' } } });
    const answer = await call();
    expect(answer && 'items' in answer && answer.items).toEqual([]);
    expect(answer && 'meta' in answer && answer.meta).toEqual({ ...META, totalItems: 0 });
  });

  it.each(LISTS)('%s fails on an answer without a list of rows', async (_name, path, call) => {
    // An empty record counts as an empty page, but this one holds an entry under key 0. Reading it
    // as empty would hide a job without a trace, so the call has to fail.
    standIn.api.override({ path, code: 200, data: { items: { 0: goodRow(1) }, meta: META } });
    await expect(call()).rejects.toBeInstanceOf(InvalidAnswerError);
  });

  it('keeps the district counts of a search, and none when they cannot be read', async () => {
    // Each override is good for one answer, so the first is used up by the search that follows it
    // before the second is set.
    standIn.api.override({ path: JOB.JOB_SEARCH, code: 200, times: 1, data: { items: [], meta: META, data_location: { districts: { 308: 2 } } } });
    expect(await jobApis.getJobSearch({})).toEqual(expect.objectContaining({ data_location: { districts: { 308: 2 } } }));
    standIn.api.override({ path: JOB.JOB_SEARCH, code: 200, times: 1, data: { items: [], meta: META, data_location: { districts: { 308: 'x' } } } });
    // The count 'x' is dropped and its table is left empty. The answer itself still succeeds,
    // since the counts are an extra beside the rows.
    expect(await jobApis.getJobSearch({})).toEqual(expect.objectContaining({ data_location: { districts: {} } }));
  });
});

describe('other answers of the job family', () => {
  it('keeps the title suggestions that have a keyword, and fails on an answer that is no list', async () => {
    standIn.api.override({ path: JOB.JOB_SUGGEST_TITLE, code: 200, times: 1, data: [{ keyword: 'Kế toán' }, { keyword: null }, 'x', { keyword: 'Kế toán kho' }] });
    // Of four entries the two with a text keyword remain, in order. A null keyword or a bare
    // string costs its own entry and not the list.
    expect(await jobApis.getJobSuggestTitle('kế')).toEqual([{ keyword: 'Kế toán' }, { keyword: 'Kế toán kho' }]);
    // A single suggestion sent without its list is not wrapped into one: the shape of the whole
    // answer is wrong, so the call rejects.
    standIn.api.override({ path: JOB.JOB_SUGGEST_TITLE, code: 200, times: 1, data: { keyword: 'Kế toán' } });
    await expect(jobApis.getJobSuggestTitle('kế')).rejects.toBeInstanceOf(InvalidAnswerError);
  });

  // A saved state has no harmless blank. Reading any of these as false would tell the seeker that
  // the job is not saved, so the call fails instead.
  it.each([[{ is_favourite: 'oui' }], [{}], ['saved']])('fails on a favourite toggle answered %p', async (data) => {
    standIn.api.override({ path: JOB.TOGGLE_FAVOURITE_JOB, code: 200, data });
    await expect(jobApis.toggleFavouriteJob(600100)).rejects.toBeInstanceOf(InvalidAnswerError);
  });
});

describe('getJobDetail', () => {
  it('sends only the tracking fields that are set', async () => {
    // The undefined open_from must leave no key in the query, neither an empty value nor the text
    // "undefined".
    const detail = await jobApis.getJobDetail(600101, { search_id: 's-1', open_from: undefined });
    expect(sent()).toEqual(expect.objectContaining({ path: 'job/job-detail/600101', query: { search_id: 's-1' } }));
    expect(detail && 'job' in detail && detail.job.title).toBe('Lập trình viên React Native');
  });

  // These two refusals resolve instead of rejecting, with a record that has errors in place of a
  // job. Callers tell the two apart by testing for the key, as the tests here do with 'job' in
  // detail.
  it.each([
    [UNAPPROVED_JOB_ID, ERROR_CODE.JOB_NOT_APPROVED, 'Tin tuyển dụng đang chờ duyệt'],
    [INVALID_JOB_ID, ERROR_CODE.INVALID_JOB, 'Tin tuyển dụng không còn tồn tại'],
  ])('gives the error record for job %i without an alert', async (id, code, msg) => {
    // Recording has to begin before the call, otherwise an alert raised by it would go unnoticed
    // and the empty list would prove nothing.
    const alerts = recordAlerts();
    expect(await jobApis.getJobDetail(id)).toEqual({ errors: { code, msg } });
    expect(alerts.alerts).toEqual([]);
  });

  it('reads the payload of any other refusal as a detail too, without an alert', async () => {
    const alerts = recordAlerts();
    standIn.api.override({ path: 'job/job-detail/{id}', code: 500, msg: 'Lỗi', data: { partial: true }, times: 1 });
    // The refusal's payload is a record but holds no job, so it fails as an unreadable detail and
    // not as a refusal with code 500.
    await expect(jobApis.getJobDetail(600100)).rejects.toMatchObject({ name: 'InvalidAnswerError' });
    standIn.api.override({ path: 'job/job-detail/{id}', code: 500, msg: 'Lỗi', data: null, times: 1 });
    // With a null payload there is nothing to read, and the call resolves to null. A caller
    // therefore has to handle null, an error record and a rejection.
    expect(await jobApis.getJobDetail(600100)).toBeNull();
    expect(alerts.alerts).toEqual([]);
  });

  // The payloads run from the wrong kind of value down to a job whose id is 0. The id is the one
  // thing a detail cannot do without, and 0 counts as no id.
  it.each<[string, unknown]>([
    ['text', 'Kế toán tổng hợp'],
    ['a number', 600100],
    ['true', true],
    ['a list', [{ job: { id: 600100 } }]],
    ['a record without a job', { employer: { name: 'Kivoro' } }],
    ['a job that is text', { job: 'Kế toán' }],
    ['a job without an id', { job: { title: 'Kế toán' } }],
    ['a job with an id that is no number', { job: { id: 'việc' } }],
    ['a job with an id of 0', { job: { id: 0 } }],
  ])('fails on %s as the payload, as a request that got no answer', async (_name, data) => {
    standIn.api.override({ path: 'job/job-detail/{id}', data });
    await expect(jobApis.getJobDetail(600100)).rejects.toMatchObject({ name: 'InvalidAnswerError' });
  });

  it('gives blanks for the fields it cannot read and keeps the rest', async () => {
    // Nearly every part of this payload is damaged in its own way: a numeric title, a place and a
    // placement that are no records, an age that is no number, and an employer and an application
    // of the wrong kind.
    standIn.api.override({
      path: 'job/job-detail/{id}',
      data: {
        job: { id: 600100, title: 42, description: '<p>Mô tả</p>', places: [{ province_id: 1, district_id: 2 }, 'x'], age_min: 'x' },
        employer: 'Kivoro',
        job_box: [{ registration_jobbox_id: 1, service_code: 'kivoro.hiring.urgent', fee_type: 1 }, null],
        applied_history: true,
        extra: 'kept',
      },
    });
    const detail = await jobApis.getJobDetail(600100);
    // Each kind of field has its own blank: text becomes '', an absent salary 0, an age bound
    // null, and lists lose just the entries they cannot read. The unknown key extra is passed
    // through untouched.
    expect(detail).toEqual(
      expect.objectContaining({
        job: expect.objectContaining({
          id: 600100,
          title: '',
          description: '<p>Mô tả</p>',
          benefit: '',
          salary_min: 0,
          places: [{ province_id: 1, district_id: 2 }],
          age_min: null,
        }),
        employer: { name: '', logo: '' },
        job_box: [{ registration_jobbox_id: 1, service_code: 'kivoro.hiring.urgent', fee_type: 1 }],
        applied_history: null,
        extra: 'kept',
      }),
    );
  });

  it('keeps an id from outside inside its own path segment', async () => {
    await jobApis.getJobDetail('600100/../../seeker/me');
    // The slashes are written as %2F, so the dots between them cannot climb to another path: the
    // server gets one long id. The dots themselves are legal in a segment and stay.
    expect(standIn.lastRequest().path).toBe('job/job-detail/600100%2F..%2F..%2Fseeker%2Fme');
    // A bare '..' has no slash to encode and would still be resolved as the parent folder, so it
    // is refused before a request is built.
    await expect(jobApis.getJobDetail('..')).rejects.toThrow(InvalidPathValueError);
  });
});

describe('application', () => {
  it('marks a second application the same day without an alert', async () => {
    const alerts = recordAlerts();
    const body = { job_id: 600100, file: 'cv/10245/a.pdf', open_from: '8002_1_1', cv_type: 'cv_upload' };
    expect(await jobApis.applyJob(body)).toEqual({ applied_status: 1 });
    // The refusal comes back as a value with codeError and msgError, not as a rejection. A caller
    // that looks only for thrown errors would take it for a success.
    expect(await jobApis.applyJob(body)).toEqual({
      msgError: 'Bạn đã ứng tuyển việc làm này trong hôm nay, vui lòng thử lại sau',
      codeError: ERROR_CODE.JOB_APPLIED_WITHIN_DAY,
    });
    expect(alerts.alerts).toEqual([]);
  });

  it('toggles a saved job and lists it', async () => {
    expect(await jobApis.toggleFavouriteJob(600110)).toEqual({ is_favourite: true });
    const saved = await jobApis.getJobFavorite();
    expect(saved && 'items' in saved && saved.items?.map((item) => item.job.id)).toContain(600110);
  });
});

describe('generateUUID', () => {
  // An undefined kind falls to the default, 'search'. Any kind other than 'recommend', even an
  // unknown one, gives a plain UUID without a prefix.
  it.each([
    ['recommend', /^rec-/],
    ['search', UUID],
    [undefined, UUID],
    ['other', UUID],
  ])('of kind %s', (kind, pattern) => {
    expect(generateUUID(kind)).toMatch(pattern);
    // With the prefix taken off, the rest must still be a complete UUID; the first pattern alone
    // would accept any text after "rec-".
    expect(generateUUID(kind).replace(/^rec-/, '')).toMatch(UUID);
  });

  it('differs on every call', () => {
    // A set drops duplicates, so its size stays 20 only if no two of the twenty ids are equal.
    expect(new Set(Array.from({ length: 20 }, () => generateUUID())).size).toBe(20);
  });
});

// A real service writes numbers as text, flags as 1/0 or their text, and an empty field as "" or
// null: each such field reads as what it means, and the row or the record around it is kept.
describe('loose forms of a job list row', () => {
  // Job fields are merged into the good job, so one can be changed alone. Whatever is in rest
  // replaces a whole part of the row, such as job_box.
  const rowWith = (job: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
    ...goodRow(1),
    job: { ...goodRow(1).job, ...job },
    ...rest,
  });
  // Sends one row through the Home feed call and gives the rows that were kept: one entry if the
  // row was readable, none if it was dropped.
  const listAnswer = async (row: unknown) => {
    standIn.api.override({ path: JOB.JOB_RECOMMENDATION, code: 200, data: { items: [row], meta: META } });
    const answer = await jobApis.getJobRecommendation({ page: 1 });
    return (answer as { items: JobSummary[] }).items;
  };

  // Each entry gives the field as sent and as it must be read. Flags matter most: the text '0' is
  // truthy in JavaScript, so passed on unread it would count as yes. is_search_allowed and
  // is_cv_optional stay numbers, since a value such as 2 would be lost in a boolean. A time that
  // cannot be read counts as left out, and updated_at beside it keeps its 5.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id as text', { id: '600100' }, { id: 600100 }],
    ['is_freemium "0"', { is_freemium: '0' }, { is_freemium: false }],
    ['is_freemium 1', { is_freemium: 1 }, { is_freemium: true }],
    ['is_freemium "true"', { is_freemium: 'true' }, { is_freemium: true }],
    ['paid_status as text', { paid_status: '1' }, { paid_status: 1 }],
    ['actived_at_by_box as text', { actived_at_by_box: '1767225600' }, { actived_at_by_box: 1767225600 }],
    ['actived_at_by_box that is no number', { actived_at_by_box: 'hôm qua' }, { actived_at_by_box: undefined, updated_at: 5 }],
    ['actived_at_by_box as ""', { actived_at_by_box: '' }, { actived_at_by_box: undefined }],
    ['resume_apply_expired as text', { resume_apply_expired: '1767225600' }, { resume_apply_expired: 1767225600 }],
    ['is_search_allowed as text', { is_search_allowed: '2' }, { is_search_allowed: 2 }],
    ['is_cv_optional as text', { is_cv_optional: '1' }, { is_cv_optional: 1 }],
    ['last_revision_status as text', { last_revision_status: '3' }, { last_revision_status: 3 }],
    ['is_favourite 1', { is_favourite: 1 }, { is_favourite: true }],
    ['is_favourite "0"', { is_favourite: '0' }, { is_favourite: false }],
    ['salaries as text', { salary_min: '8000000', salary_max: '12000000' }, { salary_min: 8000000, salary_max: 12000000 }],
    ['a place with ids as text', { places: [{ province_id: '122', district_id: '308' }] }, { places: [{ province_id: 122, district_id: 308 }] }],
  ])('keeps a row with %s, read as it means', async (_name, job, read) => {
    const [row] = await listAnswer(rowWith(job));
    expect(row?.job).toEqual(expect.objectContaining(read));
  });

  // The counterpart of the table above: the id is the field that decides whether a row survives.
  // It must be a positive number, so 0 and -3 are dropped like text that is no number.
  it.each<[string, unknown]>([
    ['no id', { title: 'Kế toán' }],
    ['an id of 0', { id: 0 }],
    ['a negative id', { id: -3 }],
    ['an id that is no number', { id: 'abc' }],
    ['an id of ""', { id: '' }],
    ['a job that is text', 'Kế toán'],
  ])('drops a row whose job has %s', async (_name, job) => {
    expect(await listAnswer({ ...goodRow(1), job })).toEqual([]);
  });

  // An unreadable fee_type costs just itself, while the entry keeps its id and service code.
  // toEqual treats a key holding undefined like an absent one, so either form passes.
  it.each<[string, unknown, unknown]>([
    ['registration_jobbox_id as text', { registration_jobbox_id: '12', service_code: 'kivoro.hiring.urgent', fee_type: 1 }, { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: 1 }],
    ['fee_type null', { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: null }, { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: undefined }],
    ['fee_type as text', { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: '2' }, { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: 2 }],
  ])('keeps a paid placement with %s, so the job stays urgent', async (_name, entry, read) => {
    const [row] = await listAnswer(rowWith({}, { job_box: [entry] }));
    expect(row?.job_box).toEqual([read]);
    // Follows the reading through to the label: if the loose entry had been dropped, the job would
    // have no placement left to be urgent by.
    expect(getJobStatusKind(row?.job, row?.job_box, DISPLAY_TYPE_STATUS_JOB.URGENT)).toBe(DISPLAY_TYPE_STATUS_JOB.URGENT);
  });

  // A status that cannot be read becomes 0 instead of taking the application away, because a null
  // here would show the job as not applied to.
  it.each<[string, unknown, unknown]>([
    ['a status as text', { id: 9, js_application_status: '3', updated_at: 1767225600 }, { id: 9, js_application_status: 3, updated_at: 1767225600 }],
    ['every number as text', { id: '9', js_application_status: '3', updated_at: '1767225600' }, { id: 9, js_application_status: 3, updated_at: 1767225600 }],
    ['an unreadable status', { id: 9, js_application_status: 'x', updated_at: 1 }, { id: 9, js_application_status: 0, updated_at: 1 }],
  ])('keeps the application with %s', async (_name, history, read) => {
    const [row] = await listAnswer(rowWith({}, { applied_history: history }));
    expect(row?.applied_history).toEqual(read);
  });

  // An empty list and an empty record are both truthy in JavaScript, so they have to be turned
  // into null. A record with any content, such as the id 'x' used further up, still counts as an
  // application.
  it.each<[string, unknown, JobSummary['applied_history']]>([
    ['null', null, null],
    ['text', 'có', null],
    // The server's empty record: no application, so the job is not drawn as applied.
    ['[]', [], null],
    ['{}', {}, null],
  ])('reads an application given as %s as none', async (_name, history, read) => {
    const [row] = await listAnswer(rowWith({}, { applied_history: history }));
    expect(row?.applied_history).toEqual(read);
  });
});

describe('loose forms of a search answer', () => {
  // The given parts are spread last and replace the defaults. A part passed as undefined replaces
  // them too, which is how the case of missing paging gets an answer without any.
  const search = async (data: Record<string, unknown>) => {
    standIn.api.override({ path: JOB.JOB_SEARCH, code: 200, data: { items: [goodRow(1)], meta: META, ...data } });
    return (await jobApis.getJobSearch({})) as JobSearchResult;
  };

  // Counts are read one by one: 'nhiều' removes district 308 and leaves 318 with its 1. The empty
  // list is accepted because some services write an empty table that way.
  it.each<[string, unknown, Record<string, number>]>([
    ['one count as text', { 308: '2', 318: 1 }, { 308: 2, 318: 1 }],
    ['one count that is no number', { 308: 'nhiều', 318: 1 }, { 318: 1 }],
    ['the list form of an empty table', [], {}],
  ])('keeps the district counts with %s', async (_name, districts, read) => {
    expect((await search({ data_location: { districts } })).data_location).toEqual({ districts: read });
  });

  it.each<[string, unknown, Partial<PageMeta> | undefined]>([
    ['totalItems as text', { ...META, totalItems: '7' }, META],
    ['every number as text', { ...META, totalItems: '7', totalPages: '1', currentPage: '1', itemsPerPage: '20' }, META],
  ])('reads paging with %s', async (_name, meta, read) => {
    // All fields are compared with the numeric META, so a value left as text fails: '7' is not
    // equal to 7 here.
    expect((await search({ meta })).meta).toEqual(expect.objectContaining(read));
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a list', []],
    ['null', null],
  ])('keeps the rows of an answer whose paging is %s, with the empty page\'s paging', async (_name, meta) => {
    const result = await search({ meta });
    // The rows are worth more than their paging: an answer that lacks it still gives job 1, and
    // does not fail the search.
    expect(result.items.map((row) => row.job.id)).toEqual([1]);
    // The replacement is the same paging the app uses for an empty list. It has 0 total pages, so
    // it does not promise a page beyond the rows received.
    expect(result.meta).toEqual(DEFAULT_DATA_LIST.meta);
  });
});

describe('loose forms of a job detail', () => {
  // The smallest job that can be read, with an id and a title. Fields a case does not give are
  // thus absent, not set to some default value.
  const jobOf = (job: Record<string, unknown>) => ({ id: 600100, title: 'Kế toán', ...job });
  const detail = async (job: Record<string, unknown>, rest: Record<string, unknown> = {}) => {
    standIn.api.override({ path: 'job/job-detail/{id}', data: { job: jobOf(job), employer: { name: 'Kivoro' }, ...rest } });
    return (await jobApis.getJobDetail(600100)) as JobDetailRecord;
  };
  // Despite its name it lies two days back: 2 × 86,400 = 172,800 seconds before now. It is in Unix
  // seconds, not the milliseconds of Date.now(), and is text like the loose answers.
  const YESTERDAY = String(Math.floor(Date.now() / 1000) - 2 * 86_400);

  // The category ids keep the form they came in: a list stays a list, and a single '7' becomes 7
  // and not [7]. An age bound sent blank reads as null, the sign that the job sets none.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id as text', { id: '600100' }, { id: 600100 }],
    ['a deadline as text', { resume_apply_expired: YESTERDAY }, { resume_apply_expired: Number(YESTERDAY) }],
    ['is_search_allowed as text', { is_search_allowed: '2' }, { is_search_allowed: 2 }],
    ['salaries as text', { salary_min: '8000000', salary_max: '12000000' }, { salary_min: 8000000, salary_max: 12000000 }],
    ['occupation ids as text', { occupation_ids_main: ['7', 8] }, { occupation_ids_main: [7, 8] }],
    ['one occupation id as text', { occupation_ids_main: '7' }, { occupation_ids_main: 7 }],
    ['field ids as text', { field_ids_main: ['3'] }, { field_ids_main: [3] }],
    ['province ids as text', { province_ids: ['122'] }, { province_ids: [122] }],
    ['is_favourite 1', { is_favourite: 1 }, { is_favourite: true }],
    ['is_freemium "1"', { is_freemium: '1' }, { is_freemium: true }],
    ['is_cv_optional as text', { is_cv_optional: '1' }, { is_cv_optional: 1 }],
    ['an age range as text', { age_min: '20', age_max: '' }, { age_min: 20, age_max: null }],
    ['a vacancy count as text', { vacancy_quantity: '3' }, { vacancy_quantity: 3 }],
  ])('reads %s as it means', async (_name, job, read) => {
    expect((await detail(job)).job).toEqual(expect.objectContaining(read));
  });

  it('reads a passed deadline sent as text as passed, so the job takes no application', async () => {
    // Takes the raw answer through the schema into the check the screen makes, so it covers the
    // field's type as well as its value. A deadline lost in reading would leave the job open.
    expect(checkJobInvalid((await detail({ resume_apply_expired: YESTERDAY })).job)).toBe(true);
  });

  it('reads is_search_allowed "2" as hidden from search, so the job takes no application', async () => {
    // The 2 has to arrive as a number that is still 2. Turned into a flag it would be true, and
    // the hidden job would look allowed.
    expect(checkJobInvalid((await detail({ is_search_allowed: '2' })).job)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['fee_type null', { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: null }, { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: undefined }],
    ['registration_jobbox_id as text', { registration_jobbox_id: '12', service_code: 'kivoro.hiring.urgent', fee_type: '1' }, { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: 1 }],
  ])('keeps a paid placement with %s, so the job shows urgent', async (_name, entry, read) => {
    const record = await detail({}, { job_box: [entry] });
    expect(record.job_box).toEqual([read]);
    // Unlike the list case, no display type is passed, and the placement alone must still make the
    // job urgent.
    expect(getJobStatusKind(record.job, record.job_box)).toBe(DISPLAY_TYPE_STATUS_JOB.URGENT);
  });

  it.each<[string, unknown]>([
    ['[]', []],
    ['{}', {}],
    ['""', ''],
  ])('reads an application given as %s as none, so the job offers a first application', async (_name, history) => {
    // Exactly null is expected, since the page asks simply whether there is an application. An
    // empty record left in place would answer yes and take the first application away from the
    // seeker.
    expect((await detail({}, { applied_history: history })).applied_history).toBeNull();
  });

  it('keeps the application whose status is text', async () => {
    const record = await detail({}, { applied_history: { id: '9', js_application_status: '3', updated_at: '1767225600' } });
    expect(record.applied_history).toEqual({ id: 9, js_application_status: 3, updated_at: 1767225600 });
  });
});

describe('loose forms of a favourite toggle', () => {
  // The text 'false' is the telling case: it is truthy in JavaScript, so it has to be read by its
  // meaning and not by a plain conversion to a boolean.
  it.each<[unknown, boolean]>([
    [{ is_favourite: true }, true],
    [{ is_favourite: 1 }, true],
    [{ is_favourite: '1' }, true],
    [{ is_favourite: 0 }, false],
    [{ is_favourite: 'false' }, false],
  ])('reads %p as the saved state', async (data, saved) => {
    standIn.api.override({ path: JOB.TOGGLE_FAVOURITE_JOB, code: 200, data });
    expect(await jobApis.toggleFavouriteJob(600100)).toEqual({ is_favourite: saved });
  });
});

// The lists as the screens page them, each answer's paging written as text: the end of the list
// asks the next page once, and never the first page again.
describe('paging of the job lists as a service writes it', () => {
  // The part of a paged list that these tests drive and inspect. It lets the lists of four
  // different stores run through the same steps.
  type Pager = Pick<PagedListStore<JobSummary>, 'loadFirst' | 'loadMore' | 'items' | 'meta' | 'hasMore' | 'isLoadingMore'>;
  // Each list is reached through a function, so the store is looked up while the test runs, after
  // the reset below.
  const LISTS: [string, string, () => Pager][] = [
    ['the Home feed', JOB.JOB_RECOMMENDATION, () => jobStore.feed],
    ['the saved jobs', JOB.JOB_FAVORITE, () => mySavedJobStore.list],
    ['the applied jobs', JOB.RESUME_APPLIED, () => myAppliedJobStore.list],
    ['the search results', JOB.JOB_SEARCH, () => searchStore.results],
  ];
  const pageAnswer = (id: number, meta: Record<string, unknown>) => ({ items: [goodRow(id)], meta });

  // The stores are shared by the whole module and would carry rows and paging from one test to the
  // next. A list that already holds its last page would ask for nothing.
  beforeEach(() => {
    jobStore.reset();
    mySavedJobStore.reset();
    myAppliedJobStore.reset();
    searchStore.results.reset();
  });

  it.each(LISTS)('%s with "3" pages asks pages 1, 2 and 3, once each', async (_name, path, listOf) => {
    // All paging values are text. Left that way, the step to the next page would go wrong, as '1'
    // + 1 is '11' in JavaScript and not 2.
    const metas = [1, 2, 3].map((page) => ({ currentPage: String(page), totalPages: '3', totalItems: '3', itemsPerPage: '1' }));
    // Three answers are queued on one path, each good for one request and used in the order they
    // were added, so request n gets page n with job n.
    for (const [index, meta] of metas.entries()) standIn.api.override({ path, code: 200, times: 1, data: pageAnswer(index + 1, meta) });
    const list = listOf();
    await list.loadFirst();
    // Reaches the end of the list four times. The first two bring pages 2 and 3; the other two
    // find the list complete and must send nothing.
    for (let end = 0; end < 4; end += 1) await list.loadMore();
    expect(standIn.api.requests.filter((request) => request.path === path).map((request) => request.query.page)).toEqual(['1', '2', '3']);
    expect([list.items.map((row) => row.job.id), list.meta.totalItems, list.hasMore]).toEqual([[1, 2, 3], 3, false]);
  });

  it.each(LISTS)('%s with its current page as text beside a number of pages asks page 2, never page 1 again', async (_name, path, listOf) => {
    // Here just the current page is text while the total is a number, so the two could be compared
    // loosely and still step wrongly. A page read as unknown would lead back to page 1.
    standIn.api.override({ path, code: 200, times: 1, data: pageAnswer(1, { currentPage: '1', totalPages: 2, totalItems: 2 }) });
    standIn.api.override({ path, code: 200, times: 1, data: pageAnswer(2, { currentPage: '2', totalPages: 2, totalItems: 2 }) });
    const list = listOf();
    await list.loadFirst();
    // One of the three calls brings page 2; the remaining two come after the last page and must
    // not add a request.
    for (let end = 0; end < 3; end += 1) await list.loadMore();
    expect(standIn.api.requests.filter((request) => request.path === path).map((request) => request.query.page)).toEqual(['1', '2']);
    // Besides the rows and the end of the list, the loading flag must have come back to false, or
    // the list would go on looking busy.
    expect([list.items.map((row) => row.job.id), list.hasMore, list.isLoadingMore]).toEqual([[1, 2], false, false]);
  });
});


// The stand-in's every answer again in the forms another service writes (numbers as text, flags
// as 1/0 or their text, null as "", empty lists as null or {}, empty records as []): the job
// family reads each as it reads the plain answer.
describe('the job family in the stand-in\'s loose answers', () => {
  // None of these calls saves a job or applies to one, so the plain and the loose answer of each
  // describe the same state. The two details cover a job with and a job without an application of
  // the seeker.
  const CALLS: [string, () => Promise<unknown>][] = [
    ['the Home feed', () => jobApis.getJobRecommendation({ page: 1 })],
    ['the feed of job ids', () => jobApis.getJobRecommendationByJobIDs({ jobIds: [600100, 600101, 600102] })],
    ['the similar jobs', () => jobApis.getJobSimilar(600102)],
    ['the saved jobs', () => jobApis.getJobFavorite()],
    ['the applied jobs', () => jobApis.getJobApplied()],
    ['a search with its district counts', () => jobApis.getJobSearch({ q: 'kế toán', province_ids: [122] })],
    ['a search of a second page', () => jobApis.getJobSearch({ q: '', page: 2, per_page: 5 })],
    ['a job in full', () => jobApis.getJobDetail(600102)],
    ['an applied job in full', () => jobApis.getJobDetail(600100)],
  ];

  it.each(CALLS)('%s', async (_name, call) => {
    // The signed-in seeker has saved jobs and applications, so their flags and records go too.
    expect(standIn.api.state.world.favouriteJobIds.length * standIn.api.state.world.applications.length).toBeGreaterThan(0);
    // The plain answer has to be fetched first, as the switch below changes the form of the
    // answers that follow.
    const plain = await call();
    standIn.api.setLooseAnswers(true);
    const loose = await call();
    // Both sides go through the same reduction. Fields the schemas pass on unread stay in their
    // loose form and would differ without meaning anything.
    expect(readAsTheAppDoes(loose)).toEqual(readAsTheAppDoes(plain));
  });
});

/**
 * The job fields compared for a list row. places is left out because it needs its own treatment. A
 * field newly read by the schemas has to be added here, or its loose form goes unchecked.
 */
const ROW_FIELDS = ['id', 'title', 'is_favourite', 'salary_min', 'salary_max', 'actived_at_by_box', 'updated_at', 'paid_status', 'status', 'last_revision_status', 'is_freemium', 'resume_apply_expired', 'is_search_allowed', 'is_cv_optional'];
/**
 * A detail draws all the row fields as well, so the list is extended and not repeated.
 */
const DETAIL_FIELDS = [
  ...ROW_FIELDS,
  'title_slug', 'description', 'job_requirement', 'other_requirement', 'benefit', 'salary_range', 'experience_range', 'level_requirement',
  'degree_requirement', 'gender', 'working_method', 'age_min', 'age_max', 'age_range', 'vacancy_quantity', 'probation_duration_text',
  'skills_new', 'total_applicant_main_kivoro', 'occupation_ids_main', 'field_ids_main', 'province_ids',
];
const ROW_EMPLOYER_FIELDS = ['name', 'logo'];
const EMPLOYER_FIELDS = [...ROW_EMPLOYER_FIELDS, 'contact_address', 'company_size', 'website', 'description'];

/**
 * Picks the named fields and gives undefined for one that is absent. Since the keys are the same
 * on both sides, a field present in just one of the answers shows as a difference. A null record
 * gives undefined for every field instead of throwing.
 */
const fieldsOf = (record: unknown, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, (record as Record<string, unknown> | null)?.[field]]));

/**
 * What the screens read of an answer: the fields its schemas read, not those passed on unread
 * (a list row carries detail fields no card draws). A place's address drawn blank is one blank.
 */
function readAsTheAppDoes(answer: unknown): unknown {
  // Null, plain values and lists have no rows to reduce and are compared as they are.
  if (Array.isArray(answer) || typeof answer !== 'object' || answer === null) return answer;
  const record = answer as Record<string, unknown>;
  // Serves list rows and details alike; the caller chooses which job and employer fields count.
  // The placements and the application are compared whole.
  const row = (entry: Record<string, unknown>, jobFields: readonly string[], employerFields: readonly string[]) => {
    const job = entry.job as Record<string, unknown>;
    // An address that is absent, null or blank becomes one and the same blank, so these forms do
    // not count as a difference. The ids are kept as read, so a text id would still be noticed.
    const places = (job.places as Record<string, unknown>[]).map(({ province_id, district_id, address }) => ({ province_id, district_id, address: address || '' }));
    return {
      job: { ...fieldsOf(job, jobFields), places },
      employer: fieldsOf(entry.employer, employerFields),
      job_box: entry.job_box,
      applied_history: entry.applied_history,
    };
  };
  // A job at the top level marks a detail answer; in a list the jobs sit one level down, inside
  // the items.
  if ('job' in record) return row(record, DETAIL_FIELDS, EMPLOYER_FIELDS);
  // data_location belongs to a search. For the other lists it is undefined on both sides and does
  // not affect the comparison.
  return {
    items: (record.items as Record<string, unknown>[]).map((entry) => row(entry, ROW_FIELDS, ROW_EMPLOYER_FIELDS)),
    meta: record.meta,
    data_location: record.data_location,
  };
}
