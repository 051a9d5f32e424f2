import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { recordAlerts } from '@fakes/alerts';
import { HOME_PROBE, probeParams, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, OTP_TYPE, ROUTE_KEY, SOURCE, STORAGE_KEYS, type OtpType } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { navigationRef } from '@/services/navigation';
import { handleSignOut } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { authenticationStore } from '../store/AuthenticationStore';
import type { OTPRouteParams } from './otpRoute';
import { OTPScreen } from './OTPScreen';

const standIn = setUpStandInApi();
const world = () => standIn.api.state.world;

const PHONE = '0912345678';
const EMAIL = 'minh.nguyen@example.vn';
const NEW_EMAIL = 'lan.tran@example.vn';
const WRONG_CODE_TEXT = 'Mã xác thực không đúng, vui lòng thử lại';
const LIMIT_TEXT = 'Bạn đã yêu cầu mã xác thực quá số lần cho phép';
const PROBES = [
  ROUTE_KEY.ONBOARDING_TAB_STACK,
  ROUTE_KEY.SELECT_ACCOUNT,
  ROUTE_KEY.REMEMBER_PASSWORD,
  ROUTE_KEY.PASSWORD_LOGIN,
  ROUTE_KEY.INPUT_EMAIL,
  ROUTE_KEY.HOME_BOTTOM_TAB_STACK,
];

/**
 * Assigned anew before each test and restored after it, so the recorded calls belong to one test
 * alone.
 */
let track: jest.SpyInstance;

// Landing and sign-out reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

beforeEach(async () => {
  // The device id is mocked before the device info is stored, and the storing is awaited, so the
  // id is settled before a test sends its first request.
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-otp');
  await authApis.storeDeviceInfo();
  track = jest.spyOn(analyticsService, 'trackEvent');
  // Leftovers here would change which path a code takes. One test below ends on purpose with a
  // social sign-in still pending; without this reset, a later ordinary e-mail code would be
  // treated as its completion.
  authenticationStore.inputEmail('');
  authenticationStore.inputPhoneNumber('');
  authenticationStore.endPendingSocialSignIn();
  localStorage.deleteByKey(STORAGE_KEYS.SIGN_IN_CHANNEL);
});

// The store changes run inside act because a screen that is still mounted may observe them and
// render again. Restoring the mocks also removes the spy that one test puts on the verify call.
afterEach(() => {
  act(() => {
    appStore.globalAuth.setIsAuthenticated(false);
    appStore.globalProfile.setSeekerInfo(null);
  });
  jest.restoreAllMocks();
});

/** Asks the stand-in for a real code, as the entry does, and keeps the address. */
async function requestCode(type: OtpType, address: string): Promise<string> {
  // The address goes into the store as well as into the request: the screen shows it from there
  // and the later check sends it. The password reset kind takes the e-mail side, like an e-mail
  // code.
  if (type === OTP_TYPE.PHONE_NUMBER) authenticationStore.inputPhoneNumber(address);
  else authenticationStore.inputEmail(address);
  const answer = await authenticationStore.requestOtpApi({ email: address, phoneNumber: address, type });
  // Gives an empty string when there is no answer or the answer has no request id. The e-mail and
  // reset tests ignore the result, since their checks go by address and send no request id.
  return answer && 'request_id' in answer ? String(answer.request_id) : '';
}

/**
 * Only the code kind must be given; openCodeScreen fills in the two defaults and leaves the other
 * params absent.
 */
type OpenParams = Partial<OTPRouteParams> & Pick<OTPRouteParams, 'otpType'>;

async function openCodeScreen(params: OpenParams, route: string = ROUTE_KEY.OTP) {
  // The defaults come before the spread so that a test can override them. A countdown of 60 keeps
  // the resend link away at first; the resend tests pass 0 to get it at once.
  const full: OTPRouteParams = { requestId: '', createdAtOTP: 60, ...params };
  await renderInStack([{ name: route, component: OTPScreen }], { name: route, params: full }, PROBES);
  // Waits for the title, so that callers can query the boxes directly afterwards.
  await screen.findByText('Xác thực OTP');
}

