import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { setUpStandInApi } from '@fakes/standInApi';
import { probeParams, renderInStack } from '@fakes/screenStack';
import { EVENT_TRACKING, OTP_TYPE, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { baseApiInstance } from '@/services/api/client';
import { navigationRef } from '@/services/navigation';

import { authenticationStore } from '../store/AuthenticationStore';
import { SignInScreen } from './SignInScreen';

const standIn = setUpStandInApi();
const EXISTING_EMAIL = 'minh.nguyen@example.vn';

/**
 * The code screen's route is only named here, not given a component, and the tests read the
 * parameters it receives with `probeParams`.
 */
const openSignIn = (params: object) =>
  renderInStack([{ name: ROUTE_KEY.SIGN_IN, component: SignInScreen }], { name: ROUTE_KEY.SIGN_IN, params }, [ROUTE_KEY.OTP]);

const field = () => screen.getByTestId('signIn.value.input');
const continueButton = () => screen.getByTestId('signIn.continue.button');
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(async () => {
  // The mocked id is set before the device info is stored, so a read of it made there gets this
  // value.
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-sign-in');
  await authApis.storeDeviceInfo();
});

afterEach(() => jest.restoreAllMocks());

describe('the phone field', () => {
  it('has its label, a number pad and room for ten digits, and the default heading', async () => {
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    expect(await screen.findByText('Bắt đầu')).toBeOnTheScreen();
    expect(screen.getByText('Số điện thoại *')).toBeOnTheScreen();
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 10, autoCapitalize: 'none' });
    expect(field().props.placeholder).toBe('Nhập số điện thoại của bạn');
  });

  // A null message marks a value the field takes. The refused ones mostly break one rule each:
  // 0212345678 has ten digits and a leading zero, so only its prefix is wrong, while 091234567 has
  // a good prefix but one digit too few.
  it.each([
    ['a permitted prefix (09)', '0912345678', null],
    ['a permitted prefix (03)', '0321234567', null],
    ['a permitted prefix (86)', '0861234567', null],
    ['a prefix outside the list (02)', '0212345678', 'Số điện thoại chưa đúng'],
    ['a prefix outside the list (51)', '0512345678', 'Số điện thoại chưa đúng'],
    ['nine digits', '091234567', 'Số điện thoại chưa đúng'],
    ['no leading zero', '9123456789', 'Số điện thoại chưa đúng'],
    ['letters', '09123abcde', 'Số điện thoại chưa đúng'],
  ])('%s: %s', async (_case, value, message) => {
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    await screen.findByText('Số điện thoại *');
    type(value);
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
    } else {
      // The form settles its state asynchronously after a change, so the button is polled rather
      // than read once.
      await waitFor(() => expect(continueButton()).toBeEnabled());
    }
  });

  it('keeps the button off for an empty or blank field, and asks for the number once emptied', async () => {
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    await screen.findByText('Số điện thoại *');
    expect(continueButton()).toBeDisabled();
    // Three blanks are not an empty string; the screen trims the value before it decides whether
    // the button is on.
    type('   ');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    // Emptying the field is a change too, so the form checks it and shows the text for a required
    // field.
    type('');
    expect(await screen.findByText('Vui lòng nhập số điện thoại của bạn')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });
});

describe('the e-mail field', () => {
  // As in the phone table, null means accepted. The second address puts an underscore, a plus and
  // a percent sign before the at sign, and the last one is well formed except for its accented
  // letter.
  it.each([
    ['a plain address', 'minh.nguyen@example.vn', null],
    ['signs in the name', 'minh_n+jobs%1@mail.co', null],
    ['a one-letter top level', 'minh@example.v', 'Email không đúng định dạng'],
    ['a blank inside', 'minh @example.vn', 'Email không đúng định dạng'],
    ['no at sign', 'minh.example.vn', 'Email không đúng định dạng'],
    ['an accented letter', 'mình@example.vn', 'Email không đúng định dạng'],
  ])('%s: %s', async (_case, value, message) => {
    await openSignIn({ otpType: OTP_TYPE.EMAIL });
    await screen.findByText('Email *');
    type(value);
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
    } else {
      await waitFor(() => expect(continueButton()).toBeEnabled());
    }
  });

  it('takes at most 100 characters on an e-mail keyboard, under the social flow\u2019s heading', async () => {
    // A `title` parameter takes the place of the default heading.
    await openSignIn({ otpType: OTP_TYPE.EMAIL, title: 'Nhập email để tiếp tục' });
    expect(await screen.findByText('Nhập email để tiếp tục')).toBeOnTheScreen();
    expect(field().props).toMatchObject({ keyboardType: 'email-address', maxLength: 100, placeholder: 'Nhập email của bạn' });
  });

  it('asks for the address when emptied', async () => {
    await openSignIn({ otpType: OTP_TYPE.EMAIL });
    await screen.findByText('Email *');
    // One letter is typed first so that clearing the field is a real change for the form to check.
    type('a');
    type('');
    expect(await screen.findByText('Vui lòng nhập Email của bạn')).toBeOnTheScreen();
  });
});

