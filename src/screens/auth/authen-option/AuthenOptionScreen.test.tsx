import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { probeParams, renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, EXPERIMENT_TYPE, OTP_TYPE, ROUTE_KEY, TEST_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { baseApiInstance } from '@/services/api/client';
import { memoryStorage } from '@/services/storage';

import { AuthenOptionScreen } from './AuthenOptionScreen';
import { buildSignInOptions, signInOptionTestId } from './signInOptions';
import { configureSocialSignIn } from './socialSignIn';

const standIn = setUpStandInApi();

/**
 * Imitates a remote-config value with its three readers: `flag(true)` gives true, "true" and 1.
 */
const flag = (value: boolean) => ({ asBoolean: () => value, asString: () => String(value), asNumber: () => Number(value) });
const ROWS = ['Tiếp tục với số điện thoại', 'Tiếp tục với Email', 'Tiếp tục với Google', 'Tiếp tục với Facebook', 'Tiếp tục với Apple'];

let track: jest.SpyInstance;
// The spy has to exist before the sheet opens, because the page view is reported on opening. It
// still calls the real `trackEvent`. Empty remote config selects the full sheet.
beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-sheet');
  track = jest.spyOn(analyticsService, 'trackEvent');
  memoryStorage.setDataRemoteConfig({});
});

// Social handlers and stored flags are not spies, so `restoreAllMocks` would leave them behind for
// the next test; they are reset by hand.
afterEach(() => {
  configureSocialSignIn({ google: () => undefined, facebook: () => undefined, apple: () => undefined });
  memoryStorage.setDataRemoteConfig({});
  jest.restoreAllMocks();
});

/**
 * The last argument lists the routes the tests expect the sheet to reach. `probeParams` later
 * reads the params with which one of them was opened.
 */
const openSheet = () =>
  renderInStack([{ name: ROUTE_KEY.AUTHEN_OPTION, component: AuthenOptionScreen }], { name: ROUTE_KEY.AUTHEN_OPTION }, [
    ROUTE_KEY.SIGN_IN,
    ROUTE_KEY.UNAUTHENTICATED_HOME,
    ROUTE_KEY.OTP,
    ROUTE_KEY.WEBVIEW_SCREEN,
  ]);

