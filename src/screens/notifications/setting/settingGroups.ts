import { NOTIFICATION_GROUP_CODE, type NotificationGroupCode } from '@/constants';
import type { NotificationSetting } from '@/services/api/notification';

export interface NotiInfo {
  key: NotificationGroupCode;
  title: string;
  subTitle: string;
}

/** The groups with a switch, in the order they show; OTHER has none. */
export const notiInfor: readonly NotiInfo[] = [
  { key: NOTIFICATION_GROUP_CODE.JOB_RECOMMEND, title: 'Việc làm phù hợp', subTitle: 'Nhận gợi ý việc mới mỗi ngày' },
  { key: NOTIFICATION_GROUP_CODE.APPLY_STATUS, title: 'Trạng thái ứng tuyển', subTitle: 'Nhận cập nhật trạng thái ứng tuyển' },
  { key: NOTIFICATION_GROUP_CODE.SAVED_JOB, title: 'Công việc đã lưu', subTitle: 'Nhận nhắc nhở việc làm đã lưu' },
  { key: NOTIFICATION_GROUP_CODE.PROFILE_COMPLETION, title: 'Cập nhật thông tin hồ sơ', subTitle: 'Nhận cập nhật thông tin' },
];

const KNOWN_CODES = new Set<unknown>(Object.values(NOTIFICATION_GROUP_CODE));

const isKnownSetting = (entry: unknown): entry is NotificationSetting =>
  typeof entry === 'object' && entry !== null && KNOWN_CODES.has((entry as NotificationSetting).group_code);

/**
 * The switches' values from the server's answer, in the order of `notiInfor`: a group the
 * answer names takes its value (the last entry for a code wins), the others stay on. Null
 * when the answer holds no known group, so the switches stay hidden.
 */
export function readSettingStates(answer: unknown): boolean[] | null {
  if (!Array.isArray(answer)) return null;
  const known = answer.filter(isKnownSetting);
  if (known.length === 0) return null;
  const enabled = new Map<NotificationGroupCode, boolean>();
  for (const entry of known) enabled.set(entry.group_code, entry.is_enabled !== false);
  return notiInfor.map(({ key }) => enabled.get(key) ?? true);
}
