/*
 * Runs answers through the envelope rule and checks both what the caller gets back and which
 * alerts go up. A table covers the codes one by one, and the later groups press buttons to follow
 * what happens after an alert. The rule keeps its session handlers, key renewal and ended-session
 * state in module variables that outlive a test, so the setup rewires and resets them before each
 * case.
 */
import { recordAlerts } from '@fakes/alerts';
import { ERROR_CODE, STORAGE_KEYS } from '@/constants';
import type { AlertLog } from '@/services/alert';
import { localStorage } from '@/services/storage';

import {
  configureDeviceKeyRenewal,
  configureSessionHandlers,
  handleApiError,
  handleApiSuccess,
  InvalidEnvelopeError,
  resetSessionEnd,
  type ApiEnvelope,
} from '.';

/**
 * The alert texts are written out here instead of read from `ALERT_TEXT`, so a changed wording
 * there fails these tests.
 */
const GENERAL = 'Thông báo';
const DEVICE_KEY = 'Có sự cố xảy ra';
const DEVICE_KEY_MESSAGE = 'Chúng tôi xin lỗi vì sự bất tiện này. Vui lòng thử lại hoặc kiểm tra kết nối của bạn.';
const DEVICE_KEY_MARK = 'Đã xảy ra lỗi, vui lòng thử lại sau';
const SERVER_MSG = 'Thông điệp của máy chủ';

/**
 * What the caller receives: 'data' is the payload as sent, the marked kinds add `msgError` and
 * `codeError` and differ in the text of `msgError`, and 'nothing' is undefined.
 */
type Outcome = 'data' | 'marked' | 'marked-empty-msg' | 'device-key' | 'nothing';

// code, outcome, general alert when showAlert is true, device-key alert
const ROWS: [number, Outcome, boolean, boolean][] = [
  [200, 'data', false, false],
  [201, 'data', false, false],
  [ERROR_CODE.NOT_SHARE_EMAIL, 'data', false, false],
  [1001013, 'nothing', true, false],
  [ERROR_CODE.WRONG_OTP_SMS, 'marked', true, false],
  [ERROR_CODE.WRONG_OTP_EMAIL, 'marked', true, false],
  [ERROR_CODE.MAXIMUM_REQUEST_OTP, 'marked', true, false],
  [ERROR_CODE.WRONG_PASSWORD, 'marked', true, false],
  [ERROR_CODE.OTP_ALREADY_EXIST, 'marked-empty-msg', true, false],
  [ERROR_CODE.EMAIL_EXIST, 'marked', true, false],
  [ERROR_CODE.INVALID_DATA, 'marked', true, false],
  [ERROR_CODE.MOBILE_VERIFIED, 'marked', false, false],
  [ERROR_CODE.BLOCKED_PHONE, 'marked', true, false],
  [ERROR_CODE.JOB_APPLIED_CONNECTION_ERROR, 'marked', true, false],
  [ERROR_CODE.JOB_APPLIED_EMPLOYER_NOT_FOUND, 'marked', true, false],
  [ERROR_CODE.JOB_APPLIED_EXPIRED, 'marked', true, false],
  [ERROR_CODE.JOB_APPLIED_WITHIN_DAY, 'marked', true, false],
  [ERROR_CODE.MISSING_PUBLIC_KEY, 'device-key', true, true],
  [ERROR_CODE.MISSING_PRIVATE_KEY, 'device-key', true, true],
  [ERROR_CODE.INVALID_PUBLIC_KEY, 'device-key', true, true],
  [ERROR_CODE.MISMATCH_KEY_PAIR, 'device-key', true, true],
  [500, 'nothing', true, false],
  [ERROR_CODE.JOB_NOT_APPROVED, 'nothing', true, false],
  [9999999, 'nothing', true, false],
];

/**
 * Runs each row with and without `showAlert`, 48 cases from 24 rows. Only the general alert
 * depends on the flag. The device-key alert goes up either way, so its column is passed on
 * unchanged.
 */
const CASES = ROWS.flatMap(([code, outcome, general, deviceKey]) =>
  [true, false].map((showAlert) => ({ code, outcome, general: general && showAlert, deviceKey, showAlert })),
);

/**
 * The default payload is built anew on each call, which matters because marking writes its fields
 * onto the payload object itself. Passing null keeps null, while undefined would bring the default
 * back.
 */
const envelope = (code: number, data: unknown = { request_id: 'r-1' }): ApiEnvelope<unknown> => ({
  code,
  msg: SERVER_MSG,
  data,
});

let alerts: AlertLog;
const session = { isAuthenticated: jest.fn(() => true), signOut: jest.fn(async () => undefined), openSignIn: jest.fn() };
const renew = jest.fn(async () => undefined);