describe('asking for the code', () => {
  it('sends a phone number signed, keeps it, and opens the code screen with a fresh countdown', async () => {
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    await screen.findByText('Số điện thoại *');
    type('0912345678');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    // Resolves once the code screen has been opened, so the request has been answered by the time
    // it is looked up.
    const params = await probeParams(ROUTE_KEY.OTP);
    const otpRequest = standIn.api.requests.find((request) => request.path === 'seeker/api/v2/request-otp');
    // The signature and timestamp differ from run to run, so only their types are checked; the
    // other values must match exactly.
    expect(otpRequest?.body).toEqual({ type: 1, mobile: '0912345678', signature: expect.any(String), timestamp: expect.any(Number) });
    expect(params).toEqual({
      isVerifyOtpLogin: false,
      otpType: 1,
      requestId: standIn.api.state.world.otpRequests[0]?.request_id,
      errorData: {},
      createdAtOTP: 60,
      isOnlyLoginByPhone: false,
      source: 'sign_in',
      isExistSeeker: false,
    });
    expect(authenticationStore.phoneNumber).toBe('0912345678');
    // A phone sign-in never asks whether an e-mail has an account.
    expect(standIn.api.requests.some((request) => request.path === 'seeker/check-exist-seeker')).toBe(false);
  });

  it('asks once for two quick presses, before the overlay covers the button', async () => {
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    await screen.findByText('Số điện thoại *');
    type('0912345678');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // No wait stands between the two presses, so the second comes while the first request is still
    // under way.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // The requests are counted only after the code screen has opened, when the first one has had
    // its answer.
    await probeParams(ROUTE_KEY.OTP);
    expect(standIn.api.requests.filter((request) => request.path === 'seeker/api/v2/request-otp')).toHaveLength(1);
  });

  it('tells the code screen that an e-mail address has an account', async () => {
    await openSignIn({ otpType: OTP_TYPE.EMAIL });
    await screen.findByText('Email *');
    type(EXISTING_EMAIL);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await probeParams(ROUTE_KEY.OTP)).toMatchObject({ otpType: 2, isVerifyOtpLogin: true, isExistSeeker: true });
    expect(authenticationStore.email).toBe(EXISTING_EMAIL);
  });

  it('resumes a code still running: no request id at first, the seconds left, and the earlier id later', async () => {
    const world = standIn.api.state.world;
    // A code for the same number and kind, made 20 seconds ago. `created_at` counts whole seconds,
    // hence the division and rounding down.
    world.otpRequests.push({ request_id: 'running-1', target: '0912345678', type: 1, created_at: Math.floor(Date.now() / 1000) - 20 });
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    await screen.findByText('Số điện thoại *');
    type('0912345678');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    const first = (await probeParams(ROUTE_KEY.OTP)) as { requestId: string; createdAtOTP: number; errorData: object };
    // This screen did not request the running code and has no id to pass on, so it sends an empty
    // one along with the error code.
    expect(first.requestId).toBe('');
    expect(first.errorData).toEqual({ msgError: '', codeError: 1001008 });
    // 60 seconds less the 20 already gone leaves 40; the lower bound of 38 allows for two seconds
    // spent by the test itself.
    expect(first.createdAtOTP).toBeGreaterThanOrEqual(38);
    expect(first.createdAtOTP).toBeLessThanOrEqual(40);

    // Back on the entry: a fresh code, then a repeated request while it runs.
    act(() => navigationRef.goBack());
    // Dropping the running code lets the next request create a new one, which then sits at index
    // 0.
    world.otpRequests.length = 0;
    type('0987654321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    const second = (await probeParams(ROUTE_KEY.OTP)) as { requestId: string };
    const freshId = world.otpRequests[0]?.request_id;
    expect(second.requestId).toBe(freshId);

    act(() => navigationRef.goBack());
    // The entry stayed mounted under the code screen, so its field still holds 0987654321 and the
    // press asks again for that number.
    fireEvent.press(continueButton());
    // One request met the running code, one made a fresh code and this one repeats it. Waiting for
    // the third makes sure the repeat reached the server before the parameters are read.
    await waitFor(() => expect(standIn.api.requests.filter((r) => r.path === 'seeker/api/v2/request-otp')).toHaveLength(3));
    const third = (await probeParams(ROUTE_KEY.OTP)) as { requestId: string; errorData: object };
    // The error code is the same as on the first visit, but now the id of the fresh code is known
    // from its own answer and is passed along.
    expect(third).toMatchObject({ requestId: freshId, errorData: { codeError: 1001008 } });
  });

  it('reports a request that never reached the server, offers to retry, and stays', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    await screen.findByText('Số điện thoại *');
    type('0912345678');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    baseApiInstance.setBaseURL('http://127.0.0.1:9/api');
    try {
      fireEvent.press(continueButton());
      expect(await screen.findByText('Có sự cố xảy ra')).toBeOnTheScreen();
    } finally {
      baseApiInstance.setBaseURL(`${standIn.url}/api`);
    }
    // Picked by name because other events may have been tracked before it.
    const failure = track.mock.calls.find(([event]) => event.eventName === EVENT_TRACKING.FAILED_OTP_STEP)?.[0];
    // No answer arrived, so there is no request id to report. The error and network type depend on
    // the machine, and only their types are checked.
    expect(failure?.attributes).toMatchObject({
      otpType: 1,
      requestID: '',
      error: expect.any(String),
      msg: 'Connection error, could not reach to server',
      nwType: expect.any(String),
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_KEY.SIGN_IN);

    // The popup's button runs the screen's own submit again. The number is still in the form and
    // the server is reachable now, so the same step completes.
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await probeParams(ROUTE_KEY.OTP)).toMatchObject({ otpType: 1, source: 'sign_in' });
  });

  it('forgets the address when the entry closes', async () => {
    await openSignIn({ otpType: OTP_TYPE.PHONE_NUMBER });
    await screen.findByText('Số điện thoại *');
    type('0912345678');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await probeParams(ROUTE_KEY.OTP);
    // Still kept while the code screen is open; it must go only with the entry itself.
    expect(authenticationStore.phoneNumber).toBe('0912345678');
    // The first step back leaves the code screen, the second one the sign-in entry. Each has its
    // own `act`, so the first is fully applied before the next.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(authenticationStore.phoneNumber).toBe(''));
  });
});
