import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Permissions from 'react-native-permissions';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';

import { EVENT_TRACKING, OTP_TYPE, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { ENDPOINTS } from '@/constants/endpoints';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';
import {
  navigationSnapshot,
  openOnboardingTab,
  renderSignedOutStack,
} from '@/screens/onboarding/test-utils/renderSignedOutStack';

import { authenticationStore } from '../authentication';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;
const permissions = jest.mocked(Permissions);

/**
 * Recorded paths have no leading slash, so the endpoint's slash is removed before comparing.
 */
const requestsTo = (path: string) => standIn.api.requests.filter((request) => request.path === path.replace(/^\//, ''));
const eventCount = (spy: jest.SpyInstance, name: string) => spy.mock.calls.filter(([event]) => event.eventName === name).length;
const nameField = () => screen.getByTestId('inputFullName.name.input');
const continueButton = () => screen.getByTestId('inputFullName.continue.button');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/** A verified address without an account, as the code screen leaves it. */
function verifiedNewAddress(kind: 'phone' | 'email'): string {
  const target = kind === 'phone' ? '0912345678' : 'moi@kivoro.vn';
  // The phone number goes in with blanks around it, while the registration below expects it in the
  // body without them.
  if (kind === 'phone') authenticationStore.inputPhoneNumber(` ${target} `);
  else authenticationStore.inputEmail(target);
  const token = `verify-test-${kind}`;
  standIn.api.state.world.verifiedTokens[token] = target;
  return token;
}

let track: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;

// Landing reaches the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

// Clears what an earlier test may have left: a stored token or channel, a typed address, the
// signed-in flag or a profile.
beforeEach(() => {
  localStorage.deleteAll();
  authenticationStore.inputEmail('');
  authenticationStore.inputPhoneNumber('');
  appStore.globalAuth.setIsAuthenticated(false);
  appStore.globalProfile.setSeekerInfo(null);
  permissions.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
  track = jest.spyOn(analyticsService, 'trackEvent');
  alerts = recordAlerts();
  // The device registration of a sign-in outlives a test; it is not what these tests look at.
  jest.spyOn(authApis, 'storeDeviceInfo').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the name field', () => {
  beforeEach(async () => {
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: OTP_TYPE.EMAIL, tokenVerify: 'verify-x' });
    await screen.findByText('Bước 1/3');
  });

  it('is reported viewed once and takes at most 50 characters', async () => {
    expect(eventCount(track, EVENT_TRACKING.RegisterFullName_Started)).toBe(1);
    await waitFor(() => expect(nameField()).toHaveProp('maxLength', 50));
    expect(isDisabled()).toBe(true);
  });

  // The blanks count in the form rule: ' Anh ' has 3 letters and 2 blanks, which makes 5
  // characters, so it shows no message and leaves the button enabled.
  it.each<[string, string, string | null, boolean]>([
    ['four characters', 'Minh', 'Họ tên phải tối thiểu 5 ký tự', true],
    ['an emptied field', '', 'Vui lòng nhập họ và tên', true],
    ['five characters only with the blanks around them', ' Anh ', null, false],
    ['a full name', 'Trần Thị Bình', null, false],
  ])('%s', async (_case, text, message, disabled) => {
    // A valid name goes in first, so the empty case is a field that was filled and then emptied.
    fireEvent.changeText(nameField(), 'Trần Thị Bình');
    fireEvent.changeText(nameField(), text);
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByText(/Vui lòng nhập|tối thiểu/)).toBeNull());
    await waitFor(() => expect(isDisabled()).toBe(disabled));
  });

  // The form lets ' Anh ' through, but `submitFullName` trims it to 3 characters, below the
  // minimum of 5, and returns before any request.
  it('sends nothing for a name that is short once trimmed', async () => {
    fireEvent.changeText(nameField(), ' Anh ');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    // An absence can only be checked after a wait; looking at once would pass even if a request
    // followed shortly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requestsTo(SEEKER.REGISTER)).toHaveLength(0);
  });
});