/**
 * Returns only the attributes, in call order. Comparing the whole array therefore also proves how
 * often an event was sent: one entry means once, an empty array means not at all.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event.eventName === name).map(([event]) => event.attributes);

describe('the method sheet', () => {
  it('shows every method, reports the page and registers the device', async () => {
    await openSheet();
    expect(await screen.findByText('👋 Chào bạn, bắt đầu nào')).toBeOnTheScreen();
    for (const label of ROWS) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(events(EVENT_TRACKING.LoginPage_Viewed)).toEqual([{ method: 'all_method' }]);
    // The registration makes a key pair first, which takes a while on a busy machine.
    await waitFor(() => expect(standIn.api.requests.some((request) => request.path === 'seeker/api/v1/device-token')).toBe(true), {
      timeout: 15_000,
    });
    // The phone and e-mail rows share one automation id.
    expect(screen.getAllByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_EMAIL_PHONE)).toHaveLength(2);
  });

  it.each([
    ['Tiếp tục với số điện thoại', OTP_TYPE.PHONE_NUMBER, 'phone'],
    ['Tiếp tục với Email', OTP_TYPE.EMAIL, 'email'],
  ])('"%s" opens the entry for its kind and reports it', async (label, otpType, method) => {
    await openSheet();
    fireEvent.press(await screen.findByText(label));
    expect(await probeParams(ROUTE_KEY.SIGN_IN)).toEqual({ otpType });
    expect(events(EVENT_TRACKING.LoginPage_Selected)).toEqual([{ method }]);
  });

  it('unticking the consent disables every method; the close glyph still returns to the guest home', async () => {
    await openSheet();
    const box = await screen.findByText(/Tôi đồng ý với các/);
    fireEvent.press(box);
    expect(await screen.findByText(/Vui lòng đồng ý với điều khoản/)).toBeOnTheScreen();
    // Phone and e-mail share an id, so a single-element query would throw on it; `getAllByTestId`
    // covers both rows.
    for (const id of Object.values(TEST_KEY.AUTHEN_OPTION)) {
      for (const button of screen.getAllByTestId(id)) expect(button).toBeDisabled();
    }
    // A press on a disabled row must not navigate, so the sign-in probe stays absent.
    fireEvent.press(screen.getByText('Tiếp tục với số điện thoại'));
    expect(screen.queryByTestId(`probe.${ROUTE_KEY.SIGN_IN}`)).toBeNull();

    // The second press ticks the consent again, which has to enable the rows.
    fireEvent.press(box);
    await waitFor(() => expect(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE)).toBeEnabled());
    fireEvent.press(screen.getByTestId('authenOption.close.button'));
    expect(await probeParams(ROUTE_KEY.UNAUTHENTICATED_HOME)).toBeNull();
  });

  it('hands the provider rows to the social sign-in, which may cover the sheet while it runs', async () => {
    // `finish` is filled in when the handler runs, letting the test decide when the provider flow
    // ends.
    let finish: () => void = () => undefined;
    const google = jest.fn(({ setIsLoading }: { setIsLoading: (value: boolean) => void }) => {
      setIsLoading(true);
      finish = () => setIsLoading(false);
    });
    configureSocialSignIn({ google });
    await openSheet();
    fireEvent.press(await screen.findByText('Tiếp tục với Google'));
    expect(google).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId(TEST_KEY.COMMON.LOADING)).toBeOnTheScreen();
    // While loading is on, a second press must not start another provider flow, so the count stays
    // at 1.
    fireEvent.press(screen.getByText('Tiếp tục với Google'));
    expect(google).toHaveBeenCalledTimes(1);
    // `finish` changes state outside any fired event, so `act` is needed to flush the update
    // before the next query.
    await act(async () => finish());
    expect(screen.queryByTestId(TEST_KEY.COMMON.LOADING)).toBeNull();
    // Its end frees the rows again.
    fireEvent.press(screen.getByText('Tiếp tục với Google'));
    expect(google).toHaveBeenCalledTimes(2);
  });
});

describe('the rows by platform', () => {
  const actions = {
    onPressSignInWithEmailPhone: jest.fn(),
    handleSigninWithGoogle: jest.fn(),
    handleSigninWithFacebook: jest.fn(),
    handleSigninWithApple: jest.fn(),
  };

  // Ids do not follow display order: 0 and 4 are the phone and e-mail rows, 2 is Google, 1
  // Facebook and 3 Apple. Passing `isIOS` in lets one run cover both platforms.
  it.each([
    ['Android', ['0', '4', '2', '1'], false],
    ['iOS', ['0', '4', '2', '1', '3'], true],
  ])('%s: rows %j, Apple last on iOS only', (_platform, ids, isIOS) => {
    expect(buildSignInOptions(actions, isIOS).map((option) => option.id)).toEqual(ids);
  });

  // "9" belongs to no row on either platform and shows the fallback to the shared phone and e-mail
  // id.
  it.each([
    ['0', 'SIGN_IN_WITH_EMAIL_PHONE'],
    ['4', 'SIGN_IN_WITH_EMAIL_PHONE'],
    ['1', 'SIGN_IN_WITH_FACEBOOK'],
    ['2', 'SIGN_IN_WITH_GOOGLE'],
    ['3', 'SIGN_IN_WITH_APPLE'],
    ['9', 'SIGN_IN_WITH_EMAIL_PHONE'],
  ])('row "%s" carries the automation id %s', (id, testId) => {
    expect(signInOptionTestId(id)).toBe(testId);
  });
});

describe('the phone-only face', () => {
  // Runs after the outer `beforeEach`, which empties the config, so the flag set here is the one
  // the sheet reads.
  beforeEach(() => memoryStorage.setDataRemoteConfig({ [EXPERIMENT_TYPE.ONBOARDING_LOGIN]: flag(true) }));

  it('asks for a phone number only and reports "phone"', async () => {
    await openSheet();
    expect(await screen.findByText('Nhập số điện thoại\nđể bắt đầu tìm việc')).toBeOnTheScreen();
    expect(screen.queryByText('Tiếp tục với Email')).toBeNull();
    expect(screen.getByText(/Bằng việc đăng nhập, tôi đồng ý với các/)).toBeOnTheScreen();
    expect(events(EVENT_TRACKING.LoginPage_Viewed)).toEqual([{ method: 'phone' }]);
  });

  it('an empty field asks for the number and requests nothing', async () => {
    await openSheet();
    fireEvent.press(await screen.findByTestId('loginOnlyByPhone.continue.button'));
    expect(await screen.findByText('Vui lòng nhập số điện thoại của bạn')).toBeOnTheScreen();
    // Checked once the message is visible, when the press has already been handled.
    expect(standIn.api.requests.some((request) => request.path === 'seeker/api/v2/request-otp')).toBe(false);
  });

  it('a request that never reaches the server shows the retry popup; "Thử lại" asks again for the same number', async () => {
    await openSheet();
    await waitFor(() => expect(Object.keys(standIn.api.state.world.devicePrivateKeys)).toHaveLength(1), { timeout: 15_000 });
    fireEvent.changeText(await screen.findByTestId('loginOnlyByPhone.phone.input'), '0912345678');
    baseApiInstance.setBaseURL('http://127.0.0.1:9/api');
    try {
      fireEvent.press(screen.getByTestId('loginOnlyByPhone.continue.button'));
      expect(await screen.findByText('Có sự cố xảy ra')).toBeOnTheScreen();
    } finally {
      baseApiInstance.setBaseURL(`${standIn.url}/api`);
    }
    fireEvent.press(screen.getByText('Thử lại'));
    // Only these params are compared; others passed to the OTP route are ignored.
    expect(await probeParams(ROUTE_KEY.OTP)).toMatchObject({ otpType: 1, isOnlyLoginByPhone: true, source: 'sign_in' });
    expect(events(EVENT_TRACKING.LoginPage_Selected)).toEqual([]);
  });

  it('the popup\u2019s close glyph only closes it', async () => {
    await openSheet();
    fireEvent.changeText(await screen.findByTestId('loginOnlyByPhone.phone.input'), '0912345678');
    baseApiInstance.setBaseURL('http://127.0.0.1:9/api');
    try {
      fireEvent.press(screen.getByTestId('loginOnlyByPhone.continue.button'));
      expect(await screen.findByText('Có sự cố xảy ra')).toBeOnTheScreen();
      const sent = standIn.api.requests.length;
      fireEvent.press(screen.getByTestId('popup.close.button'));
      await waitFor(() => expect(screen.queryByText('Có sự cố xảy ra')).toBeNull());
      expect(standIn.api.requests.length).toBe(sent);
    } finally {
      baseApiInstance.setBaseURL(`${standIn.url}/api`);
    }
  });

  it('opens the personal-data policy from the consent sentence', async () => {
    await openSheet();
    fireEvent.press(await screen.findByText('Chính sách dữ liệu cá nhân'));
    // Only the presence of markup is checked, so a deployment can replace the policy wording
    // without breaking this test.
    expect(await probeParams(ROUTE_KEY.WEBVIEW_SCREEN)).toEqual({ html: expect.stringContaining('<'), title: 'Chính sách dữ liệu cá nhân' });
  });
});

// Here the config holds another experiment's flag but not the login one, unlike the empty config
// of the other full-sheet tests.
it('reads a missing flag as the whole sheet', async () => {
  memoryStorage.setDataRemoteConfig({ [EXPERIMENT_TYPE.JOBCARD_URGENTLABEL]: flag(true) });
  await openSheet();
  expect(await screen.findByText('Tiếp tục với Email')).toBeOnTheScreen();
});
