/*
 * Checks the plain functions behind the cards: chip wrapping, the texts of list rows and the
 * written form of the hot-line. Nothing is rendered; the education cases depend on a level
 * catalogue that is put into local storage before each test and removed after it.
 */
import { STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';

import { CHIP_GAP, countHiddenChips } from './chipLines';
import { hotlineWithAreaCode } from './hotlineText';
import { educationRow, experienceRow, experienceTime } from './rowContent';

describe('hidden skill chips', () => {
  const line = 100;
  it.each<[string, number[], number]>([
    ['no chips', [], 0],
    ['three full lines', [94, 94, 94], 0],
    ['a fourth line is hidden', [94, 94, 94, 10, 10], 2],
    ['chips sharing lines', [40, 40, 40, 40, 40, 40, 40], 1],
    ['a chip too wide for a line takes one line of its own', [200, 200, 200, 10], 1],
  ])('%s', (_name, widths, hidden) => {
    expect(countHiddenChips(widths, line)).toBe(hidden);
  });

  it('counts the gap after each chip against the line', () => {
    // 48 + 6 + 48 + 6 > 100: the second chip starts the next line.
    expect(CHIP_GAP).toBe(6);
    // At 54 a chip, each line holds one, so just the fourth chip is hidden. With no gap counted,
    // two would fit in 96 and nothing would be hidden.
    expect(countHiddenChips([48, 48, 48, 48], 100)).toBe(1);
  });
});

describe('list rows', () => {
  beforeEach(() => {
    // A catalogue with the single level 3, so that 9 below stands for an unknown level.
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { seeker_level_mobile: [{ value: 3, name: 'Nhân viên' }] });
  });
  afterEach(() => localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON));

  it('shows a current job as running until "Hiện tại"', () => {
    // The rows take Unix seconds, hence the division by 1000. Month indexes start at 0, so the 5
    // below is June and prints as 06.
    const start = new Date(2021, 0, 15).getTime() / 1000;
    const end = new Date(2023, 5, 2).getTime() / 1000;
    expect(experienceTime({ start_date: start, end_date: null, is_current_job: true })).toBe('01/2021 - Hiện tại');
    expect(experienceTime({ start_date: start, end_date: end, is_current_job: false })).toBe('01/2021 - 06/2023');
  });

  it('builds an experience row from its fields, an empty description for none', () => {
    const start = new Date(2020, 2, 1).getTime() / 1000;
    expect(
      experienceRow({ id: 1, job_title: 'Kế toán', company_name: 'Sao Việt', start_date: start, end_date: null, is_current_job: true, job_description: null }),
    ).toEqual({ title: 'Kế toán', subTitle: 'Sao Việt', time: '03/2020 - Hiện tại', content: '' });
  });

  it.each([
    ['a known level follows the major', 3, 'Quản trị kinh doanh • Nhân viên'],
    ['an unknown level leaves the major alone', 9, 'Quản trị kinh doanh'],
    ['no level leaves the major alone', undefined, 'Quản trị kinh doanh'],
  ])('%s', (_name, educationId, subTitle) => {
    // Only `education_id` varies between cases, so a difference in the result can come from the
    // level alone.
    const row = educationRow({
      id: 1,
      school_name: 'Đại học Kinh tế',
      major: 'Quản trị kinh doanh',
      start_year: 2014,
      end_year: 2018,
      description: 'Loại Khá',
      education_id: educationId,
    });
    expect(row).toEqual({ title: 'Đại học Kinh tế', subTitle, time: '2014 - 2018', content: 'Loại Khá' });
  });
});

describe('the support hot-line', () => {
  it.each([
    ['02873001234', '(028) 7300 1234'],
    ['(028) 7300-1234', '(028) 7300 1234'],
    ['19006868', '1900 6868'],
  ])('%s is written %s', (phone, shown) => {
    // The second input reaches eleven digits only after its punctuation is stripped. The third has
    // eight and takes the `formatHotline` path.
    expect(hotlineWithAreaCode(phone)).toBe(shown);
  });
});
