/*
 * Pins the label and the active flag of the three filter chips for unset, partial and applied
 * filters.
 */
import { areaChipText, experienceChipText, salaryChipText } from './filterChipText';
import type { SearchFilter } from './searchFilter';

/**
 * Values 1 and 3 only, which leaves 9 as a band the catalogue cannot name.
 */
const BANDS = [
  { value: 1, name: 'Chưa có kinh nghiệm' },
  { value: 3, name: '1 - 2 năm' },
];

describe('filter chip texts', () => {
  // Amounts are stored in full and shown in millions: 7,000,000 and 15,000,000 read "7 - 15
  // triệu". With a floor alone the upper bound counts as 0, so the chip stays inactive.
  it.each<[string, SearchFilter, string, boolean]>([
    ['no salary', { q: '' }, 'Lương', false],
    ['the full range is still a filter', { q: '', salary_min: 1_000_000, salary_max: 50_000_000 }, '1 - 50 triệu', true],
    ['a range', { q: '', salary_min: 7_000_000, salary_max: 15_000_000 }, '7 - 15 triệu', true],
    ['only a floor is no range', { q: '', salary_min: 7_000_000 }, 'Lương', false],
  ])('salary: %s', (_name, filter, label, isActive) => {
    expect(salaryChipText(filter)).toEqual({ label, isActive });
  });

  // An unknown band still filters the search, so the chip is active even though its label is
  // empty.
  it.each<[string, SearchFilter, string, boolean]>([
    ['no band', { q: '' }, 'Kinh nghiệm', false],
    ['a known band', { q: '', experience_range: 3 }, '1 - 2 năm', true],
    ['a band the catalogue lacks', { q: '', experience_range: 9 }, '', true],
  ])('experience: %s', (_name, filter, label, isActive) => {
    expect(experienceChipText(filter, BANDS)).toEqual({ label, isActive });
  });

  // A province alone leaves the chip inactive; the number after the plus is the count of
  // districts, so 308 and 318 give "+2".
  it.each<[string, SearchFilter, string, boolean]>([
    ['nothing', { q: '' }, 'Khu vực', false],
    ['a province alone', { q: '', province_ids: [122] }, 'Khu vực', false],
    ['two districts', { q: '', province_ids: [122], district_ids: [308, 318] }, 'Khu vực +2', true],
  ])('area: %s', (_name, filter, label, isActive) => {
    expect(areaChipText(filter)).toEqual({ label, isActive });
  });
});
