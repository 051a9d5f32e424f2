import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { probeParams, renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, HOTLINE_SUPPORT, ROUTE_KEY, SOURCE, type Source } from '@/constants';
import { authenticationStore } from '@/screens/auth/authentication';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { appStore } from '@/stores';

import { InputEmail } from './InputEmail';

const standIn = setUpStandInApi();
const FREE_EMAIL = 'lan.tran@example.vn';
const TAKEN_EMAIL = 'taken@example.vn';

let track: jest.SpyInstance;
beforeEach(async () => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-email');
  standIn.signIn();
  await authApis.storeDeviceInfo();
  const world = standIn.api.state.world;
  // A copy of the first seeker under another id, so the taken address belongs to someone other
  // than the signed-in account.
  world.seekers.push({ ...world.seekers[0]!, id: 4242, email: TAKEN_EMAIL });
  // The screen takes the user id for its opening event from this store, which is where the 10245
  // expected below comes from.
  appStore.globalProfile.setSeekerInfo(world.seekers[0]! as never);
  track = jest.spyOn(analyticsService, 'trackEvent');
});

// The store outlives a single test, so the seeker is cleared here. Restoring the mocks also ends
// the spy on `trackEvent`.
afterEach(() => {
  appStore.globalProfile.setSeekerInfo(null);
  jest.restoreAllMocks();
});

/**
 * The last argument lists a route that gets a probe instead of its real screen; tests read its
 * params through `probeParams` or look for its test id.
 */
const open = (source: Source) =>
  renderInStack([{ name: ROUTE_KEY.INPUT_EMAIL, component: InputEmail }], { name: ROUTE_KEY.INPUT_EMAIL, params: { source } }, [
    ROUTE_KEY.OTP_VERIFY,
  ]);
const field = () => screen.getByTestId('inputEmail.email.input');
const button = () => screen.getByTestId('inputEmail.continue.button');
/**
 * Returns the attributes of each call with that name, so comparing the whole list checks the
 * number of events as well as their content.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event.eventName === name).map(([event]) => event.attributes);

async function submit(email: string) {
  fireEvent.changeText(field(), email);
  // Validation settles after the text change, and a press on a button that is still disabled would
  // do nothing.
  await waitFor(() => expect(button()).toBeEnabled());
  fireEvent.press(button());
}

// Three sources fold into `user_profile` and two into `push`, while the job feed keeps a value of
// its own.
it.each([
  [SOURCE.CARD_UPDATE, 'user_profile'],
  [SOURCE.ACCOUNT, 'user_profile'],
  [SOURCE.USER_PROFILE, 'user_profile'],
  [SOURCE.JOB_FEED, 'job_feed'],
  [SOURCE.NOTIFICATION_LIST, 'push'],
  [SOURCE.PUSH_NOTIFICATION, 'push'],
] as const)('opened from "%s" it reports the form once with the source "%s"', async (source, folded) => {
  await open(source);
  await screen.findByText('Chúng tôi sẽ gửi mã xác thực qua email của bạn');
  expect(events(EVENT_TRACKING.Email_Form_Displayed)).toEqual([{ user_id: 10245, source: folded }]);
});

it('keeps the button off for blanks and shows the format message for a blank inside', async () => {
  await open(SOURCE.USER_PROFILE);
  await screen.findByText('Email');
  // Three blanks trim to an empty string, which turns the button off whether or not the format
  // rule has reported an error.
  fireEvent.changeText(field(), '   ');
  await waitFor(() => expect(button()).toBeDisabled());
  fireEvent.changeText(field(), 'lan tran@example.vn');
  expect(await screen.findByText('Email không đúng định dạng')).toBeOnTheScreen();
  expect(button()).toBeDisabled();
  expect(field().props).toMatchObject({ maxLength: 100, keyboardType: 'email-address', autoCapitalize: 'none' });
});

it('checks a free address, asks for a code to it and opens the code screen as an e-mail update', async () => {
  await open(SOURCE.USER_PROFILE);
  await screen.findByText('Email');
  await submit(FREE_EMAIL);
  const params = await probeParams(ROUTE_KEY.OTP_VERIFY);
  expect(standIn.api.requests.find((request) => request.path === 'seeker/check-email-exist')?.query).toEqual({ email: FREE_EMAIL });
  const codeRequest = standIn.api.requests.find((request) => request.path === 'seeker/api/v2/request-otp');
  expect(codeRequest?.body).toMatchObject({ email: FREE_EMAIL, type: 2 });
  expect(params).toEqual({
    isVerifyOtpLogin: true,
    otpType: 2,
    requestId: standIn.api.state.world.otpRequests[0]?.request_id,
    errorData: {},
    createdAtOTP: 60,
    isOnlyLoginByPhone: false,
    source: 'user_profile',
    isExistSeeker: false,
  });
  // The params above carry no address; it is expected in this store instead.
  expect(authenticationStore.email).toBe(FREE_EMAIL);
});

it('a taken address shows the popup and the failure event; "Nhập lại Email" keeps the address', async () => {
  await open(SOURCE.ACCOUNT);
  await screen.findByText('Email');
  await submit(TAKEN_EMAIL);
  expect(await screen.findByText('Email đã tồn tại')).toBeOnTheScreen();
  // The refusal's code is reported as `error_type`, and the server's message is used in preference
  // to the hook's fallback text.
  expect(events(EVENT_TRACKING.Email_Update_Failed)).toEqual([
    { source: 'user_profile', error_type: 1001020, error_message: 'Email đã được sử dụng bởi tài khoản khác' },
  ]);
  // The flow has to end at the check: no code is requested for an address that is in use.
  expect(standIn.api.requests.some((request) => request.path === 'seeker/api/v2/request-otp')).toBe(false);

  fireEvent.press(screen.getByText('Nhập lại Email'));
  await waitFor(() => expect(screen.queryByText('Email đã tồn tại')).toBeNull());
  expect(field().props.value).toBe(TAKEN_EMAIL);
});

it('"Liên hệ hỗ trợ" closes the popup and dials the hot-line', async () => {
  // Replaced so that no dialler is opened and the link can be inspected.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open(SOURCE.ACCOUNT);
  await screen.findByText('Email');
  await submit(TAKEN_EMAIL);
  fireEvent.press(await screen.findByText('Liên hệ hỗ trợ'));
  // Brackets and white space are dropped from the number, so `(01) 23 45` would be dialled as
  // `tel:012345`.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(`tel:${String(HOTLINE_SUPPORT).replace(/[()\s]/g, '')}`));
  expect(screen.queryByText('Email đã tồn tại')).toBeNull();
});

it('a check that gets no answer leaves the screen as it was', async () => {
  standIn.api.override({ path: 'seeker/check-email-exist', code: 500, msg: 'Lỗi' });
  await open(SOURCE.USER_PROFILE);
  await screen.findByText('Email');
  await submit(FREE_EMAIL);
  // Submitting pauses before it calls the API. Waiting for the recorded request keeps the absence
  // checks below from passing merely because nothing has happened yet.
  await waitFor(() => expect(standIn.api.requests.some((request) => request.path === 'seeker/check-email-exist')).toBe(true));
  await waitFor(() => expect(button()).toBeEnabled());
  expect(screen.queryByTestId(`probe.${ROUTE_KEY.OTP_VERIFY}`)).toBeNull();
  expect(standIn.api.requests.some((request) => request.path === 'seeker/api/v2/request-otp')).toBe(false);
});
