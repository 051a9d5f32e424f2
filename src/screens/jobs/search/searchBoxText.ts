import type { SearchFilter } from './searchFilter';

export const RESULT_SEARCH_PLACEHOLDER = 'Nhập vị trí muốn ứng tuyển...';

/** "Kế toán, Hồ Chí Minh": the keyword and the province name, leaving out the empty ones. */
export const searchBoxText = (filter: SearchFilter, provinceName: string): string =>
  [filter.q, provinceName].filter(Boolean).join(', ');
