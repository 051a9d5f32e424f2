/*
 * Pins how answers and rejected calls turn into one outcome of kind `ok`, `refused` or `failed`.
 * The answers are made by the real `handleApiSuccess`, so the tests also hold the readers to what
 * the envelope rule does, including the alerts it raises. The alert log and the session handlers
 * are set up anew before each test, because both belong to shared modules.
 */
import { recordAlerts } from '@fakes/alerts';
import { ERROR_CODE } from '@/constants';
import type { AlertLog } from '@/services/alert';
import { InvalidAnswerError } from '@/services/records';
import { StaleSessionError } from '@/services/sessionEpoch';

import {
  configureDeviceKeyRenewal,
  configureSessionHandlers,
  handleApiSuccess,
  InvalidEnvelopeError,
  resetSessionEnd,
  SESSION_ENDED_CODE,
} from '../envelope';

import { failureOf, isRefused, outcomeOf, outcomeOfAnswer, refusalOf } from '.';

const SERVER_MSG = 'Máy chủ từ chối';

let alerts: AlertLog;

beforeEach(() => {
  // The table below includes the code that ends the session; without this reset, one case could
  // affect how the next is handled.
  resetSessionEnd();
  alerts = recordAlerts();
  // Stands for a signed-in seeker whose sign-out and sign-in screen do nothing, so the session
  // code can run its course here.
  configureSessionHandlers({ isAuthenticated: () => true, signOut: async () => undefined, openSignIn: () => undefined });
  configureDeviceKeyRenewal(async () => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default payload steps in only for undefined. An explicit null is passed on as null, which
 * the tests of empty payloads rely on.
 */
const answerTo = (code: number, showAlert: boolean, data: unknown = { id: 7 }) =>
  handleApiSuccess({ code, msg: SERVER_MSG, data }, showAlert);

// code, kind, the code a screen reads back (refused only)
const ROWS: [number, 'ok' | 'refused', number | undefined][] = [
  [200, 'ok', undefined],
  [201, 'ok', undefined],
  [ERROR_CODE.NOT_SHARE_EMAIL, 'ok', undefined],
  [ERROR_CODE.WRONG_OTP_SMS, 'refused', ERROR_CODE.WRONG_OTP_SMS],
  [ERROR_CODE.OTP_ALREADY_EXIST, 'refused', ERROR_CODE.OTP_ALREADY_EXIST],
  [ERROR_CODE.EMAIL_EXIST, 'refused', ERROR_CODE.EMAIL_EXIST],
  [ERROR_CODE.MOBILE_VERIFIED, 'refused', ERROR_CODE.MOBILE_VERIFIED],
  [ERROR_CODE.JOB_APPLIED_WITHIN_DAY, 'refused', ERROR_CODE.JOB_APPLIED_WITHIN_DAY],
  [ERROR_CODE.MISSING_PUBLIC_KEY, 'refused', ERROR_CODE.MISSING_PUBLIC_KEY],
  [ERROR_CODE.MISMATCH_KEY_PAIR, 'refused', ERROR_CODE.MISMATCH_KEY_PAIR],
  [SESSION_ENDED_CODE, 'refused', undefined],
  [500, 'refused', undefined],
  [ERROR_CODE.JOB_NOT_APPROVED, 'refused', undefined],
];

/**
 * Each of the 13 rows runs with the alerts on and off, which makes 26 cases.
 */
const CASES = ROWS.flatMap(([code, kind, readCode]) =>
  [true, false].map((showAlert) => ({ code, kind, readCode, showAlert })),
);

describe('the outcome of an answer, code by code', () => {
  it.each(CASES)('code $code with alerts $showAlert', ({ code, kind, readCode, showAlert }) => {
    // The same flag goes to the envelope rule and to the reader. The answer itself does not record
    // whether alerts were allowed, so `told` is right only when the two agree.
    const outcome = outcomeOfAnswer(answerTo(code, showAlert), { alerted: showAlert });

    // Checked before the branches below, so that an outcome of the wrong kind fails instead of
    // skipping its assertions.
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'ok') expect(outcome.value).toEqual({ id: 7 });
    if (outcome.kind === 'refused') {
      expect(outcome.code).toBe(readCode);
      // "Told" is exactly whether the envelope rule put up an alert of its own.
      expect(outcome.told).toBe(alerts.alerts.length > 0);
    }
  });

  // Null and undefined mean different things: null is a success without data, undefined an answer
  // the envelope rule kept to itself.
  it('reads a success without payload as ok with null, not as a refusal', () => {
    const answer = answerTo(200, true, null);
    expect(outcomeOfAnswer(answer)).toEqual({ kind: 'ok', value: null });
    expect(isRefused(answer)).toBe(false);
    expect(refusalOf(answer)).toBeNull();
  });

  it.each([
    ['the server text', ERROR_CODE.WRONG_PASSWORD, SERVER_MSG],
    ['no text for a code still running', ERROR_CODE.OTP_ALREADY_EXIST, ''],
    ['the device-key text', ERROR_CODE.INVALID_PUBLIC_KEY, 'Đã xảy ra lỗi, vui lòng thử lại sau'],
  ])('gives %s as the message', (_, code, message) => {
    // Only the message is read. `told` would be off here, as the answer is made without alerts
    // while `refusalOf` assumes them by default.
    expect(refusalOf(answerTo(code, false))?.message).toBe(message);
  });

  // With null there is no record to put the marks on, yet the code and the message still have to
  // reach the reader.
  it('reads a refusal whose payload was no record', () => {
    expect(refusalOf(answerTo(ERROR_CODE.BLOCKED_PHONE, true, null))).toEqual({
      code: ERROR_CODE.BLOCKED_PHONE,
      message: SERVER_MSG,
      told: true,
    });
  });

  // A list is an object without the mark and so counts as a payload. The flag false has to be
  // sorted out before the `in` check, which throws on a primitive.
  it.each([
    ['a payload', { id: 1 }, false],
    ['a list', [1, 2], false],
    ['a flag', false, false],
    ['nothing', undefined, true],
    ['a marked payload', { id: 1, codeError: 422, msgError: 'x' }, true],
  ])('isRefused of %s', (_, answer, refused) => {
    expect(isRefused(answer)).toBe(refused);
  });
});

describe('the outcome of a call', () => {
  it('gives the value of a call that resolves', async () => {
    await expect(outcomeOf(Promise.resolve([3, 4]))).resolves.toEqual({ kind: 'ok', value: [3, 4] });
  });

  it('reads a refusal made with the alerts off as not told', async () => {
    // `alerted: false` has to be repeated here: with the default, the same answer would read as
    // told and the screen would stay silent.
    const outcome = await outcomeOf(Promise.resolve(answerTo(ERROR_CODE.WRONG_OTP_EMAIL, false)), { alerted: false });
    expect(outcome).toEqual({ kind: 'refused', code: ERROR_CODE.WRONG_OTP_EMAIL, message: SERVER_MSG, told: false });
  });

  // A rejection need not be an `Error`: the bare record with `msg` falls through the checks for
  // known classes and ends as a transport failure.
  it.each([
    ['transport', new Error('Network Error')],
    ['transport', { msg: 'Lỗi máy chủ' }],
    ['unreadable', new InvalidAnswerError('job list')],
    ['unreadable', new InvalidEnvelopeError()],
    ['stale-session', new StaleSessionError()],
  ])('never rejects: a %s failure', async (reason, error) => {
    const outcome = await outcomeOf(Promise.reject(error));
    expect(outcome).toEqual({ kind: 'failed', reason, error });
    // `failureOf` on its own gives the same result, for callers that catch the error themselves.
    expect(failureOf(error)).toEqual(outcome);
  });
});
