import { STATUS_VERIFY, type StatusVerify } from '@/constants';
import {
  anything,
  finiteNumber,
  flag,
  numeric,
  oneOf,
  optional,
  recordOf,
  refine,
  text,
  withDefault,
  withFallback,
  type Infer,
  type Schema,
} from '@/services/records';

const VERIFY_STATUSES: readonly unknown[] = Object.values(STATUS_VERIFY);
const verifyStatus = refine<StatusVerify>('verify status', (value) => VERIFY_STATUSES.includes(value));
const yesNo = refine<boolean>('yes or no', (value) => typeof value === 'boolean');
const empty = refine<''>('empty text', (value) => value === '');

/** Reads every value as undefined: the last resort of a loose field. */
const absent = withFallback(refine<undefined>('nothing', () => false), undefined);
/** A field the service may leave empty: null reads as absent, a value of another kind does not read. */
const maybe = <T>(schema: Schema<T>): Schema<T | undefined> => withDefault<T | undefined>(schema, undefined);
/** A field shown or passed on but never decisive: a value of another kind reads as absent. */
const loose = <T>(schema: Schema<T>): Schema<T | undefined> => oneOf(schema.name, schema, absent);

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
  token_email: loose(verifyStatus),
  token_sms: loose(verifyStatus),
  /** `GENDER`: 2 male, 3 female, 0 not given. */
  gender: maybe(numeric),
  /** Unix seconds. */
  birthday: optional(numeric),
  province_id: optional(numeric),
  district_id: optional(numeric),
  avatar: maybe(text),
  /** Catalogue "status_looking_for_new_job"; null when never set. */
  job_search_status: loose(optional(numeric)),
  /** `EXPERIENCE_STATUS`: 1 experienced, 2 not; empty when never set. */
  experience_status: loose(optional(oneOf('experience status', numeric, empty))),
  cv_available: loose(flag),
  /** Channel code of the seeker's CV uploads. */
  channel_code: maybe(text),
  created_source: maybe(text),
  /** Unix seconds. */
  created_at: maybe(numeric),
  is_registered_by_phone: loose(flag),
  google_id: loose(optional(text)),
  facebook_id: loose(optional(text)),
  apple_id: loose(optional(text)),
  /** Null until the profile lists have been synchronised: kept as the service sent it. */
  user_profile_sync_status: anything,
  /** Set by the app on the seeker of a fresh registration. */
  isNewUser: loose(yesNo),
});

export type SeekerInfo = Infer<typeof SEEKER_INFO>;
