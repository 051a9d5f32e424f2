import { STATUS_VERIFY, type StatusVerify } from '@/constants';
import {
  anything,
  finiteNumber,
  flag,
  type Infer,
  numeric,
  oneOf,
  optional,
  orAbsent,
  recordOf,
  refine,
  type Schema,
  text,
  withDefault,
} from '@/services/records';

const VERIFY_STATUSES: readonly unknown[] = Object.values(STATUS_VERIFY);
const verifyStatus = refine<StatusVerify>('verify status', (value) => VERIFY_STATUSES.includes(value));
const yesNo = refine<boolean>('yes or no', (value) => typeof value === 'boolean');
const empty = refine<''>('empty text', (value) => value === '');

/** A field the service may leave empty: null reads as absent, a value of another kind does not read. */
const maybe = <T>(schema: Schema<T>): Schema<T | undefined> => withDefault<T | undefined>(schema, undefined);

/**
 * The signed-in seeker as the service sends it and the app stores it: an id, the name and
 * contacts (empty when missing), and the profile fields the screens read. A checked field of
 * another kind makes the record unreadable; the loose ones read as absent instead.
 */
export const SEEKER_INFO = recordOf('seeker', {
  id: finiteNumber,
  name: withDefault(text, ''),
  mobile: withDefault(text, ''),
  email: withDefault(text, ''),
  /** The address was made up by the service; screens treat it as missing. */
  is_auto_generate_email: optional(flag),
  token_email: orAbsent(verifyStatus),
  token_sms: orAbsent(verifyStatus),
  /** `GENDER`: 2 male, 3 female, 0 not given. */
  gender: maybe(numeric),
  /** Unix seconds. */
  birthday: optional(numeric),
  province_id: optional(numeric),
  district_id: optional(numeric),
  avatar: maybe(text),
  /** Catalogue "status_looking_for_new_job"; null when never set. */
  job_search_status: orAbsent(optional(numeric)),
  /** `EXPERIENCE_STATUS`: 1 experienced, 2 not; empty when never set. */
  experience_status: orAbsent(optional(oneOf('experience status', numeric, empty))),
  cv_available: orAbsent(flag),
  /** Channel code of the seeker's CV uploads. */
  channel_code: maybe(text),
  created_source: maybe(text),
  /** Unix seconds. */
  created_at: maybe(numeric),
  is_registered_by_phone: orAbsent(flag),
  google_id: orAbsent(optional(text)),
  facebook_id: orAbsent(optional(text)),
  apple_id: orAbsent(optional(text)),
  /** Null until the profile lists have been synchronised: kept as the service sent it. */
  user_profile_sync_status: anything,
  /** Set by the app on the seeker of a fresh registration. */
  isNewUser: orAbsent(yesNo),
});

export type SeekerInfo = Infer<typeof SEEKER_INFO>;
