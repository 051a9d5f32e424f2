import { SEEKER_INFO } from './seekerSchema';
import {
  finiteNumber,
  flag,
  numeric,
  oneOf,
  optional,
  orAbsent,
  recordOf,
  rowsOf,
  text,
  withFallback,
} from '@/services/records/schema';


/** One of several accounts sharing a phone number; its id is checked where it is picked. */
export const SEEKER_ACCOUNT = recordOf('account', {
  id: oneOf('account id', finiteNumber, text),
  name: withFallback(text, ''),
  email: withFallback(text, ''),
});

/**
 * The answer of every sign-in endpoint. The token is checked by each caller, which reports
 * an answer without one; a seeker that cannot be read makes the answer unreadable.
 */
export const SIGN_IN_RESULT = recordOf('sign-in answer', {
  token: orAbsent(text),
  seeker: optional(SEEKER_INFO),
});

export const OTP_REQUEST_RESULT = recordOf('code request answer', {
  request_id: orAbsent(text),
  /** Unix seconds (also written as text); without it a running code counts the whole minute. */
  created_at: orAbsent(numeric),
});

/** One seeker, or the accounts sharing the phone number (those that can be read). */
const VERIFIED_SEEKER = oneOf('verified seeker', rowsOf(SEEKER_ACCOUNT), SEEKER_INFO);

export const OTP_VERIFY_RESULT = recordOf('code check answer', {
  token: orAbsent(text),
  seeker: optional(VERIFIED_SEEKER),
  /** Proof of the verified code that later calls send back. */
  token_verify: orAbsent(text),
});

export const EXIST_SEEKER_RESULT = recordOf('account check answer', {
  is_exist: optional(flag),
});