beforeEach(() => {
  // A test that leaves the sign-out alert unpressed ends in the 'alerting' state, in which the
  // next 1001013 would be ignored.
  resetSessionEnd();
  alerts = recordAlerts();
  configureSessionHandlers(session);
  configureDeviceKeyRenewal(renew);
  // Clearing mocks forgets their calls but not their return values, so a false set by one test
  // would otherwise reach the next.
  session.isAuthenticated.mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Buttons are reduced to their text because their handlers are functions made inside the rule and
 * cannot be compared by value.
 */
const shown = () => alerts.alerts.map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));

describe('handleApiSuccess, code by code', () => {
  it.each(CASES)('code $code with showAlert $showAlert', ({ code, outcome, general, deviceKey, showAlert }) => {
    const result = handleApiSuccess(envelope(code), showAlert);

    // The order counts: a key error with `showAlert` true raises the general alert first and the
    // device-key alert second.
    const expectedAlerts = [
      ...(general ? [{ title: GENERAL, message: SERVER_MSG, buttons: ['Đồng ý'] }] : []),
      ...(deviceKey ? [{ title: DEVICE_KEY, message: DEVICE_KEY_MESSAGE, buttons: ['Đồng ý'] }] : []),
    ];
    expect(shown()).toEqual(expectedAlerts);

    const expected = {
      data: { request_id: 'r-1' },
      marked: { request_id: 'r-1', msgError: SERVER_MSG, codeError: code },
      'marked-empty-msg': { request_id: 'r-1', msgError: '', codeError: code },
      'device-key': { request_id: 'r-1', msgError: DEVICE_KEY_MARK, codeError: code },
      nothing: undefined,
    }[outcome];
    expect(result).toEqual(expected);
  });

  // Null on success stays null, which lets a caller tell an empty answer from undefined, the sign
  // of an error already reported.
  it('returns null for code 200 with null data', () => {
    expect(handleApiSuccess(envelope(200, null))).toBeNull();
  });

  it.each([ERROR_CODE.WRONG_OTP_SMS, ERROR_CODE.MISMATCH_KEY_PAIR])(
    'gives a record carrying the marks when code %i comes without data',
    (code) => {
      // None of these values can hold fields, so the marks form a new record and the original
      // value, such as 0 or 'text', is dropped.
      for (const data of [null, undefined, 0, 'text']) {
        const result = handleApiSuccess({ code, msg: SERVER_MSG, data }, false);
        expect(result).toEqual({ msgError: expect.any(String), codeError: code });
      }
    },
  );

  // The check wants an object with a numeric `code`. It throws before any alert is shown, leaving
  // the report to whoever catches the error.
  it.each([null, undefined, '', 'Bad gateway', { msg: 'no code' }])('fails the call for a body that is no envelope: %p', (body) => {
    expect(() => handleApiSuccess(body as ApiEnvelope<unknown>)).toThrow(InvalidEnvelopeError);
    expect(alerts.alerts).toEqual([]);
  });
});

