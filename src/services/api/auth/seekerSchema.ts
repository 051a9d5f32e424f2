import { STATUS_VERIFY, type StatusVerify } from '@/constants';
import {
  anything,
  flag,
  type Infer,
  lenient,
  numeric,
  oneOf,
  orAbsent,
  recordId,
  recordOf,
  refine,
  type Schema,
  text,
  withDefault,
  withFallback,
} from '@/services/records';

const VERIFY_STATUSES: readonly unknown[] = Object.values(STATUS_VERIFY);
const verifyStatus = refine<StatusVerify>('verify status', (value) => VERIFY_STATUSES.includes(value));
const yesNo = refine<boolean>('yes or no', (value) => typeof value === 'boolean');
const empty = refine<''>('empty text', (value) => value === '');

/** A field the service may leave empty: missing, "" or a value that cannot be read is absent. */
const maybe = <T>(schema: Schema<T>): Schema<T | undefined> => withFallback<T | undefined>(schema, undefined);

/**
 * The signed-in seeker as the service sends it and the app stores it: an id (a number, or
 * numeric text), the name and contacts (empty when missing), and the profile fields the screens
 * read. Only a seeker without a readable id, or with a name or contact of another kind, is
 * refused; the other fields read as absent where they cannot be read.
 */
export const SEEKER_INFO = recordOf('seeker', {
  id: recordId,
  name: withDefault(text, ''),
  mobile: withDefault(text, ''),
  email: withDefault(text, ''),
  /** The address was made up by the service; screens treat it as missing. */
  is_auto_generate_email: lenient(flag),
  token_email: orAbsent(verifyStatus),
  token_sms: orAbsent(verifyStatus),
  /** `GENDER`: 2 male, 3 female, 0 not given. */
  gender: maybe(numeric),
  /** Unix seconds. */
  birthday: lenient(numeric),
  province_id: lenient(numeric),
  district_id: lenient(numeric),
  avatar: maybe(text),
  /** Catalogue "status_looking_for_new_job"; null when never set. */
  job_search_status: lenient(numeric),
  /** `EXPERIENCE_STATUS`: 1 experienced, 2 not; empty when never set. */
  experience_status: lenient(oneOf('experience status', numeric, empty)),
  cv_available: orAbsent(flag),
  /** Channel code of the seeker's CV uploads. */
  channel_code: maybe(text),
  created_source: maybe(text),
  /** Unix seconds. */
  created_at: maybe(numeric),
  is_registered_by_phone: orAbsent(flag),
  google_id: lenient(text),
  facebook_id: lenient(text),
  apple_id: lenient(text),
  /** Null until the profile lists have been synchronised: kept as the service sent it. */
  user_profile_sync_status: anything,
  /** Set by the app on the seeker of a fresh registration. */
  isNewUser: orAbsent(yesNo),
});

export type SeekerInfo = Infer<typeof SEEKER_INFO>;
