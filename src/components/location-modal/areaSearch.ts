import { removeVietnameseTones } from '@/utils';

/** Lower-cased and without tone marks, so "Hà Nội" and "ha noi" compare equal. */
const fold = (text: string): string => removeVietnameseTones(text.toLowerCase());

/** The entries whose name holds the typed text anywhere, ignoring case, tone marks and outer blanks. */
export function filterAreas<T extends { name: string }>(candidates: readonly T[], text: string): T[] {
  const wanted = fold(text.trim());
  if (!wanted) return [...candidates];
  return candidates.filter((item) => fold(item.name ?? '').includes(wanted));
}

/** The sheet's tabs, readable both ways (value to name and name to value). */
export const TAB_AREA = {
  PROVINCE: 1,
  DISTRICT: 2,
  1: 'PROVINCE',
  2: 'DISTRICT',
} as const;
export type AreaTab = typeof TAB_AREA.PROVINCE | typeof TAB_AREA.DISTRICT;
