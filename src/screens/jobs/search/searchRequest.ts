import { getCommons, getSelectedCommon } from '@/utils';

/** Name of a province id in the stored catalogue; "" when unknown. */
export function provinceNameOf(provinceId: number | undefined): string {
  return getSelectedCommon(provinceId, getCommons(['provinces'])[0], 'id');
}
