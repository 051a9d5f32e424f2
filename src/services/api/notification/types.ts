import type { NotificationGroupCode } from '@/constants';

/** The data of a push message and of a list entry; push messages carry every value as text. */
export interface NotificationPayload {
  /** A `NOTIFICATION_TYPE` value. */
  type?: string;
  /** A `TEMPLATE_CODE` value. */
  templateCode?: string;
  title?: string;
  body?: string;
  /** Job id of a single-job notification. */
  id?: string | number;
  applied_id?: string | number;
  /** Job ids: JSON text of a list, or the list itself in list entries. */
  jobIds?: string | (string | number)[];
  /** Comma-separated server notification ids. */
  notificationIds?: string;
  /** Campaign page address. */
  link?: string;
  logoEmployer?: string;
}

export interface NotificationItem {
  /** Number or text, as the service sends it. */
  id: number | string;
  title: string;
  /** Parts between "<b>" and "</b>" show bold. */
  content: string;
  /** Unix seconds. */
  created_at: number;
  /** 1 once the seeker opened it. */
  is_click: number;
  /** Absent or empty for an entry that opens nothing. */
  data?: NotificationPayload | null;
}

export interface NotificationSetting {
  group_code: NotificationGroupCode;
  is_enabled: boolean;
}
