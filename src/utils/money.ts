import { SALARY_RANGE_VALUE } from '@/constants';

import { getSelectedCommon, type CatalogueItem } from './catalogue';

type Amount = number | string | null | undefined;

const MILLION = 1_000_000;

function toAmount(amount: Amount): number {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Millions written with a point, at most two decimals: 1.5, 3.33, 10. */
function formatMillions(amount: number): string {
  // Counted in hundredths of a million straight from the dong amount: a whole amount of
  // dong then divides exactly, so 1,005,000 rounds up to 1.01 instead of down on 1.00499….
  const hundredths = amount / 10_000;
  if (Number.isInteger(hundredths)) return String(amount / MILLION);
  return (Math.round(hundredths) / 100).toFixed(2);
}

/** "Thoả thuận", "Trên 7.5 triệu" or "10-15 triệu" for a range in dong. */
export function formatMoneyRange(min: Amount, max: Amount): string {
  const low = toAmount(min);
  const high = toAmount(max);
  if (low === 0 && high === 0) return 'Thoả thuận';
  if (low > 0 && high === 0) return `Trên ${formatMillions(low)} triệu`;
  return `${formatMillions(low)}-${formatMillions(high)} triệu`;
}

/** An amount in dong as millions, whole dong only (1,234,567.9 → 1.234567); 0 when missing. */
export function formatSalaryInMillion(amount: Amount): number {
  const value = toAmount(amount);
  return value === 0 ? 0 : Math.floor(value) / MILLION;
}

interface SalaryFields {
  salary_range?: number | string | null;
  salary_min?: Amount;
  salary_max?: Amount;
}

/**
 * The salary label of a job: the catalogue's label of its range, or for the free range its
 * own minimum and maximum in full. The catalogue's language decides the unit.
 */
export function getLabelSalaryJob(
  job: SalaryFields | null | undefined,
  salaryRanges: readonly CatalogueItem[] | null | undefined,
): string {
  if (!job) return '';
  const ranges = Array.isArray(salaryRanges) ? salaryRanges : [];
  if (Number(job.salary_range) !== SALARY_RANGE_VALUE.OTHER) {
    return getSelectedCommon(job.salary_range, ranges);
  }
  const isVietnamese = (ranges[0]?.name ?? '').toLowerCase().includes('triệu');
  const unit = isVietnamese ? 'triệu' : 'million';
  return `${formatSalaryInMillion(job.salary_min)} - ${formatSalaryInMillion(job.salary_max)} ${unit}`;
}
