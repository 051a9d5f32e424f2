import { realEmailOf, type SeekerInfo } from '@/services/api/auth';
import { getCommons, getSelectedCommon } from '@/utils';

export interface SummaryRow {
  label: string;
  value: string;
}

/** The names of the goal provinces, an unknown id giving an empty name. */
export function goalProvinceNames(provinces: unknown): string {
  if (!Array.isArray(provinces)) return '';
  const [catalogue] = getCommons(['provinces'] as const);
  return provinces.map((id) => getSelectedCommon(id as number, catalogue, 'id')).join(' • ');
}

/** The read-only contact summary; a service-made e-mail address is never shown. */
export function verifiedRows(seeker: SeekerInfo | null | undefined, isCVOptional: boolean, goalProvinces: unknown): SummaryRow[] {
  const rows: SummaryRow[] = [{ label: 'Họ và tên:', value: seeker?.name ?? '' }];
  if (seeker?.mobile) rows.push({ label: 'Số điện thoại:', value: seeker.mobile });
  const email = realEmailOf(seeker);
  if (email) rows.push({ label: 'Email:', value: email });
  if (isCVOptional) rows.push({ label: 'Địa điểm làm việc:', value: goalProvinceNames(goalProvinces) });
  return rows;
}

/** The label whose width all labels take, so that the values line up. */
export const widestLabel = (rows: SummaryRow[]): string => {
  if (rows.some((row) => row.label === 'Địa điểm làm việc:')) return 'Địa điểm làm việc:';
  return rows.some((row) => row.label === 'Số điện thoại:') ? 'Số điện thoại:' : 'Họ và tên:';
};
