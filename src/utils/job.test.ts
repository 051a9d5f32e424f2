/*
 * Checks the job helpers through tables of input and expected output. The link and urgent-label
 * cases also depend on shared storage: the first read the catalogue kept under DATA_COMMON, the
 * second the remote config held in memory. Those two groups therefore set or empty their store
 * around each test, so that no case depends on what another left behind.
 */
import { SETTINGS, STORAGE_KEYS } from '@/constants';
import { localStorage, memoryStorage, type RemoteConfigEntry } from '@/services/storage';

import {
  getCreatedSourceName,
  getJobBoxTypes,
  getJobUrgent,
  getPage,
  getServiceCodeSuffix,
  getSourceLog,
  getUrgentStatus,
  getUrlJob,
} from './job';

describe('getUrlJob', () => {
  beforeEach(() => {
    localStorage.deleteAll();
    // The mark is 1000 and a job is new only above it: ids 1001 and 2000 go by occupation, 999 and
    // 1000 itself by field. One occupation id is text, since ids are compared as numbers.
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, {
      job_id_new: [{ value: '1000' }],
      occupation: [
        { id: 7, name: 'Kế toán', slug: 'ke-toan' },
        { id: '8', name: 'Bán hàng', slug: 'ban-hang' },
      ],
      job_field: [{ id: 3, name: 'Tài chính', slug: 'tai-chinh' }],
    });
  });

  const link = (path: string): string => `${SETTINGS.WEBVIEW_URL}${path}`;

  // In the expected paths the number after "c" is the category, after "p" the first province and
  // after "id" the job. An unmatched category falls to 35 and loses the slug piece; no provinces
  // give p0.
  it.each([
    ['a new job by its occupation', { id: 1001, title_slug: 't', occupation_ids_main: [7, 8], province_ids: [1, 2] }, 'ke-toan/t-c7p1id1001.html'],
    ['an occupation id given as text', { id: 2000, title_slug: 't', occupation_ids_main: ['8'], province_ids: [122] }, 'ban-hang/t-c8p122id2000.html'],
    ['an older job by its field', { id: 999, title_slug: 't', occupation_ids_main: [7], field_ids_main: 3, province_ids: [73] }, 'tai-chinh/t-c3p73id999.html'],
    ['a field given as a list', { id: 1000, title_slug: 't', field_ids_main: [3, 4], province_ids: [73] }, 'tai-chinh/t-c3p73id1000.html'],
    ['an unknown category', { id: 1001, title_slug: 't', occupation_ids_main: [99], province_ids: [1] }, 't-c35p1id1001.html'],
    ['a job without places', { id: 1001, title_slug: 't', occupation_ids_main: [7] }, 'ke-toan/t-c7p0id1001.html'],
    ['unsafe slug characters', { id: 1001, title_slug: 'a/b?c#d', occupation_ids_main: [7], province_ids: [1] }, 'ke-toan/a%2Fb%3Fc%23d-c7p1id1001.html'],
  ])('links %s', (_case, job, path) => {
    expect(getUrlJob(job)).toBe(link(path));
  });

  // This replaces the catalogue from beforeEach. With no mark to read, the threshold is 0, so id 5
  // counts as new.
  it('treats every job as new without the "job_id_new" mark', () => {
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { occupation: [{ id: 7, slug: 'ke-toan' }] });
    expect(getUrlJob({ id: 5, title_slug: 't', occupation_ids_main: [7], province_ids: [1] })).toBe(
      link('ke-toan/t-c7p1id5.html'),
    );
  });

  it('still gives a link before any catalogue is stored', () => {
    localStorage.deleteAll();
    expect(getUrlJob({ id: 5, title_slug: 't' })).toBe(link('t-c35p0id5.html'));
  });

  it.each([undefined, null])('gives "" for the job %p', (job) => {
    expect(getUrlJob(job)).toBe('');
  });
});

