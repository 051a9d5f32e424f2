import type { NotificationGroupCode } from '@/constants';
import type { Infer } from '@/services/records/schema';

import type { NOTIFICATION_ITEM, NOTIFICATION_PAGE, NOTIFICATION_PAYLOAD, NOTIFICATION_SETTING_ENTRY } from './schemas';

/** The data of a push message and of a list entry; push messages carry every value as text. */
export type NotificationPayload = Infer<typeof NOTIFICATION_PAYLOAD>;

/** One inbox entry. */
export type NotificationItem = Infer<typeof NOTIFICATION_ITEM>;

/** One page of the inbox as the family gives it. */
export type NotificationPage = Infer<typeof NOTIFICATION_PAGE>;

/** One group's switch as the server answers it. */
export type NotificationSettingEntry = Infer<typeof NOTIFICATION_SETTING_ENTRY>;

/** The change of one group's switch. */
export interface NotificationSetting {
  group_code: NotificationGroupCode;
  is_enabled: boolean;
}
