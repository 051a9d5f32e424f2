import {
  finiteNumber,
  flag,
  listOf,
  numberLike,
  oneOf,
  optional,
  orAbsent,
  recordOf,
  rowsOf,
  text,
  withFallback,
} from '@/services/records/schema';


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
  /** Unix seconds, sometimes as text. */
  created_at: withFallback(numberLike, 0),
  /** 1 once the seeker opened it. */
  is_click: withFallback(finiteNumber, 0),
  /** Absent or empty for an entry that opens nothing. */
  data: optional(withFallback(NOTIFICATION_PAYLOAD, null)),
});

/** The paging of a page; one that cannot be read is left out, and the list stands in the asked page. */
const PAGE_META = recordOf('page meta', {
  currentPage: optional(finiteNumber),
  totalPages: optional(finiteNumber),
  totalItems: optional(finiteNumber),
});

/** A page of the inbox: the entries that can be read, the others left out. */
export const NOTIFICATION_PAGE = recordOf('notification page', {
  items: rowsOf(NOTIFICATION_ITEM),
  meta: optional(withFallback(PAGE_META, null)),
});

/** The unread count, sometimes as text. */
export const UNREAD_COUNT = numberLike;

/** One group's switch as the server keeps it; entries of other shapes are left out. */
export const NOTIFICATION_SETTING_ENTRY = recordOf('notification setting', {
  group_code: text,
  is_enabled: optional(flag),
});

export const NOTIFICATION_SETTINGS = rowsOf(NOTIFICATION_SETTING_ENTRY);
