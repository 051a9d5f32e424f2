import { ERROR_CODE, STORAGE_KEYS } from '@/constants';
import { alertService } from '@/services/alert';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';

import { HTTP_STATUS } from './httpStatus';
import type { ApiEnvelope, ApiResult, MarkedResult, ResultMarks } from './types';

export const SESSION_ENDED_CODE = 1001013;

export const ALERT_TEXT = {
  TITLE: 'Thông báo',
  CONFIRM: 'Đồng ý',
  GENERIC_ERROR: 'Có lỗi xảy ra. Vui lòng thử lại sau',
  DEVICE_KEY_TITLE: 'Có sự cố xảy ra',
  DEVICE_KEY_MESSAGE: 'Chúng tôi xin lỗi vì sự bất tiện này. Vui lòng thử lại hoặc kiểm tra kết nối của bạn.',
  DEVICE_KEY_MARK: 'Đã xảy ra lỗi, vui lòng thử lại sau',
} as const;

/** Codes whose payload comes back marked for the screen to handle. */
export const MARKED_CODES: readonly number[] = [
  ERROR_CODE.WRONG_OTP_SMS,
  ERROR_CODE.WRONG_OTP_EMAIL,
  ERROR_CODE.MAXIMUM_REQUEST_OTP,
  ERROR_CODE.WRONG_PASSWORD,
  ERROR_CODE.OTP_ALREADY_EXIST,
  ERROR_CODE.EMAIL_EXIST,
  ERROR_CODE.INVALID_DATA,
  ERROR_CODE.MOBILE_VERIFIED,
  ERROR_CODE.BLOCKED_PHONE,
  ERROR_CODE.JOB_APPLIED_CONNECTION_ERROR,
  ERROR_CODE.JOB_APPLIED_EMPLOYER_NOT_FOUND,
  ERROR_CODE.JOB_APPLIED_EXPIRED,
  ERROR_CODE.JOB_APPLIED_WITHIN_DAY,
];

export const DEVICE_KEY_CODES: readonly number[] = [
  ERROR_CODE.MISSING_PUBLIC_KEY,
  ERROR_CODE.MISSING_PRIVATE_KEY,
  ERROR_CODE.INVALID_PUBLIC_KEY,
  ERROR_CODE.MISMATCH_KEY_PAIR,
];

/** Device-key codes after which the seeker's confirmation makes a new key pair. */
const KEY_RESET_CODES: readonly number[] = [ERROR_CODE.MISSING_PRIVATE_KEY, ERROR_CODE.MISMATCH_KEY_PAIR];

/**
 * What the envelope rule needs of the session, which lives above the API layer. The app
 * wires the real steps at start; until then nobody counts as signed in and nothing happens.
 */
export interface SessionHandlers {
  isAuthenticated(): boolean;
  signOut(): Promise<void> | void;
  /** Opens the sign-in method sheet. */
  openSignIn(): void;
}

const DEFAULT_SESSION_HANDLERS: SessionHandlers = {
  isAuthenticated: () => false,
  signOut: () => undefined,
  openSignIn: () => undefined,
};

let session: SessionHandlers = DEFAULT_SESSION_HANDLERS;
let renewDeviceKey: () => Promise<unknown> = () => Promise.resolve();

export function configureSessionHandlers(handlers: Partial<SessionHandlers>): void {
  session = { ...session, ...handlers };
}

/** The device registration that makes and uploads a new key pair (set by the seeker calls). */
export function configureDeviceKeyRenewal(register: () => Promise<unknown>): void {
  renewDeviceKey = register;
}

/** An answer that is no envelope fails its call like a transport failure. */
export class InvalidEnvelopeError extends Error {
  constructor() {
    super('The answer carried no result envelope');
    this.name = 'InvalidEnvelopeError';
  }
}

const isEnvelope = (value: unknown): value is ApiEnvelope<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'number';

/** The answer as an envelope, for the few calls that read it themselves. */
export function assertEnvelope<T>(body: ApiEnvelope<T> | null | undefined): ApiEnvelope<T> {
  if (!isEnvelope(body)) throw new InvalidEnvelopeError();
  return body;
}

/** The payload with the marks; a payload that cannot carry fields becomes a record of its own. */
function mark<T>(data: T, marks: ResultMarks): MarkedResult<T> {
  if (typeof data === 'object' && data !== null) return Object.assign(data, marks) as MarkedResult<T>;
  return { ...marks } as MarkedResult<T>;
}