describe('alert buttons', () => {
  it("runs the caller's action from the general alert", () => {
    const onPress = jest.fn();
    // 500 is neither a marked nor a device-key code, so the general alert with the caller's action
    // is all that happens.
    handleApiSuccess(envelope(500), true, onPress);
    expect(onPress).not.toHaveBeenCalled();
    alerts.press('Đồng ý');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('signs out from the alert of an ended session, not before', () => {
    // The caller's action passed here is not used for 1001013: the button of that alert signs out
    // instead.
    handleApiSuccess(envelope(1001013), true, jest.fn());
    expect(session.signOut).not.toHaveBeenCalled();
    expect(session.openSignIn).not.toHaveBeenCalled();
    alerts.press('Đồng ý');
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });

  // The sign-in sheet is decided before `showAlert` is looked at, so a silent call still opens it.
  it('opens the sign-in sheet first for an ended session while signed out, even with no alert', () => {
    session.isAuthenticated.mockReturnValue(false);
    handleApiSuccess(envelope(1001013), false);
    expect(session.openSignIn).toHaveBeenCalledTimes(1);
    expect(alerts.alerts).toEqual([]);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it.each([ERROR_CODE.MISSING_PRIVATE_KEY, ERROR_CODE.MISMATCH_KEY_PAIR])(
    'resets the key pair from the device-key alert of %i',
    (code) => {
      localStorage.setByKey(STORAGE_KEYS.PUBLIC_KEY, '-----BEGIN PUBLIC KEY-----x-----END PUBLIC KEY-----');
      // A failed re-registration is ignored: the next one makes a new pair.
      renew.mockRejectedValueOnce(new Error('offline'));
      // With `showAlert` false the device-key alert is the only one open, so a single press
      // reaches its button.
      handleApiSuccess(envelope(code), false);
      expect(renew).not.toHaveBeenCalled();

      alerts.press('Đồng ý');
      expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toBeNull();
      expect(renew).toHaveBeenCalledTimes(1);
    },
  );

  it.each([ERROR_CODE.MISSING_PUBLIC_KEY, ERROR_CODE.INVALID_PUBLIC_KEY])(
    'only closes the device-key alert of %i',
    (code) => {
      localStorage.setByKey(STORAGE_KEYS.PUBLIC_KEY, 'kept');
      // With `showAlert` true two alerts open with the same button text, hence the two presses
      // below.
      handleApiSuccess(envelope(code), true);
      alerts.press('Đồng ý');
      alerts.press('Đồng ý');
      expect(alerts.openAlerts).toEqual([]);
      expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toBe('kept');
      expect(renew).not.toHaveBeenCalled();
    },
  );
});

describe('an ended session', () => {
  it('is handled once however many answers carry 1001013: one alert, one sign-in sheet, one sign-out', async () => {
    session.isAuthenticated.mockReturnValue(false);
    let finishSignOut = () => undefined as void;
    // Keeps the sign-out pending until `finishSignOut` is called, so the test can send another
    // answer while it runs.
    session.signOut.mockImplementation(() => new Promise<undefined>((resolve) => (finishSignOut = () => resolve(undefined))));
    // The first answer moves the state from 'none' to 'alerting', and the other three return
    // early.
    for (let i = 0; i < 4; i += 1) expect(handleApiSuccess(envelope(1001013))).toBeUndefined();
    expect(shown()).toEqual([{ title: GENERAL, message: SERVER_MSG, buttons: ['Đồng ý'] }]);
    expect(session.openSignIn).toHaveBeenCalledTimes(1);

    alerts.press('Đồng ý');
    // The logout itself answered 1001013 while the sign-out runs: no new alert.
    handleApiSuccess(envelope(1001013));
    await Promise.resolve();
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(alerts.alerts).toHaveLength(1);

    finishSignOut();
    // The state returns to 'none' in a promise chain after the sign-out settles. A timer turn lets
    // that whole chain finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A later session that ends is told again.
    handleApiSuccess(envelope(1001013));
    expect(alerts.alerts).toHaveLength(2);
    expect(session.openSignIn).toHaveBeenCalledTimes(2);
  });

  // A silent call returns before the state changes, so the third answer here is treated as the
  // first to raise an alert.
  it('with showAlert false still shows nothing and signs nobody out, and leaves the next alert free', () => {
    handleApiSuccess(envelope(1001013), false);
    handleApiSuccess(envelope(1001013), false);
    expect(alerts.alerts).toEqual([]);
    handleApiSuccess(envelope(1001013));
    expect(alerts.alerts).toHaveLength(1);
    expect(session.signOut).not.toHaveBeenCalled();
  });
});

describe('the server message', () => {
  it.each<[string, unknown]>([
    ['an object', { vi: 'Lỗi', en: 'Error' }],
    ['a list', ['Lỗi']],
    ['a number', 42],
    ['nothing', undefined],
  ])('shows the general message in place of %s, in the alert and the mark', (_name, msg) => {
    // The double cast gets a `msg` that is not text past the envelope type, as a server could send
    // one.
    const result = handleApiSuccess({ code: ERROR_CODE.WRONG_PASSWORD, msg, data: {} } as unknown as ApiEnvelope<unknown>);
    expect(shown()).toEqual([{ title: GENERAL, message: 'Có lỗi xảy ra. Vui lòng thử lại sau', buttons: ['Đồng ý'] }]);
    expect(result).toEqual({ msgError: 'Có lỗi xảy ra. Vui lòng thử lại sau', codeError: ERROR_CODE.WRONG_PASSWORD });
  });
});

describe('handleApiError', () => {
  // An `Error` carries `message`, not `msg`, so it gets the general text. An empty `msg` is
  // replaced here too, whereas `handleApiSuccess` replaces only a message that is not text.
  it.each([
    ['no argument', undefined, 'Có lỗi xảy ra. Vui lòng thử lại sau'],
    ['a transport failure', new Error('Network Error'), 'Có lỗi xảy ra. Vui lòng thử lại sau'],
    ['an empty msg', { msg: '' }, 'Có lỗi xảy ra. Vui lòng thử lại sau'],
    ['a failure with msg', { msg: 'Máy chủ đang bảo trì' }, 'Máy chủ đang bảo trì'],
  ])('shows the alert for %s', (_name, error, message) => {
    handleApiError(error);
    expect(shown()).toEqual([{ title: GENERAL, message, buttons: ['Đồng ý'] }]);
  });

  it('runs its action when the button is pressed', () => {
    const onPress = jest.fn();
    handleApiError(undefined, onPress);
    alerts.press('Đồng ý');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
