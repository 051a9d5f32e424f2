import { SORT_Q } from '@/constants';

/** The orders the sort sheet offers, in its order. */
export const SORT_OPTIONS = [
  { label: 'Phù hợp nhất', value: SORT_Q.PRIORITY_MAX },
  { label: 'Ngày đăng (Mới nhất)', value: SORT_Q.ACTIVED_AT_BY_BOX },
] as const;

export const SORT_SHEET_TITLE = 'Danh sách hiển thị';

/** The label of the chosen order; "" for an order the sheet does not offer. */
export const sortLabelOf = (sortQ: string | undefined): string =>
  SORT_OPTIONS.find((option) => option.value === sortQ)?.label ?? '';