function showDeviceKeyAlert(code: number): void {
  const resets = KEY_RESET_CODES.includes(code);
  alertService.show({
    title: ALERT_TEXT.DEVICE_KEY_TITLE,
    message: ALERT_TEXT.DEVICE_KEY_MESSAGE,
    buttons: [
      {
        text: ALERT_TEXT.CONFIRM,
        onPress: resets
          ? () => {
              localStorage.deleteByKey(STORAGE_KEYS.PUBLIC_KEY);
              // With the stored key gone, a failed registration is retried by the next one.
              renewDeviceKey().catch(() => undefined);
            }
          : undefined,
      },
    ],
  });
}

/** The server's message when it is text; anything else (an object, a number) is not shown. */
function messageText(msg: unknown): string {
  return typeof msg === 'string' ? msg : ALERT_TEXT.GENERIC_ERROR;
}

/**
 * Where the end of a session stands. Several answers of one moment (the start-up loads, a
 * screen's parallel calls) carry the same 1001013: the first one ends the session, the others
 * find it ending and add no alert, navigation or sign-out of their own.
 */
let sessionEnd: 'none' | 'alerting' | 'signingOut' = 'none';

function handleSessionEnded(message: string, showAlert: boolean): void {
  if (sessionEnd !== 'none') return;
  if (!session.isAuthenticated()) session.openSignIn();
  // Without the alert nothing signs out, so nothing is left waiting either.
  if (!showAlert) return;
  sessionEnd = 'alerting';
  const signOut = () => {
    sessionEnd = 'signingOut';
    let running: Promise<void> | void;
    try {
      running = session.signOut();
    } catch {
      running = undefined;
    }
    Promise.resolve(running)
      .catch(() => undefined)
      .finally(() => {
        sessionEnd = 'none';
      });
  };
  alertService.show({ title: ALERT_TEXT.TITLE, message, buttons: [{ text: ALERT_TEXT.CONFIRM, onPress: signOut }] });
}

/** Forgets an ending session (tests start each case from a live one). */
export function resetSessionEnd(): void {
  sessionEnd = 'none';
}

/** The codes of an answer that did what was asked. */
export const isSuccessCode = (code: number): boolean => code === HTTP_STATUS.ok.code || code === HTTP_STATUS.created.code;

/**
 * The one rule every answer passes: the payload on success, the marked payload for the codes
 * screens handle, the device-key alert for key errors, the end of the session on 1001013,
 * and the server's message in an alert (unless `showAlert` is false) for everything else.
 */
export function handleApiSuccess<T>(
  envelope: ApiEnvelope<T> | null | undefined,
  showAlert = true,
  onAlertPress?: () => void,
): ApiResult<T> {
  const { code, msg, data } = assertEnvelope(envelope);
  if (isSuccessCode(code)) return data;
  if (code === ERROR_CODE.NOT_SHARE_EMAIL) return data;

  const message = messageText(msg);
  if (code === SESSION_ENDED_CODE) {
    handleSessionEnded(message, showAlert);
    return undefined;
  }

  if (showAlert && code !== ERROR_CODE.MOBILE_VERIFIED) {
    alertService.show({ title: ALERT_TEXT.TITLE, message, buttons: [{ text: ALERT_TEXT.CONFIRM, onPress: onAlertPress }] });
  }

  if (MARKED_CODES.includes(code)) {
    return mark(data, { msgError: code === ERROR_CODE.OTP_ALREADY_EXIST ? '' : message, codeError: code });
  }
  if (DEVICE_KEY_CODES.includes(code)) {
    showDeviceKeyAlert(code);
    return mark(data, { msgError: ALERT_TEXT.DEVICE_KEY_MARK, codeError: code });
  }
  return undefined;
}

const errorMessage = (error: unknown): string | undefined => {
  const msg = typeof error === 'object' && error !== null ? (error as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg ? msg : undefined;
};

/**
 * The generic alert for a failed request; transport failures carry no `msg`. An answer of a
 * session that has ended tells the seeker of the next one nothing.
 */
export function handleApiError(error?: unknown, onPress: () => void = () => undefined): void {
  if (isStaleSessionError(error)) return;
  alertService.show({
    title: ALERT_TEXT.TITLE,
    message: errorMessage(error) ?? ALERT_TEXT.GENERIC_ERROR,
    buttons: [{ text: ALERT_TEXT.CONFIRM, onPress }],
  });
}
