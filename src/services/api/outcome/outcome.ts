import { ERROR_CODE } from '@/constants';
import { InvalidAnswerError } from '@/services/records';
import { isStaleSessionError } from '@/services/sessionEpoch';

import { DEVICE_KEY_CODES, InvalidEnvelopeError, type ApiResult } from '../envelope';

/**
 * A family call gives its payload, the payload marked with `codeError`/`msgError`, or nothing
 * once the envelope rule has handled the answer itself, and it may reject. These readers turn
 * that into one outcome, so screens branch on `kind` and never touch the marks.
 */

/** The server said no. */
export interface Refusal {
  /**
   * The envelope's code; undefined when the envelope rule kept the answer to itself (its general
   * alert, the end of the session), so there is nothing more for a screen to branch on.
   */
  code: number | undefined;
  /** The server's text for the seeker; '' when there is none. */
  message: string;
  /** An alert has already said so: the screen adds none of its own. */
  told: boolean;
}

/** Why a call has no answer to read. */
export type FailureReason =
  /** No answer came, or the request failed on the way. */
  | 'transport'
  /** An answer came that is no envelope or whose payload has the wrong shape. */
  | 'unreadable'
  /** The answer belongs to a session that has ended: nothing may follow it, not even an alert. */
  | 'stale-session';

export type Outcome<T> =
  | { kind: 'ok'; value: T | null }
  | ({ kind: 'refused' } & Refusal)
  | { kind: 'failed'; reason: FailureReason; error: unknown };

export interface ReadOptions {
  /**
   * Whether the call lets the envelope rule show its alerts (a family's `showAlert`); true
   * unless the call is made with them off.
   */
  alerted?: boolean;
}

const marksOf = (answer: unknown): { codeError: number; msgError: string } | null =>
  typeof answer === 'object' && answer !== null && 'codeError' in answer
    ? (answer as { codeError: number; msgError: string })
    : null;

/** Whether the envelope rule alerted on a marked code: device-key codes always, the others unless the alert is off. */
const toldOf = (code: number, alerted: boolean) =>
  DEVICE_KEY_CODES.includes(code) || (alerted && code !== ERROR_CODE.MOBILE_VERIFIED);

/**
 * The refusal an answer carries; null when it is a payload (null included). An answer of
 * nothing is a refusal without a code.
 */
export function refusalOf(answer: ApiResult<unknown>, { alerted = true }: ReadOptions = {}): Refusal | null {
  if (answer === undefined) return { code: undefined, message: '', told: alerted };
  const marks = marksOf(answer);
  if (!marks) return null;
  const message = typeof marks.msgError === 'string' ? marks.msgError : '';
  return { code: marks.codeError, message, told: toldOf(marks.codeError, alerted) };
}

/** Whether the server said no, with a code or without one. */
export const isRefused = (answer: ApiResult<unknown>): boolean => refusalOf(answer) !== null;

/** What kind of failure a rejected call met. */
export function failureOf(error: unknown): Extract<Outcome<never>, { kind: 'failed' }> {
  if (isStaleSessionError(error)) return { kind: 'failed', reason: 'stale-session', error };
  if (error instanceof InvalidAnswerError || error instanceof InvalidEnvelopeError) {
    return { kind: 'failed', reason: 'unreadable', error };
  }
  return { kind: 'failed', reason: 'transport', error };
}

/** The outcome of an answer already in hand. */
export function outcomeOfAnswer<T>(answer: ApiResult<T>, options: ReadOptions = {}): Outcome<T> {
  const refusal = refusalOf(answer, options);
  if (refusal) return { kind: 'refused', ...refusal };
  return { kind: 'ok', value: answer as T | null };
}

/** The outcome of a family call; never rejects. */
export async function outcomeOf<T>(call: Promise<ApiResult<T>>, options: ReadOptions = {}): Promise<Outcome<T>> {
  try {
    const answer: ApiResult<T> = await call;
    return outcomeOfAnswer(answer, options);
  } catch (error) {
    return failureOf(error);
  }
}