describe('registering a new account', () => {
  it.each([
    ['phone', OTP_TYPE.PHONE_NUMBER, { type: 1, mobile: '0912345678' }, 'phone'],
    ['email', OTP_TYPE.EMAIL, { type: 2, email: 'moi@kivoro.vn' }, 'email'],
  ] as const)('after a %s code sends the trimmed name with the address, signs in as a sign-up and opens step 2', async (kind, otpType, address, channel) => {
    const tokenVerify = verifiedNewAddress(kind);
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType, tokenVerify });
    // The blanks around the name must be gone from the request body expected below.
    fireEvent.changeText(await screen.findByTestId('inputFullName.name.input'), '  Lê Văn Cường ');
    fireEvent.press(continueButton());

    expect(await screen.findByText('Bước 2/3')).toBeOnTheScreen();
    // The whole body is compared, so an e-mail address in a phone registration, or the reverse,
    // would fail here.
    expect(requestsTo(SEEKER.REGISTER).map((request) => request.body)).toEqual([
      { ...address, name: 'Lê Văn Cường', token_verify: tokenVerify },
    ]);
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe(channel);
    // The gate asked as the new account.
    const [history] = requestsTo(SEEKER.ONBOARDING_HISTORY);
    expect(history?.headers.authorization).toBe(`Bearer ${localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)}`);
    // The sign-in runs without being awaited by the step, so its event may come after step 2 has
    // opened.
    await waitFor(() =>
      expect(track.mock.calls.map(([event]) => event)).toContainEqual(
        expect.objectContaining({ eventName: EVENT_TRACKING.Success_login, attributes: expect.objectContaining({ type: 'signup', login_method: channel }) }),
      ),
    );
    expect(eventCount(track, EVENT_TRACKING.RegisterFullName_Completed)).toBe(1);
    expect(appStore.globalProfile.seekerInfo?.name).toBe('Lê Văn Cường');
  });

  // A refusal shows the server's message once. An unanswered request shows no alert, because the
  // hook catches the error and only ends the loading state.
  it.each<[string, object, string[]]>([
    ['the server refuses it', { code: 422, msg: 'Dữ liệu không hợp lệ' }, ['Dữ liệu không hợp lệ']],
    ['the request gets no answer', { httpStatus: 502 }, []],
  ])('stays on step 1 when %s, reports no completion, and registers again on a second press', async (_case, answer, messages) => {
    const tokenVerify = verifiedNewAddress('email');
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: OTP_TYPE.EMAIL, tokenVerify });
    fireEvent.changeText(await screen.findByTestId('inputFullName.name.input'), 'Lê Văn Cường');
    // The failing answer applies once, which lets the second press reach the normal registration.
    standIn.api.override({ method: 'POST', path: SEEKER.REGISTER, times: 1, ...answer });
    fireEvent.press(continueButton());
    // The wait goes from the request to the end of the overlay and then 50 ms further, so a late
    // alert or navigation would still be noticed.
    await waitFor(() => expect(requestsTo(SEEKER.REGISTER)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(navigationSnapshot().tab).toBe(ROUTE_KEY.INPUT_FULL_NAME);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(messages);
    // Token and channel are stored only after an answer with both a token and a seeker, so a
    // failed registration leaves neither.
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBeNull();
    expect(eventCount(track, EVENT_TRACKING.RegisterFullName_Completed)).toBe(0);

    fireEvent.press(continueButton());
    expect(await screen.findByText('Bước 2/3')).toBeOnTheScreen();
    // Both bodies carry the same token: the hook marks the account as registered only on success,
    // so the second press registers again instead of updating.
    expect(requestsTo(SEEKER.REGISTER).map((request) => request.body)).toEqual([
      expect.objectContaining({ token_verify: tokenVerify }),
      expect.objectContaining({ token_verify: tokenVerify }),
    ]);
  });

  it('a failed gate after the registration shows the alert; the next press saves the name and tries the gate again', async () => {
    const tokenVerify = verifiedNewAddress('email');
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: OTP_TYPE.EMAIL, tokenVerify });
    fireEvent.changeText(await screen.findByTestId('inputFullName.name.input'), 'Lê Văn Cường');
    // Only the gate's request fails here; the registration before it succeeds, so the account
    // already exists when the alert appears.
    standIn.api.override({ method: 'GET', path: SEEKER.ONBOARDING_HISTORY, httpStatus: 502, times: 1 });
    fireEvent.press(continueButton());
    await waitFor(() => expect(alerts.openAlerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']));
    expect(navigationSnapshot().tab).toBe(ROUTE_KEY.INPUT_FULL_NAME);

    fireEvent.press(continueButton());
    expect(await screen.findByText('Bước 2/3')).toBeOnTheScreen();
    // The second press finds the account registered and takes the update path: still one
    // registration, plus one name update that starts the gate again.
    expect(requestsTo(SEEKER.REGISTER)).toHaveLength(1);
    expect(requestsTo(SEEKER.ME_UPDATE).map((request) => request.body)).toEqual([{ name: 'Lê Văn Cường' }]);
  });

  // The second press comes before the first one's wait is over, when no overlay is there to take
  // it; the submit guard has to drop it.
  it('a double tap sends one registration', async () => {
    const tokenVerify = verifiedNewAddress('email');
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: OTP_TYPE.EMAIL, tokenVerify });
    fireEvent.changeText(await screen.findByTestId('inputFullName.name.input'), 'Lê Văn Cường');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await screen.findByText('Bước 2/3');
    expect(requestsTo(SEEKER.REGISTER)).toHaveLength(1);
  });

  it('back from step 2 updates the name instead of registering a second time', async () => {
    const tokenVerify = verifiedNewAddress('email');
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: OTP_TYPE.EMAIL, tokenVerify });
    fireEvent.changeText(await screen.findByTestId('inputFullName.name.input'), 'Lê Văn Cường');
    fireEvent.press(continueButton());
    await screen.findByText('Bước 2/3');
    // The profile is filled by the sign-in that runs on its own, so it is awaited before going
    // back.
    await waitFor(() => expect(appStore.globalProfile.seekerInfo?.name).toBe('Lê Văn Cường'));

    fireEvent.press(screen.getByTestId('requestWelcome.back.button'));
    await screen.findByText('Bước 1/3');
    // The step keeps what it held; only the params changed.
    expect(nameField().props.value).toBe('Lê Văn Cường');
    // With `otpType` and `tokenVerify` gone from the params, the next press can only update the
    // name.
    expect(navigationSnapshot().tabParams[ROUTE_KEY.INPUT_FULL_NAME]).toEqual({ name: 'Lê Văn Cường' });
    fireEvent.changeText(nameField(), 'Lê Văn Cường Anh');
    fireEvent.press(continueButton());

    expect(await screen.findByText('Bước 2/3')).toBeOnTheScreen();
    expect(requestsTo(SEEKER.REGISTER)).toHaveLength(1);
    expect(requestsTo(SEEKER.ME_UPDATE).map((request) => request.body)).toEqual([{ name: 'Lê Văn Cường Anh' }]);
    expect(appStore.globalProfile.seekerInfo?.name).toBe('Lê Văn Cường Anh');
    // The changed name has to reach the stored seeker as well as the store in memory.
    expect(localStorage.getByKey<{ name: string }>(STORAGE_KEYS.SEEKER_INFO)?.name).toBe('Lê Văn Cường Anh');
  });
});

