/** The provinces offered as chips before any is chosen, in this order: TP.HCM, Hà Nội, Bình Dương, Đồng Nai, Cần Thơ. */
export const SUGGESTED_PROVINCES: readonly number[] = [122, 73, 119, 120, 131];

/** The most provinces a seeker may choose. */
export const PROVINCE_LIMIT = 5;

/**
 * The selection with the province ticked or unticked; nothing when that would make more
 * than the limit (the picker disables the rows, so this is the last guard).
 */
export function toggleProvince(selected: readonly number[], id: number): number[] | undefined {
  const next = selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
  return next.length > PROVINCE_LIMIT ? undefined : next;
}

/**
 * A suggestion chip's move: a chosen province leaves the row, a removed one comes back at
 * its end. Provinces that are not suggested never enter the row.
 */
export function toggleSuggestion(row: readonly number[], id: number): number[] {
  if (!SUGGESTED_PROVINCES.includes(id)) return [...row];
  return row.includes(id) ? row.filter((item) => item !== id) : [...row, id];
}

/**
 * The row for a newly set list (the picker's "Lưu", or provinces brought by the route): the
 * suggested provinces in their fixed order, less the chosen ones.
 */
export const suggestionRowFor = (chosen: readonly number[]): number[] =>
  SUGGESTED_PROVINCES.filter((id) => !chosen.includes(id));
