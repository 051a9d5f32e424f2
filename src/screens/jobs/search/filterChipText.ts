import type { CatalogueItem } from '@/utils';
import { getSelectedCommon } from '@/utils';

import type { SearchFilter } from './searchFilter';

export const MILLION = 1_000_000;

/** The applied salary range in millions; 0 for a bound that is not set. */
export const salaryRangeOf = (filter: SearchFilter) => ({
  from: filter.salary_min ? filter.salary_min / MILLION : 0,
  to: filter.salary_max ? filter.salary_max / MILLION : 0,
});

/** "Lương", or "1 - 50 triệu" while both bounds are set. */
export function salaryChipText(filter: SearchFilter): { label: string; isActive: boolean } {
  const { from, to } = salaryRangeOf(filter);
  const isActive = from !== 0 && to !== 0;
  return { label: isActive ? `${from} - ${to} triệu` : 'Lương', isActive };
}

/** "Kinh nghiệm", or the name of the applied band ("" for a band the catalogue does not know). */
export function experienceChipText(
  filter: SearchFilter,
  bands: readonly CatalogueItem[],
): { label: string; isActive: boolean } {
  const isActive = filter.experience_range !== undefined;
  return { label: isActive ? getSelectedCommon(filter.experience_range, bands) : 'Kinh nghiệm', isActive };
}

/** "Khu vực", or "Khu vực +2" for two applied districts; only districts make the chip active. */
export function areaChipText(filter: SearchFilter): { label: string; isActive: boolean } {
  const count = filter.district_ids?.length ?? 0;
  return { label: count ? `Khu vực +${count}` : 'Khu vực', isActive: count > 0 };
}