/**
 * Puts the whole code into the first box, as a paste would. The input spreads the digits and
 * submits once all four are there, so no test presses a confirm button.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otpInput.box1.input'), code);
/**
 * Filters by path because asking for a code and loading the profile are recorded in the same list.
 */
const verifyRequests = () => standIn.api.requests.filter((request) => request.path === 'seeker/verify-otp');
/**
 * Returns the attributes of the matching events in call order, or an empty list. Comparing the
 * whole list therefore also proves how often an event was sent.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event.eventName === name).map(([event]) => event.attributes);

describe('sign-in by phone', () => {
  it('signs a known seeker in: checks the code with its request id, stores the session and lands in the app', async () => {
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, source: SOURCE.SIGN_IN, errorData: {} });
    expect(screen.getByTestId('otp.address.text')).toHaveTextContent(PHONE);
    expect(screen.getByText(/số điện thoại/)).toBeOnTheScreen();
    typeCode('1234');

    // The flag turns true only after the check has been answered and the session taken over, so
    // waiting for it lets the assertions below read finished state. The limit is raised above the
    // library's default of one second.
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 4000 });
    // An exact match: a phone check names the number and the request id and must not carry an
    // e-mail field.
    expect(verifyRequests()[0]?.body).toEqual({ mobile: PHONE, request_id: requestId, otp: '1234', type: 1, action: 'login_phone_number' });
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('phone');
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toMatch(/^kivoro-10245-/);
    const attributes = { verification_method: 'phone', source: 'authentication' };
    // One entry in each list means that starting and completing are reported once, with the same
    // attributes.
    expect(events(EVENT_TRACKING.Verification_Started)).toEqual([attributes]);
    expect(events(EVENT_TRACKING.Verification_Completed)).toEqual([attributes]);
    expect(events(EVENT_TRACKING.Success_login)[0]).toMatchObject({ login_method: 'phone', type: 'login' });
  });

  it('shows a wrong code\u2019s text under the boxes, stores nothing, and checks again when the last digit changes', async () => {
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, source: SOURCE.SIGN_IN });
    typeCode('1230');
    expect(await screen.findByText(WRONG_CODE_TEXT)).toBeOnTheScreen();
    // A refused code must leave neither a token nor a channel, otherwise a later start could find
    // traces of a sign-in that did not happen.
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBeNull();
    expect(events(EVENT_TRACKING.Verification_Completed)).toEqual([]);

    // Changes the last box only, turning 1230 into 1234. The first three digits must survive the
    // refusal, and completing the code again must send a second check without any button.
    fireEvent.changeText(screen.getByTestId('otpInput.box4.input'), '4');
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 4000 });
    expect(verifyRequests().map((request) => (request.body as { otp: string }).otp)).toEqual(['1230', '1234']);
  });

  it('opens the account picker with every account sharing the number and the verify proof', async () => {
    // The copy keeps the first seeker's number but has its own id, name and e-mail, so one
    // verified number now matches two accounts and the answer holds a list instead of a single
    // seeker.
    world().seekers.push({ ...world().seekers[0]!, id: 777, name: 'Trần Lan', email: 'lan@example.vn' });
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, source: SOURCE.SIGN_IN });
    typeCode('1234');
    // The match is exact, so the picker gets just id, name and e-mail of each account. The proof
    // travels along because choosing an account happens after the code is used up on this screen.
    expect(await probeParams(ROUTE_KEY.SELECT_ACCOUNT)).toEqual({
      dataSeeker: [
        { id: 10245, name: 'Nguyễn Văn Minh', email: EMAIL },
        { id: 777, name: 'Trần Lan', email: 'lan@example.vn' },
      ],
      tokenVerify: expect.stringMatching(/^verify-/),
    });
    // No session exists until an account has been chosen.
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });
});

describe('the request limit', () => {
  // The screen compares this error code, not the text, when it decides to hide resend.
  const limit = { msgError: LIMIT_TEXT, codeError: 1001007 };

  it.each([
    ['the sheet', 'Chọn phương thức đăng nhập khác', false],
    ['the phone-only face', 'Đăng nhập với số điện thoại khác', true],
  ])('a phone code opened from %s hides resend and offers "%s", which returns to the first screen', async (_from, link, isOnlyLoginByPhone) => {
    // No code is requested here: the refusal arrives through the route params, as if the opener
    // had already been turned down.
    authenticationStore.inputPhoneNumber(PHONE);
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId: '', errorData: limit, isOnlyLoginByPhone, source: SOURCE.SIGN_IN });
    expect(screen.getByText(LIMIT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/Gửi lại/)).toBeNull();
    fireEvent.press(screen.getByText(link));
    // The link pops to the top of the stack, so only the home probe is left and the code screen is
    // gone.
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
  });

  // The link to another method needs both the limit and a phone code. With an e-mail code the
  // first holds and the second does not, so only the text remains.
  it('an e-mail code shows the text and neither link', async () => {
    authenticationStore.inputEmail(EMAIL);
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, errorData: limit, source: SOURCE.SIGN_IN });
    expect(screen.getByText(LIMIT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/Gửi lại/)).toBeNull();
    expect(screen.queryByText('Chọn phương thức đăng nhập khác')).toBeNull();
  });

  // Text and error code are kept apart: a refused check replaces the text while the limit code
  // from the params stays in place. If the check overwrote both, resend would come back although
  // the limit still holds.
  it('stays the code after a wrong code: its text replaces the limit text, resend stays hidden', async () => {
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, errorData: limit, source: SOURCE.SIGN_IN });
    typeCode('0000');
    expect(await screen.findByText(WRONG_CODE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/Gửi lại/)).toBeNull();
    expect(screen.getByText('Chọn phương thức đăng nhập khác')).toBeOnTheScreen();
  });
});

describe('answers that are no sign-in', () => {
  it('an error code without text still refuses: nobody is signed in and nothing is stored', async () => {
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    // The answer pairs an error code with a token and a seeker. The code has to be judged before
    // the data, because a look at the data alone would sign the seeker in. The empty message makes
    // the screen fall back to its general text.
    standIn.api.override({ path: 'seeker/verify-otp', code: 1001008, msg: '', data: { token: 'stolen', seeker: world().seekers[0] } });
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, source: SOURCE.SIGN_IN });
    typeCode('1234');
    expect(await screen.findByText('Có lỗi xảy ra. Vui lòng thử lại sau')).toBeOnTheScreen();
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBeNull();
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
  });

  // Covers two ways to fail: an error code inside an answered request, and an HTTP status that
  // fails the request itself. Both must end in the same text.
  it.each([
    ['an unhandled error code', { code: 500, msg: 'Lỗi máy chủ' }],
    ['a failed request', { httpStatus: 502 }],
  ])('%s shows the general text under the boxes', async (_case, answer) => {
    authenticationStore.inputPhoneNumber(PHONE);
    standIn.api.override({ path: 'seeker/verify-otp', ...answer });
    recordAlerts();
    // Any request id will do, because the override answers the check whatever it carries.
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId: 'r', source: SOURCE.SIGN_IN });
    typeCode('1234');
    expect(await screen.findByText('Có lỗi xảy ra. Vui lòng thử lại sau')).toBeOnTheScreen();
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });
});

describe('sign-in by e-mail', () => {
  it('sends a new address to the name step with the verify proof, storing nothing', async () => {
    await requestCode(OTP_TYPE.EMAIL, NEW_EMAIL);
    // With isExistSeeker false the password link must be missing, as an address without an account
    // has no password to offer.
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyOtpLogin: true, isExistSeeker: false, source: SOURCE.SIGN_IN });
    expect(screen.getByTestId('otp.address.text')).toHaveTextContent(NEW_EMAIL);
    expect(screen.queryByText('Đăng nhập bằng mật khẩu')).toBeNull();
    typeCode('1234');
    // The answer holds a proof but no seeker, which leads to the name step. The proof goes along
    // in the params, since there is no session yet that could stand for the verified address.
    expect(await probeParams(ROUTE_KEY.ONBOARDING_TAB_STACK)).toEqual({
      screen: ROUTE_KEY.INPUT_FULL_NAME,
      params: { tokenVerify: expect.stringMatching(/^verify-/), otpType: 2 },
    });
    // An e-mail check has no request id, yet it sends the same action as a phone sign-in: the
    // action follows the screen's mode, not the code kind.
    expect(verifyRequests()[0]?.body).toEqual({ email: NEW_EMAIL, otp: '1234', type: 2, action: 'login_phone_number' });
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBeNull();
    expect(events(EVENT_TRACKING.Verification_Completed)).toEqual([{ verification_method: 'email', source: 'authentication' }]);
  });

  it('offers the password for an address with an account', async () => {
    authenticationStore.inputEmail(EMAIL);
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyOtpLogin: true, isExistSeeker: true, source: SOURCE.SIGN_IN });
    fireEvent.press(screen.getByText('Đăng nhập bằng mật khẩu'));
    // Null means that the password screen was opened without params.
    expect(await probeParams(ROUTE_KEY.PASSWORD_LOGIN)).toBeNull();
  });

  it('reads an old stored channel as no social sign-in: an ordinary sign-in that stores "email"', async () => {
    // Only the stored channel says google here; no pending sign-in was begun in the store. The
    // channel is a record of an earlier sign-in and must not steer this one, so it is simply
    // overwritten.
    localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, 'google');
    await requestCode(OTP_TYPE.EMAIL, EMAIL);
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyOtpLogin: true, source: SOURCE.SIGN_IN });
    typeCode('1234');
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 4000 });
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('email');
    expect(standIn.api.requests.some((request) => request.path === 'seeker/login-social/additional-info')).toBe(false);
  });
});

describe('a pending social sign-in', () => {
  // Runs after the outer hook, which ends any pending sign-in, so each test below starts with
  // exactly this one.
  beforeEach(() => {
    localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, 'google');
    authenticationStore.beginPendingSocialSignIn('google', 'google-id-token');
  });

  // The check answers with a proof instead of a session, so a second request has to join the
  // provider's token and the verified address before there is an account.
  it('hands the verified address to the provider account, stores "email" and asks the new account’s name', async () => {
    await requestCode(OTP_TYPE.EMAIL, NEW_EMAIL);
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyOtpLogin: true, source: SOURCE.SIGN_IN });
    typeCode('1234');
    expect(await probeParams(ROUTE_KEY.ONBOARDING_TAB_STACK)).toEqual({
      screen: ROUTE_KEY.INPUT_FULL_NAME,
      params: { otpType: 2, name: '' },
    });
    // The body carries both halves: the token kept since the provider sign-in and the proof from
    // the code check just made.
    const additional = standIn.api.requests.find((request) => request.path === 'seeker/login-social/additional-info');
    expect(additional?.body).toEqual({
      authorized_code: 'google-id-token',
      provider: 'google',
      token_verify: expect.stringMatching(/^verify-/),
      email: NEW_EMAIL,
    });
    // Replaces the google value set in the hook above, because the code by e-mail is what finished
    // the sign-in.
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('email');
    // Completed: the provider token is gone and a later code is an ordinary sign-in.
    expect(authenticationStore).toMatchObject({ isPendingSocialSignIn: false, pendingSocialProvider: '', authorizedCode: '' });
  });

  it('lands at once when the answer signs in without a verify proof, reporting the provider', async () => {
    const seeker = world().seekers[0]!;
    // A token and a seeker without a proof mean that the account is already complete, so the
    // second request to the provider path is not needed.
    standIn.api.override({ path: 'seeker/verify-otp', code: 200, data: { token: 'kivoro-social-token', seeker } });
    authenticationStore.inputEmail(EMAIL);
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyOtpLogin: true, source: SOURCE.SIGN_IN });
    typeCode('1234');
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe('kivoro-social-token');
    // The provider's name has to be taken for the event before the pending sign-in is ended, since
    // ending it empties that field.
    await waitFor(() => expect(events(EVENT_TRACKING.Success_login)[0]).toMatchObject({ login_method: 'google' }));
    // The seeker in the answer is used as it is, so the profile is not requested again.
    expect(standIn.api.requests.some((request) => request.path === 'seeker/me')).toBe(false);
    expect(authenticationStore.isPendingSocialSignIn).toBe(false);
  });

  it('stays pending when the provider account cannot take the address, so the seeker may try again', async () => {
    // Refuses the second step only; the code check itself succeeds.
    standIn.api.override({ path: 'seeker/login-social/additional-info', code: 422, msg: 'Dữ liệu không hợp lệ' });
    await requestCode(OTP_TYPE.EMAIL, NEW_EMAIL);
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyOtpLogin: true, source: SOURCE.SIGN_IN });
    typeCode('1234');
    // Two waits are needed. The first shows that the request went out, the second that its refusal
    // has been dealt with. Without the second, the pending state could be read before the screen
    // had a chance to change it.
    await waitFor(() => expect(standIn.api.requests.some((request) => request.path === 'seeker/login-social/additional-info')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('LOADING')).toBeNull());
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    expect(authenticationStore).toMatchObject({ isPendingSocialSignIn: true, pendingSocialProvider: 'google' });
  });
});

describe('password reset', () => {
  it('opens the new-password screen for an answer without a seeker, reporting the method "phone"', async () => {
    await requestCode(OTP_TYPE.RESET_PASSWORD, EMAIL);
    // The empty request id does no harm: a reset code is checked by address, and the body below
    // has no such field.
    await openCodeScreen({ otpType: OTP_TYPE.RESET_PASSWORD, requestId: '', isVerifyOtpLogin: false });
    expect(screen.getByTestId('otp.address.text')).toHaveTextContent(EMAIL);
    typeCode('1234');
    // The new-password screen receives the proof, because nobody is signed in at this point.
    expect(await probeParams(ROUTE_KEY.REMEMBER_PASSWORD)).toEqual({ tokenVerify: expect.stringMatching(/^verify-/) });
    expect(verifyRequests()[0]?.body).toEqual({ email: EMAIL, otp: '1234', type: 3, action: 'login_phone_number' });
    // Only the e-mail kind reports "email". The reset kind counts as "phone" although its code is
    // checked against an e-mail address.
    expect(events(EVENT_TRACKING.Verification_Started)).toEqual([{ verification_method: 'phone', source: 'authentication' }]);
  });
});

describe('verifications of a signed-in seeker', () => {
  beforeEach(() => {
    standIn.signIn();
    // An old, generated address lets the update tests tell whether the seeker's e-mail was really
    // replaced or left alone.
    appStore.globalProfile.setSeekerInfo({ ...world().seekers[0]!, email: 'old@kivoro.auto', is_auto_generate_email: true } as never);
  });

  it('profile: a check answered after sign-out shows no error and stores nothing', async () => {
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    const checks: Promise<unknown>[] = [];
    // Keeps the real function before the spy takes its place. Calling authApis.verifyOtp inside
    // the mock would call the mock again without end.
    const verifyOtp = authApis.verifyOtp;
    jest.spyOn(authApis, 'verifyOtp').mockImplementation((body) => {
      const check = verifyOtp(body);
      // Holds the promise so that the test can wait for the very check that outlives the session.
      checks.push(check);
      return check;
    });
    // The delay applies to one answer and leaves 300 ms in which to sign out while the check is
    // still open.
    standIn.api.override({ path: 'seeker/verify-otp', delayMs: 300, times: 1 });
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, isVerifyProfile: true, source: SOURCE.PROFILE }, ROUTE_KEY.OTP_VERIFY);
    typeCode('1234');
    // Signing out any earlier could come before the request, and the test would no longer cover a
    // late answer.
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    await act(() => handleSignOut());
    await act(async () => {
      // Waits until the check has settled, either way, and lets its state changes render. The
      // absence of an error text below proves something only after that.
      await checks[0]?.catch(() => undefined);
    });
    await waitFor(() => expect(screen.queryByTestId('LOADING')).toBeNull());
    expect(screen.queryByText('Có lỗi xảy ra. Vui lòng thử lại sau')).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  it('profile: checks with "verify_phone", keeps the session, reloads the profile and closes', async () => {
    // Read before the check so that it can be compared afterwards: verifying a contact in the
    // profile must not swap the session.
    const token = localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN);
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, isVerifyProfile: true, source: SOURCE.PROFILE }, ROUTE_KEY.OTP_VERIFY);
    expect(screen.getByText('Đóng')).toBeOnTheScreen();
    typeCode('1234');
    // The screen was opened straight above the home probe, so closing it leaves that probe alone.
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    expect((verifyRequests()[0]?.body as { action: string }).action).toBe('verify_phone');
    expect(standIn.api.requests.some((request) => request.path === 'seeker/me')).toBe(true);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe(token);
    expect(events(EVENT_TRACKING.Verification_Completed)).toEqual([{ verification_method: 'phone', source: 'profile' }]);
  });

  // The targets are functions because the table is built before anything is rendered; each lookup
  // runs once the screen is open.
  it.each([
    ['the strip above the sheet', () => screen.getByTestId('authenBackground.dismiss.view')],
    ['"Đóng"', () => screen.getByText('Đóng')],
  ])('profile: a press on %s closes the code screen without a check', async (_what, target) => {
    const requestId = await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId, isVerifyProfile: true, source: SOURCE.PROFILE }, ROUTE_KEY.OTP_VERIFY);
    fireEvent.press(target());
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // Closing must not count as an attempt, so no check may have been sent.
    expect(verifyRequests()).toEqual([]);
  });

  it('apply: writes the verified contact to the profile, takes the new session and closes', async () => {
    const token = localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN);
    await requestCode(OTP_TYPE.EMAIL, NEW_EMAIL);
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyApplyCV: true }, ROUTE_KEY.OTP_VERIFY);
    typeCode('1234');
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    const update = standIn.api.requests.find((request) => request.path === 'seeker/me/update');
    // The proof from the check accompanies the new address, so the profile update follows the
    // verification and depends on it.
    expect(update?.body).toEqual({ email: NEW_EMAIL, token_verify: expect.stringMatching(/^verify-/) });
    expect((verifyRequests()[0]?.body as { action: string }).action).toBe('apply_job');
    // Unlike the profile case above, applying replaces the session with the one received along the
    // way.
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).not.toBe(token);
  });

  it('e-mail update: the seeker gets the verified address, the toast and the success event, and the flow closes', async () => {
    await requestCode(OTP_TYPE.EMAIL, NEW_EMAIL);
    // Starts on the e-mail entry and puts the code screen above it, as the real flow does.
    // openCodeScreen would leave that step out, and the test could not show that closing removes
    // both.
    await renderInStack([{ name: ROUTE_KEY.OTP_VERIFY, component: OTPScreen }], { name: ROUTE_KEY.INPUT_EMAIL }, PROBES);
    act(() =>
      navigationRef.navigate(ROUTE_KEY.OTP_VERIFY, {
        otpType: OTP_TYPE.EMAIL,
        isVerifyOtpLogin: true,
        createdAtOTP: 60,
        source: SOURCE.USER_PROFILE,
      }),
    );
    await screen.findByText('Xác thực OTP');
    typeCode('1234');
    // Home alone on the stack means that the e-mail entry has gone together with the code screen;
    // going back one step would leave it standing.
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // The store's seeker is changed as well, so observers show the new address and no longer treat
    // it as generated.
    expect(appStore.globalProfile.seekerInfo).toMatchObject({ email: NEW_EMAIL, is_auto_generate_email: false, token_email: 'verified' });
    expect(appStore.globalStore.toast).toMatchObject({ start: true, message: 'Email đã được cập nhật' });
    expect(events(EVENT_TRACKING.Email_Updated_Success)).toEqual([{ source: 'user_profile' }]);
  });

  it('e-mail update refused: the failure event with the server\u2019s code and text, the screen stays', async () => {
    await requestCode(OTP_TYPE.EMAIL, EMAIL.replace('minh', 'khac'));
    // The address is given to another account only after its code was requested, so the request
    // goes through and the refusal comes with the update.
    world().seekers.push({ ...world().seekers[0]!, id: 999, email: EMAIL.replace('minh', 'khac') });
    await openCodeScreen({ otpType: OTP_TYPE.EMAIL, isVerifyOtpLogin: true, source: SOURCE.ACCOUNT }, ROUTE_KEY.OTP_VERIFY);
    typeCode('1234');
    await waitFor(() => expect(events(EVENT_TRACKING.Email_Update_Failed)).toHaveLength(1));
    // The event names "user_profile" although the screen was opened from the account source, and
    // its error type is the server's numeric code.
    expect(events(EVENT_TRACKING.Email_Update_Failed)[0]).toEqual({
      source: 'user_profile',
      error_type: 1001020,
      error_message: 'Email đã được sử dụng bởi tài khoản khác',
    });
    expect(appStore.globalProfile.seekerInfo?.email).toBe('old@kivoro.auto');
    // Both entries remain, so the seeker can still act on the refusal.
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.OTP_VERIFY]);
  });
});

describe('resend', () => {
  it('offers the link at once for a code already 60 s old, asks again and counts the whole minute', async () => {
    await requestCode(OTP_TYPE.PHONE_NUMBER, PHONE);
    // Empties the list so that index 0 below is the request made by the resend, not the one made
    // just above.
    world().otpRequests.length = 0;
    // The old id and the text "x" are markers: the resend has to replace the first and clear the
    // second.
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId: 'old', createdAtOTP: 0, source: SOURCE.SIGN_IN, errorData: { msgError: 'x', codeError: 1001000 } });
    fireEvent.press(await screen.findByText('Gửi lại OTP'));
    expect(await screen.findByText('60s')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
    const newId = world().otpRequests[0]?.request_id;
    typeCode('1234');
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    // Proves that the check uses the id of the resent code; keeping the one from the route params
    // would test the digits against a request that is out of date.
    expect((verifyRequests()[0]?.body as { request_id: string }).request_id).toBe(newId);
  });

  it('a refused resend shows the server\u2019s text and keeps the link; the limit hides it', async () => {
    authenticationStore.inputPhoneNumber(PHONE);
    world().otpFaults[PHONE] = 1001007;
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId: 'r', createdAtOTP: 0, source: SOURCE.SIGN_IN });
    fireEvent.press(await screen.findByText('Gửi lại OTP'));
    expect(await screen.findByText(/Bạn đã yêu cầu mã xác thực quá số lần cho phép/)).toBeOnTheScreen();
    expect(screen.queryByText('Gửi lại OTP')).toBeNull();
    expect(screen.getByText('Chọn phương thức đăng nhập khác')).toBeOnTheScreen();
  });

  it('a resend that gets no answer shows the general alert and keeps the link', async () => {
    const alerts = recordAlerts();
    authenticationStore.inputPhoneNumber(PHONE);
    standIn.api.override({ path: 'seeker/api/v2/request-otp', code: 500, msg: 'Lỗi', times: 1 });
    await openCodeScreen({ otpType: OTP_TYPE.PHONE_NUMBER, requestId: 'r', createdAtOTP: 0, source: SOURCE.SIGN_IN });
    fireEvent.press(await screen.findByText('Gửi lại OTP'));
    // A resend without a usable answer is reported in an alert, not under the boxes, where the
    // texts about the code itself appear.
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']));
    // The countdown must not restart, because no new code was sent; the seeker can press again at
    // once.
    expect(screen.getByText('Gửi lại OTP')).toBeOnTheScreen();
  });
});