describe('completing the name of a signed-in account', () => {
  it('starts with the profile name, saves the new one and hands over to the gate', async () => {
    standIn.signIn();
    // This step list makes the gate treat the onboarding as finished, so it signs the seeker in
    // instead of opening step 2.
    standIn.api.state.world.onboardingSteps = ['3'];
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { otpType: OTP_TYPE.PHONE_NUMBER, name: 'Phạm Thu' });
    expect(await screen.findByDisplayValue('Phạm Thu')).toBeOnTheScreen();
    // An otpType without a token is no registration.
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(nameField(), 'Phạm Thu Hà');
    fireEvent.press(continueButton());

    // The onboarding of this account is finished: the gate lands.
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    expect(requestsTo(SEEKER.REGISTER)).toHaveLength(0);
    expect(requestsTo(SEEKER.ME_UPDATE).map((request) => request.body)).toEqual([{ name: 'Phạm Thu Hà' }]);
    expect(eventCount(track, EVENT_TRACKING.RegisterFullName_Completed)).toBe(1);
  });

  // A refused update makes `updateName` return false before it starts the gate, so no history
  // request, completion event or change of step may follow.
  it('a refused name keeps the seeker on the step with the server\'s message', async () => {
    standIn.signIn();
    await renderSignedOutStack();
    openOnboardingTab(ROUTE_KEY.INPUT_FULL_NAME, { name: 'Phạm Thu Hà' });
    await screen.findByDisplayValue('Phạm Thu Hà');
    // The override matches the PATCH of the profile only, so a gate request would still be
    // answered and recorded.
    standIn.api.override({ method: 'PATCH', path: SEEKER.ME_UPDATE, code: 422, msg: 'Tên không hợp lệ', times: 1 });
    fireEvent.press(continueButton());
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Tên không hợp lệ']));
    expect(requestsTo(SEEKER.ONBOARDING_HISTORY)).toHaveLength(0);
    expect(eventCount(track, EVENT_TRACKING.RegisterFullName_Completed)).toBe(0);
    expect(navigationSnapshot().tab).toBe(ROUTE_KEY.INPUT_FULL_NAME);
  });
});
