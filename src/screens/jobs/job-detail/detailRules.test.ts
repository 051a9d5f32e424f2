/*
 * Checks the plain functions behind the job detail page, mostly with tables of input and expected
 * result. One half covers the rules for visits, ids, viewed jobs and website links, the other the
 * texts of the page's sections. The viewed-jobs record and the name lists are read from local
 * storage, so those tests write it first; the deadline tests pass in a fixed time.
 */
import { STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';

import { detailTracking, getOpenFrom, recordViewedJob, toJobId, toWebsiteUrl } from './detailRules';
import { applicantText, deadlineText, generalInfoCells, shortFacts, workplaceLines } from './sectionRules';

describe('the open-from code of a visit', () => {
  // The code is list code, page and position, with the position counted from 1: index 2 on page 1
  // of list 8002 gives '8002_1_3'. Index 21 on page 2 becomes position 2, not 22. Index 0 is a
  // valid position, while a list code of 0 counts as none.
  it.each([
    ['third card of the feed', 1, 2, 8002, '8002_1_3'],
    ['fifth similar job', 1, 4, 8003, '8003_1_5'],
    ['second page of search results counts within its page', 2, 21, 8001, '8001_2_2'],
    ['list code as text, as the cards pass it', 1, 0, '8004', '8004_1_1'],
    ['no list code', 1, 2, undefined, undefined],
    ['empty list code', 1, 2, '', undefined],
    ['list code 0', 1, 2, 0, undefined],
    ['no page', undefined, 2, 8002, undefined],
    ['no position', 1, undefined, 8002, undefined],
    ['null position', 1, null, 8002, undefined],
  ])('%s', (_name, page, index, sourceLog, code) => {
    expect(getOpenFrom(page, index, sourceLog)).toBe(code);
  });

  // An applied_id of 0 is kept, so the filter must not drop every falsy value.
  it('leaves absent and empty tracking fields out of the detail request', () => {
    expect(detailTracking({ search_id: '', open_from: undefined, applied_id: null })).toEqual({});
    expect(detailTracking({ search_id: 's-1', open_from: '8002_1_3', applied_id: 0 })).toEqual({
      search_id: 's-1',
      open_from: '8002_1_3',
      applied_id: 0,
    });
  });

  // Only plain digits count. Number() would read '0x10' as 16, '1e9' as a billion and ' 7' as 7,
  // while here all three give 0, the result for no job.
  it.each([
    ['600100', 600100],
    [600100, 600100],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    ['-5', 0],
    ['0x10', 0],
    ['1e9', 0],
    ['1.5', 0],
    [1.5, 0],
    ['-1', 0],
    [' 7', 0],
    ['007', 7],
  ])('job id %p reads as %p', (id, expected) => {
    expect(toJobId(id)).toBe(expected);
  });
});

describe('the viewed-jobs record', () => {
  const stored = () => localStorage.getByKey(STORAGE_KEYS.VIEW_JOB);

  // The record holds three jobs at most. A fourth is not added and pushes no older one out, so [5,
  // 9, 7] stays the same when job 8 is viewed.
  it.each([
    ['a new job is appended', [5, 9], 7, [5, 9, 7]],
    ['a full record stays as it is', [5, 9, 7], 8, [5, 9, 7]],
    ['a job already viewed changes nothing', [5, 9], 5, [5, 9]],
    ['nothing stored starts the record', undefined, 4, [4]],
    ['an unreadable record starts again', 'x', 4, [4]],
  ])('%s', (_name, before, jobId, after) => {
    // Nothing stored is its own case, made by deleting the key instead of writing undefined.
    if (before === undefined) localStorage.deleteByKey(STORAGE_KEYS.VIEW_JOB);
    else localStorage.setByKey(STORAGE_KEYS.VIEW_JOB, before);
    recordViewedJob(jobId);
    expect(stored()).toEqual(after);
  });

  it('records nothing for job 0', () => {
    localStorage.setByKey(STORAGE_KEYS.VIEW_JOB, [5]);
    recordViewedJob(0);
    expect(stored()).toEqual([5]);
  });
});

describe('the employer website that may be opened', () => {
  it.each([
    ['https://saoviet.vn', 'https://saoviet.vn'],
    ['http://saoviet.vn/tuyen-dung', 'http://saoviet.vn/tuyen-dung'],
    ['HTTPS://SAOVIET.VN', 'HTTPS://SAOVIET.VN'],
    ['saoviet.vn', 'https://saoviet.vn'],
    ['  www.saoviet.vn/ve-chung-toi  ', 'https://www.saoviet.vn/ve-chung-toi'],
    ['saoviet.vn:8080/jobs', 'https://saoviet.vn:8080/jobs'],
    ['javascript:alert(1)', null],
    ['tel:0901234567', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['saoviet', null],
    ['sao viet.vn', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (website, url) => {
    expect(toWebsiteUrl(website)).toBe(url);
  });
});

describe('the sections of the page', () => {
  // The sections turn ids into names through these two stored lists, so an id that is missing from
  // them has no name to show.
  beforeEach(() => {
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, {
      provinces: [
        { id: 122, name: 'TP.HCM' },
        { id: 73, name: 'Hà Nội' },
      ],
      district: [{ id: 308, name: 'Quận 1' }],
    });
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, {
      job_experience_range: [
        { value: 1, name: '1 - 2 năm' },
        { value: 2, name: 'Không yêu cầu Kinh nghiệm' },
      ],
      job_age_requirement: [{ value: 3, name: '18 - 30 tuổi' }],
      job_gender: [{ value: 1, name: 'Nam' }],
    });
  });

  // The rows sit on both sides of each limit: up to 3 applicants the invitation is shown, from 4
  // to 20 the exact count, and from 21 on "Hơn 20".
  it.each([
    [0, true, '🥰 Hãy là ứng viên đầu tiên'],
    [3, true, '🥰 Hãy là ứng viên đầu tiên'],
    [4, false, '4 ứng viên đã nộp'],
    [20, false, '20 ứng viên đã nộp'],
    [21, false, 'Hơn 20 ứng viên đã nộp'],
  ])('%i applicants', (count, chip, text) => {
    expect(applicantText(count)).toEqual({ chip, text });
  });

  it('names the first workplace with the count of the others, and the experience once', () => {
    // District 999 is not in the stored list and the second address is blank, so only the province
    // is left of that place.
    const places = [
      { province_id: 122, district_id: 308, address: '12 Nguyễn Huệ' },
      { province_id: 73, district_id: 999, address: '   ' },
    ];
    // slice(1) skips the first fact, the salary. Two places give the first one and "+1".
    expect(shortFacts({ places, experience_range: 1 }).map((fact) => fact.text).slice(1)).toEqual([
      'Quận 1, TP.HCM, +1',
      '1 - 2 năm kinh nghiệm',
    ]);
    // The name for range 2 already contains "Kinh nghiệm", so the word is not added again. With no
    // places the fact stays, with an empty text.
    expect(shortFacts({ places: [], experience_range: 2 }).map((fact) => fact.text).slice(1)).toEqual([
      '',
      'Không yêu cầu Kinh nghiệm',
    ]);
    expect(workplaceLines({ places })).toEqual(['TP.HCM, 12 Nguyễn Huệ, Quận 1', 'Hà Nội']);
    expect(workplaceLines({ places: [] })).toEqual([]);
  });

  it('draws only the general cells that have a value', () => {
    const now = Date.UTC(2027, 0, 1, 12);
    // The time now is in milliseconds and the deadline in seconds; two and a half days ahead are
    // counted up to 3.
    const inTwoAndAHalfDays = now / 1000 + 2.5 * 86_400;
    expect(generalInfoCells({ resume_apply_expired: inTwoAndAHalfDays }, now)).toEqual([
      { label: 'Hạn nộp hồ sơ', value: 'Còn 3 ngày' },
    ]);
    // Turns the cells into a map from label to value, so a cell that was left out reads as
    // undefined.
    const labels = (job: object) => Object.fromEntries(generalInfoCells(job, now).map((cell) => [cell.label, cell.value]));
    // A maximum age of 0 does not make a range, so the name for age_range is used; without that
    // there is no cell, and with 18 and 35 both set the numbers win over the name.
    expect(labels({ age_min: 18, age_max: 0, age_range: 3 })['Độ tuổi']).toBe('18 - 30 tuổi');
    expect(labels({ age_min: 18, age_max: 0 })['Độ tuổi']).toBeUndefined();
    expect(labels({ age_min: 18, age_max: 35, age_range: 3 })['Độ tuổi']).toBe('18 - 35 tuổi');
    // Without a deadline the cell is left out rather than counting the days since 1970.
    expect(labels({ gender: 1, vacancy_quantity: 0, probation_duration_text: '2' })).toEqual({
      'Giới tính': 'Nam',
      'Thời gian thử việc': '2 tháng',
    });
  });
});

describe('the deadline cell', () => {
  // A date and time without a zone is read as local time, as setHours is below, so the rows hold
  // in any time zone.
  const now = new Date('2027-03-10T12:00:00').getTime();
  // Moves by whole days from the fixed noon, then sets the local hour and returns seconds: at(-1,
  // 23) is 23:00 on the day before.
  const at = (offsetDays: number, hour: number) => {
    const date = new Date(now + offsetDays * 86_400_000);
    date.setHours(hour, 0, 0, 0);
    return date.getTime() / 1000;
  };
  // The day decides, not the hour: at noon a deadline of 08:00 today still gives 0 days left,
  // while 23:00 yesterday has expired. A missing, zero or unreadable deadline gives an empty text.
  it.each<[string, number | string | null | undefined, string]>([
    ['two and a half days ahead', now / 1000 + 2.5 * 86_400, 'Còn 3 ngày'],
    ['later today', at(0, 23), 'Còn 1 ngày'],
    ['earlier today (still open until the day ends)', at(0, 8), 'Còn 0 ngày'],
    ['yesterday evening', at(-1, 23), 'Đã hết hạn'],
    ['four days ago', at(-4, 12), 'Đã hết hạn'],
    ['no deadline', undefined, ''],
    ['a deadline of 0', 0, ''],
    ['a deadline that is no number', 'x', ''],
  ])('%s reads "%s"', (_name, deadline, text) => {
    expect(deadlineText(deadline, now)).toBe(text);
  });
});