describe('pages and impression codes', () => {
  // The index is 0-based and a page holds 20: index 19 gives ceil(20 / 20) = 1, index 20 gives
  // ceil(21 / 20) = 2.
  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [39, 2],
    [40, 3],
    [undefined, 1],
  ])('puts index %p on page %p', (index, page) => {
    expect(getPage(index)).toBe(page);
  });

  // The position counts from 1 within the page: page 2, index 24 gives 24 + 1 - 20 = 5. A list
  // code of 0 gives an empty text, as does a missing page or index.
  it.each([
    [2, 24, 8002, '8002_2_5'],
    [1, 0, 8001, '8001_1_1'],
    [getPage(45), 45, 8004, '8004_3_6'],
    [1, 3, 0, ''],
    [undefined, 3, 8001, ''],
    [1, undefined, 8001, ''],
  ])('codes page %p, index %p, list %p as "%s"', (page, index, code, expected) => {
    expect(getSourceLog(page, index, code)).toBe(expected);
  });
});

describe('job-box helpers', () => {
  const urgent = { registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: 1 };
  const top = { registration_jobbox_id: 13, service_code: 'kivoro.hiring.top_job', fee_type: 2 };

  it.each([
    [[urgent], true],
    [[top, urgent], true],
    [[top], false],
    [[], false],
    [undefined, false],
    [[null], false],
  ])('tells whether %j holds the urgent service', (jobBox, expected) => {
    expect(getJobUrgent(jobBox)).toBe(expected);
  });

  it.each([
    [[urgent, top], ['12_urgent_1', '13_top_job_2']],
    [[{ registration_jobbox_id: 9, service_code: 'plain', fee_type: 0 }], ['9_plain_0']],
    [[], []],
    [undefined, []],
  ])('codes %j as %j', (jobBox, expected) => {
    expect(getJobBoxTypes(jobBox)).toEqual(expected);
  });

  // The suffix starts after the last dot, so a code without a dot comes back whole and one ending
  // in a dot gives an empty suffix.
  it.each([
    ['kivoro.hiring.urgent', 'urgent'],
    ['urgent', 'urgent'],
    ['a.b.', ''],
    ['', ''],
    [null, ''],
  ])('takes the suffix of %p', (code, expected) => {
    expect(getServiceCodeSuffix(code)).toBe(expected);
  });
});

describe('getUrgentStatus', () => {
  // getUrgentStatus calls only asBoolean; the other two readers complete the entry type.
  const entry = (value: boolean): RemoteConfigEntry => ({
    asBoolean: () => value,
    asString: () => String(value),
    asNumber: () => Number(value),
  });

  // memoryStorage is shared by the tests, so an experiment set in one would still be read in the
  // next.
  afterEach(() => memoryStorage.setDataRemoteConfig({}));

  it('uses the 48h wording before any remote value is fetched', () => {
    expect(getUrgentStatus()).toEqual({ label: '🔥 Gấp • Phản hồi nhanh 48h', value: 'phan_hoi_48h' });
  });

  it.each([
    [true, { label: '🔥 Gấp • Đi làm ngay', value: 'di_lam_ngay' }],
    [false, { label: '🔥 Gấp • Phản hồi nhanh 48h', value: 'phan_hoi_48h' }],
  ])('follows the experiment when it reads %p', (value, expected) => {
    memoryStorage.setDataRemoteConfig({ mobile_jobcard_urgentlabel_conversion_1108: entry(value) });
    expect(getUrgentStatus()).toEqual(expected);
  });

  // An entry is present, but under another key, so the label keeps its default.
  it('ignores the other experiment', () => {
    memoryStorage.setDataRemoteConfig({ mobile_onboarding_login_conversion_1108: entry(true) });
    expect(getUrgentStatus().value).toBe('phan_hoi_48h');
  });
});

describe('getCreatedSourceName', () => {
  it.each([
    ['app', 'Mobile App'],
    ['fe_pc', 'Desktop'],
    ['fe_mb', 'Mobile Web'],
    ['crm', 'Others'],
    [undefined, 'Others'],
  ])('names %p as %p', (code, expected) => {
    expect(getCreatedSourceName(code)).toBe(expected);
  });
});
