import {
  finiteNumber,
  flag,
  listOf,
  numberLike,
  numeric,
  oneOf,
  optional,
  orAbsent,
  recordOf,
  rowsOf,
  text,
  withFallback,
} from '@/services/records/schema';

import { pageOf } from '../envelope/pageMeta';


/** An id the service writes as a number or as text. */
const idLike = oneOf('id', finiteNumber, text);

/** The data of a push message and of a list entry; push messages carry every value as text. */
export const NOTIFICATION_PAYLOAD = recordOf('notification data', {
  /** A `NOTIFICATION_TYPE` value. */
  type: orAbsent(text),
  /** A `TEMPLATE_CODE` value. */
  templateCode: orAbsent(text),
  title: orAbsent(text),
  body: orAbsent(text),
  /** Job id of a single-job notification. */
  id: orAbsent(idLike),
  applied_id: orAbsent(idLike),
  /** Job ids: JSON text of a list, or the list itself in list entries. */
  jobIds: orAbsent(oneOf('job ids', text, listOf(idLike))),
  /** Comma-separated server notification ids. */
  notificationIds: orAbsent(text),
  /** Campaign page address. */
  link: orAbsent(text),
  logoEmployer: orAbsent(text),
});

/**
 * One inbox entry. Only its id is needed to list it: a text or time the service leaves out
 * draws blank, and data that cannot be read makes an entry that opens nothing.
 */
export const NOTIFICATION_ITEM = recordOf('notification', {
  id: idLike,
  title: withFallback(text, ''),
  /** Parts between "<b>" and "</b>" show bold. */
  content: withFallback(text, ''),
  /** Unix seconds, also as numeric text; 0 where it cannot be read. */
  created_at: withFallback(numeric, 0),
  /** Once the seeker opened it (the server writes 1/0, their text or a boolean). */
  is_click: withFallback(flag, false),
  /** Absent or empty for an entry that opens nothing. */
  data: optional(withFallback(NOTIFICATION_PAYLOAD, null)),
});

/** A page of the inbox: the entries that can be read, the others left out. */
export const NOTIFICATION_PAGE = pageOf('notification page', NOTIFICATION_ITEM);

/** The unread count, sometimes as text. */
export const UNREAD_COUNT = numberLike;

/** One group's switch as the server keeps it; entries of other shapes are left out. */
export const NOTIFICATION_SETTING_ENTRY = recordOf('notification setting', {
  group_code: text,
  /** Left out where it cannot be read: the group's switch then stays on. */
  is_enabled: orAbsent(flag),
});

export const NOTIFICATION_SETTINGS = rowsOf(NOTIFICATION_SETTING_ENTRY);
