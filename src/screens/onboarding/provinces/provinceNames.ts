import { getCommons, getSelectedCommon } from '@/utils';

/** The stored catalogue's name of a province; the empty text for an id it does not hold. */
export function getProvinceName(id: number): string {
  const [provinces] = getCommons(['provinces']);
  return getSelectedCommon(id, provinces, 'id');
}

/** Names in the order of the ids, as the onboarding events report the desired locations. */
export const getProvinceNames = (ids: readonly number[]): string[] => ids.map(getProvinceName);

/**
 * Province ids as the onboarding steps compare them: the saved step data may carry them as
 * text, and anything that is not a whole number is dropped rather than trusted.
 */
export function toProvinceIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids = value
    .map((item) => (typeof item === 'string' && item.trim() !== '' ? Number(item) : item))
    .filter((item): item is number => typeof item === 'number' && Number.isSafeInteger(item) && item > 0);
  return [...new Set(ids)];
}
