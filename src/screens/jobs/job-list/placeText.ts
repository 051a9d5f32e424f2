import type { JobPlace } from '@/services/api/job';
import { formatCities, getCommons, getSelectedCommon } from '@/utils';

/** The card's place line from the built-in catalogue: "Quận 1, Hồ Chí Minh & 1 nơi khác". */
export function getPlaceText(places: readonly Partial<JobPlace>[] | null | undefined): string {
  if (!Array.isArray(places) || places.length === 0) return '';
  const [provinces, districts] = getCommons(['provinces', 'district']);
  const provinceNames = places.map((place) => getSelectedCommon(place?.province_id, provinces, 'id'));
  const districtNames = places.map((place) => getSelectedCommon(place?.district_id, districts, 'id'));
  return formatCities(provinceNames, districtNames);
}
