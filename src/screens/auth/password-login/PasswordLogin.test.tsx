import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { recordAlerts } from '@fakes/alerts';
import { probeParams, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { OTP_TYPE, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { authApis } from '@/services/api/auth';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { SEEKER_PASSWORD } from '../../../../stand-in-api/data/seeker';
import { nowSeconds } from '../../../../stand-in-api/util';
import { authenticationStore } from '../store/AuthenticationStore';
import { PASSWORD_RULE_MESSAGE } from '../components/passwordRules';
import { PasswordLogin } from './PasswordLogin';

const standIn = setUpStandInApi();

// Landing and sign-out reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);
// Form checks and the stand-in's answers take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
const EMAIL = 'minh.nguyen@example.vn';
const TEST_KEY_LOADING = 'LOADING';
const WRONG_TEXT = 'Email hoặc mật khẩu không chính xác';

const field = () => screen.getByTestId('passwordLogin.password.input');
const submitButton = () => screen.getByTestId('passwordLogin.submit.button');
/**
 * Filtered on the path, so requests to other endpoints do not disturb the counts and bodies
 * compared below.
 */
const signInRequests = () => standIn.api.requests.filter((request) => request.path === 'seeker/login-email');

/**
 * Renders the screen in a stack with the routes it may open, and returns once the title is shown,
 * so callers can query the field straight away.
 */
async function openPasswordLogin() {
  await renderInStack(
    [{ name: ROUTE_KEY.PASSWORD_LOGIN, component: PasswordLogin }],
    { name: ROUTE_KEY.PASSWORD_LOGIN },
    [ROUTE_KEY.OTP, ROUTE_KEY.ONBOARDING_TAB_STACK],
  );
  await screen.findByText('Xác nhận mật khẩu');
}

// Clears the social mark and the stored channel an earlier test may have left, and sets the
// address that the sign-in and reset requests are expected to carry.
beforeEach(() => {
  authenticationStore.endPendingSocialSignIn();
  authenticationStore.inputEmail(EMAIL);
  localStorage.deleteByKey(STORAGE_KEYS.SIGN_IN_CHANNEL);
});

afterEach(() => {
  // Wrapped in `act` because changing the store can re-render components that are still mounted.
  act(() => appStore.globalAuth.setIsAuthenticated(false));
  jest.restoreAllMocks();
});

describe('the password field', () => {
  // The third column is the expected message, null for an accepted password. The lengths sit on
  // both sides of the limits: 7 fails and 8 passes, 49 + 1 = 50 passes and 50 + 1 = 51 fails. The
  // other rejected values are within those limits, so their characters alone decide.
  it.each([
    ['letters and digits, 8 characters', 'abcd1234', null],
    ['with every allowed sign', 'Ab1_.!@#$%^&*()+', null],
    ['50 characters', `${'a'.repeat(49)}1`, null],
    ['letters only', 'abcdefgh', PASSWORD_RULE_MESSAGE],
    ['digits only', '12345678', PASSWORD_RULE_MESSAGE],
    ['a blank inside', 'abcd 1234', PASSWORD_RULE_MESSAGE],
    ['a hyphen inside', 'abcd-1234', PASSWORD_RULE_MESSAGE],
    ['a letter with a diacritic', 'mậtkhẩu12', PASSWORD_RULE_MESSAGE],
    ['7 characters', 'abc1234', PASSWORD_RULE_MESSAGE],
    ['51 characters', `${'a'.repeat(50)}1`, PASSWORD_RULE_MESSAGE],
  ])('%s', async (_case, value, message) => {
    await openPasswordLogin();
    fireEvent.changeText(field(), value);
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
    } else {
      // Waiting for the enabled button first proves that the check has run; looking for the
      // missing message at once would pass before any validation.
      await waitFor(() => expect(submitButton()).toBeEnabled());
      expect(screen.queryByText(PASSWORD_RULE_MESSAGE)).toBeNull();
    }
  });

  it('keeps "Hoàn tất" off while the field is empty or blank, and asks for the password once emptied', async () => {
    await openPasswordLogin();
    expect(submitButton()).toBeDisabled();
    // Eight blanks reach the minimum length, so length alone cannot be what keeps the button off.
    fireEvent.changeText(field(), '        ');
    await waitFor(() => expect(submitButton()).toBeDisabled());
    fireEvent.changeText(field(), '');
    // An emptied field has its own text, different from the rule message for a malformed password.
    expect(await screen.findByText('Vui lòng nhập mật khẩu')).toBeOnTheScreen();
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('signing in', () => {
  it('shows a wrong password\u2019s text under the field and signs nobody in; a changed password is sent again', async () => {
    await openPasswordLogin();
    fireEvent.changeText(field(), 'SaiMatKhau1');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    expect(await screen.findByText(WRONG_TEXT)).toBeOnTheScreen();
    // The refused password is still in the field, so the button stays off until the text changes.
    expect(submitButton()).toBeDisabled();
    // Neither the token nor the channel may be written by a refused sign-in.
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBeNull();

    fireEvent.changeText(field(), SEEKER_PASSWORD);
    // The refusal belongs to the old password: its text has to go once the field changes, before
    // the second press.
    await waitFor(() => expect(screen.queryByText(WRONG_TEXT)).toBeNull(), { timeout: 4000 });
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 4000 });
    // Compares the whole list in order, so an extra or repeated request would fail the test as
    // well.
    expect(signInRequests().map((request) => request.body)).toEqual([
      { email: EMAIL, password: 'SaiMatKhau1' },
      { email: EMAIL, password: SEEKER_PASSWORD },
    ]);
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('email');
  });

  it('shows the general error when the service gives nothing usable, and stores nothing', async () => {
    const alerts = recordAlerts();
    // A success code with a seeker but no token: the code alone must not count as a sign-in.
    standIn.api.override({ path: 'seeker/login-email', code: 200, data: { seeker: standIn.seeker() } });
    await openPasswordLogin();
    fireEvent.changeText(field(), SEEKER_PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // The full list is compared, so a second alert for the same failure would fail here.
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']));
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(screen.queryByTestId('LOADING')).toBeNull();
  });

  // Both answers have code 200 but unusable data: a seeker with nothing but a name, and a bare
  // string in place of the record. The first does carry a token, which must still not be stored.
  it.each([
    ['a seeker that cannot be read', { token: 'kivoro-broken', seeker: { name: 'Không có mã' } }],
    ['no record at all', 'kivoro-broken'],
  ])('shows the general error for an answer with %s, and signs nobody in', async (_case, data) => {
    const alerts = recordAlerts();
    standIn.api.override({ path: 'seeker/login-email', code: 200, data });
    await openPasswordLogin();
    fireEvent.changeText(field(), SEEKER_PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']));
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    expect(screen.queryByTestId('LOADING')).toBeNull();
  });

  it('ends a pending social sign-in: the password is a sign-in of its own', async () => {
    // Set after the shared `beforeEach`, which would otherwise clear the mark again.
    authenticationStore.beginPendingSocialSignIn('google', 'google-id-token');
    await openPasswordLogin();
    fireEvent.changeText(field(), SEEKER_PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 4000 });
    // Both the mark and the provider's code must be gone, or a later code check could still be
    // treated as part of the social sign-in.
    expect(authenticationStore).toMatchObject({ isPendingSocialSignIn: false, authorizedCode: '' });
    // Proves that the password sign-in did not go through the call that completes a social
    // account.
    expect(standIn.api.requests.some((request) => request.path === 'seeker/login-social/additional-info')).toBe(false);
  });
});

describe('"Quên mật khẩu"', () => {
  beforeEach(async () => {
    // The mock has to be in place before `storeDeviceInfo` runs for this id to be the one it picks
    // up.
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-password');
    await authApis.storeDeviceInfo();
  });

  it('asks for a reset code for the same address and opens a new code screen for it', async () => {
    await openPasswordLogin();
    fireEvent.press(screen.getByText('Quên mật khẩu'));
    // A fresh code starts the full countdown of 60. The request id is not needed later, since
    // `buildVerifyBody` identifies a reset code by its e-mail address.
    expect(await probeParams(ROUTE_KEY.OTP)).toEqual({
      isVerifyOtpLogin: false,
      otpType: OTP_TYPE.RESET_PASSWORD,
      requestId: '',
      createdAtOTP: 60,
    });
    const request = standIn.api.requests.find((item) => item.path === 'seeker/api/v2/request-otp');
    expect(request?.body).toEqual(expect.objectContaining({ email: EMAIL, type: 3 }));
  });

  it('counts down what is left of a reset code that is still running', async () => {
    // The code is 25 seconds old, so 60 - 25 = 35 seconds remain; the lower bound of 34 allows for
    // a second passing during the test.
    standIn.api.state.world.otpRequests.push({ request_id: 'r', target: EMAIL, type: 3, created_at: nowSeconds() - 25 });
    await openPasswordLogin();
    fireEvent.press(screen.getByText('Quên mật khẩu'));
    const params = (await probeParams(ROUTE_KEY.OTP)) as { createdAtOTP: number };
    expect(params.createdAtOTP).toBeGreaterThanOrEqual(34);
    expect(params.createdAtOTP).toBeLessThanOrEqual(35);
  });

  it('stays, with the service\u2019s text in an alert, when no code can be sent', async () => {
    // Recording starts before the press, so the alert raised by the failed request is caught.
    const alerts = recordAlerts();
    standIn.api.override({ path: '/seeker/api/v2/request-otp', code: 500, msg: 'Hệ thống đang bận' });
    await openPasswordLogin();
    fireEvent.press(screen.getByText('Quên mật khẩu'));
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Hệ thống đang bận']));
    // Checked after the alert has appeared, when the failure has been handled and a code screen
    // would have no reason to follow.
    expect(screen.queryByTestId('probe.OTP')).toBeNull();
  });
});

describe('a double press', () => {
  beforeEach(async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-password');
    await authApis.storeDeviceInfo();
  });

  it('on "Hoàn tất" signs in with one request', async () => {
    await openPasswordLogin();
    fireEvent.changeText(field(), SEEKER_PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // Nothing is awaited between the presses, so the second comes before the first request can be
    // answered.
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 4000 });
    // Counted after the sign-in has gone through, so that a request from the second press has had
    // time to be recorded.
    expect(signInRequests()).toHaveLength(1);
  });

  it('lets the next password go at once after a wrong one', async () => {
    await openPasswordLogin();
    fireEvent.changeText(field(), 'SaiMatKhau1');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await screen.findByText(WRONG_TEXT);
    fireEvent.changeText(field(), SEEKER_PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true), { timeout: 4000 });
    // The counterpart of the double press: a guard that stayed closed after the refusal would
    // leave this at one request.
    expect(signInRequests()).toHaveLength(2);
  });

  it('on "Quên mật khẩu" asks for one reset code and opens one code screen', async () => {
    await openPasswordLogin();
    fireEvent.press(screen.getByText('Quên mật khẩu'));
    fireEvent.press(screen.getByText('Quên mật khẩu'));
    await probeParams(ROUTE_KEY.OTP);
    // The guard is free again once the code screen has been opened: anything the second press sent is in by then.
    await waitFor(() => expect(screen.queryByTestId(TEST_KEY_LOADING)).toBeNull());
    expect(standIn.api.requests.filter((item) => item.path === 'seeker/api/v2/request-otp')).toHaveLength(1);
    // Checked apart from the request count, since a single request could still open the screen
    // twice.
    expect(stackNames().filter((name) => name === ROUTE_KEY.OTP)).toHaveLength(1);
  });
});
