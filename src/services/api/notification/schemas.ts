import {
  finiteNumber,
  flag,
  listOf,
  numberLike,
  oneOf,
  optional,
  recordOf,
  rowsOf,
  text,
  withFallback,
  type Schema,
} from '@/services/records/schema';

/** A payload field: left out when it is missing, empty or of another kind, as the push road reads it. */
const field = <T>(inner: Schema<T>): Schema<T | undefined> => withFallback<T | undefined>(inner, undefined);

/** An id the service writes as a number or as text. */
const idLike = oneOf('id', finiteNumber, text);

/** The data of a push message and of a list entry; push messages carry every value as text. */
export const NOTIFICATION_PAYLOAD = recordOf('notification data', {
  /** A `NOTIFICATION_TYPE` value. */
  type: field(text),
  /** A `TEMPLATE_CODE` value. */
  templateCode: field(text),
  title: field(text),
  body: field(text),
  /** Job id of a single-job notification. */
  id: field(idLike),
  applied_id: field(idLike),
  /** Job ids: JSON text of a list, or the list itself in list entries. */
  jobIds: field(oneOf('job ids', text, listOf(idLike))),
  /** Comma-separated server notification ids. */
  notificationIds: field(text),
  /** Campaign page address. */
  link: field(text),
  logoEmployer: field(text),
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
