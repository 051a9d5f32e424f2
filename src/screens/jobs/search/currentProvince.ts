import { ACCOUNT_SETTING_TITLE } from '@/constants';
import { alertService } from '@/services/alert';
import { locationApis } from '@/services/api/location';
import { getCurrentPosition, requestLocationPermission } from '@/services/geolocation';

export const LOCATION_FAILED_TEXT = 'Lấy thông tin địa điểm thất bại, vui lòng chọn địa điểm';

/**
 * The province the phone is in, handed to `onProvince`. A refused permission, no position or an
 * unreachable detector end quietly (the seeker picks by hand); a detector without a province says so.
 */
export async function pickCurrentProvince(onProvince: (id: number) => void): Promise<void> {
  if (!(await requestLocationPermission())) return;
  let provinceId: unknown;
  try {
    const { latitude, longitude } = await getCurrentPosition();
    provinceId = (await locationApis.getLocationDetector({ lat: latitude, long: longitude }))?.province_id;
  } catch {
    return;
  }
  if (typeof provinceId === 'number') onProvince(provinceId);
  else alertService.show({ title: ACCOUNT_SETTING_TITLE.TB, message: LOCATION_FAILED_TEXT, buttons: [{ text: 'Đồng ý' }] });
}
