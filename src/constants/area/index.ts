import { PROVINCE_NOT_ALLOW } from '../app';
import { DISTRICTS_JSON } from './districts';
import { PROVINCES_JSON } from './provinces';
import type { AreaData } from './types';

export { DISTRICTS_JSON } from './districts';
export { PROVINCES_JSON } from './provinces';
export type { AreaData, District, Province } from './types';

/**
 * The area data the lookups read: the pseudo-provinces (whole country, abroad) are left
 * out so no picker or label offers them; districts are kept whole and in order.
 * Returns fresh arrays so a caller cannot alter the compiled lists.
 */
export function buildAreaData(): AreaData {
  return {
    provinces: PROVINCES_JSON.filter((province) => !PROVINCE_NOT_ALLOW.includes(province.id)),
    district: [...DISTRICTS_JSON],
  };
}
