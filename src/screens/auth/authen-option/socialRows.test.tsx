/*
 * Drives the social rows of the real sheet against fake provider SDKs and a fake API, from the
 * press to the signed-in state. The cases cover a plain sign-in, one that stops to ask for an
 * e-mail address, and repeated presses. The stores are shared by all the tests, so the hooks below
 * reset them around each case.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appleAuthenticationFake } from '@fakes/appleAuthentication';
import { fbsdkFake } from '@fakes/fbsdk';
import { googleSigninFake } from '@fakes/googleSignin';
import { firebaseAuthFake } from '@fakes/firebaseAuth';
import { renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ROUTE_KEY, TEST_KEY } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { authenticationStore } from '../store/AuthenticationStore';
import { connectSocialSignIn } from '../social';
import { AuthenOptionScreen } from './AuthenOptionScreen';

const standIn = setUpStandInApi();

// Landing and sign-out reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);
// Form checks and the stand-in's answers take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Waits for the Google label before handing back, so the tests can press rows straight away. The
 * sign-in route is listed because some cases navigate there and look for its `probe.` element.
 */
async function openSheet() {
  await renderInStack([{ name: ROUTE_KEY.AUTHEN_OPTION, component: AuthenOptionScreen }], { name: ROUTE_KEY.AUTHEN_OPTION }, [
    ROUTE_KEY.SIGN_IN,
    ROUTE_KEY.UNAUTHENTICATED_HOME,
  ]);
  await screen.findByText('Tiếp tục với Google');
}

// Until the provider handlers are connected, a press on a social row does nothing and each case
// here would time out.
beforeAll(() => connectSocialSignIn());

beforeEach(() => {
  for (const fake of [googleSigninFake, fbsdkFake, appleAuthenticationFake, firebaseAuthFake]) fake.clear();
  // A sign-in left pending by an earlier case would otherwise still be in the store.
  authenticationStore.endPendingSocialSignIn();
});

afterEach(() => {
  // Without this reset, the next case's wait for `isAuthenticated` would pass at once on the old
  // value.
  act(() => appStore.globalAuth.setIsAuthenticated(false));
  jest.restoreAllMocks();
});

it('runs the Google sign-in from its row behind the loading overlay, and lands', async () => {
  await openSheet();
  fireEvent.press(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE));
  // The overlay has to be seen first; otherwise the later check that it is gone would also pass if
  // it had never appeared.
  expect(await screen.findByTestId(TEST_KEY.COMMON.LOADING)).toBeOnTheScreen();
  await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
  await waitFor(() => expect(screen.queryByTestId(TEST_KEY.COMMON.LOADING)).toBeNull());
});

describe('a social sign-in waiting for an e-mail address', () => {
  async function startEmailStep() {
    // A profile with a uid but no e-mail address sends the flow to the sign-in screen, leaving the
    // social sign-in pending.
    googleSigninFake.nextSignIn({ outcome: 'success', profile: { uid: 'no-mail' } });
    fireEvent.press(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE));
    await screen.findByTestId(`probe.${ROUTE_KEY.SIGN_IN}`);
    expect(authenticationStore.isPendingSocialSignIn).toBe(true);
  }

  it('is abandoned when the seeker comes back to the sheet', async () => {
    await openSheet();
    await startEmailStep();
    // Going back gives the sheet focus again, and its focus effect is what ends the pending
    // sign-in.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE_KEY.AUTHEN_OPTION));
    await waitFor(() => expect(authenticationStore.isPendingSocialSignIn).toBe(false));
    expect(authenticationStore.authorizedCode).toBe('');
  });

  it('ends when the phone or e-mail row starts another sign-in', async () => {
    await openSheet();
    // Planted after the sheet has opened, because the focus effect on opening would already have
    // cleared it.
    authenticationStore.beginPendingSocialSignIn('facebook', 'stale-token');
    fireEvent.press(screen.getByText('Tiếp tục với Email'));
    await screen.findByTestId(`probe.${ROUTE_KEY.SIGN_IN}`);
    expect(authenticationStore).toMatchObject({ isPendingSocialSignIn: false, pendingSocialProvider: '', authorizedCode: '' });
  });
});

describe('a social row pressed again while its sign-in runs', () => {
  const socialRequests = () => standIn.api.requests.filter((request) => request.path === 'seeker/login-social');
  // The last item of each entry is a function, so the count is read after the presses and not when
  // the table is built. The Apple case needs `IsIOS` to be true, as its row is absent otherwise.
  const rows = [
    ['Google', TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE, () => googleSigninFake.signInCalls],
    ['Facebook', TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_FACEBOOK, () => fbsdkFake.logins.length],
    ['Apple', TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_APPLE, () => appleAuthenticationFake.requests.length],
  ] as const;

  it.each(rows)('a double tap on %s opens one provider dialog and signs in once', async (_provider, testId, dialogs) => {
    await openSheet();
    const row = screen.getByTestId(testId);
    // Both presses come with no await between them, so the second arrives while the first sign-in
    // is still running.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    await waitFor(() => expect(screen.queryByTestId(TEST_KEY.COMMON.LOADING)).toBeNull());
    expect(dialogs()).toBe(1);
    expect(socialRequests()).toHaveLength(1);
  });

  it('holds every social row until the step after the server\u2019s answer ends', async () => {
    // The first profile call stays open until `finishProfile` is called, which freezes the flow
    // after the server has answered but before the sign-in ends. Later calls resolve at once.
    let finishProfile: () => void = () => undefined;
    jest
      .spyOn(authenticationStore, 'getProfileAndScreenSeekerUpdate')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishProfile = resolve)))
      .mockResolvedValue(undefined);
    await openSheet();
    fireEvent.press(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE));
    await waitFor(() => expect(authenticationStore.getProfileAndScreenSeekerUpdate).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE));
    fireEvent.press(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_FACEBOOK));
    await act(async () => finishProfile());
    await waitFor(() => expect(screen.queryByTestId(TEST_KEY.COMMON.LOADING)).toBeNull());
    // One Google dialog, no Facebook login and one server request: both extra presses were
    // dropped, not queued.
    expect([googleSigninFake.signInCalls, fbsdkFake.logins.length, socialRequests().length]).toEqual([1, 0, 1]);
  });

  it('takes the next press once a sign-in ended without one', async () => {
    googleSigninFake.nextSignIn({ outcome: 'cancel' });
    await openSheet();
    fireEvent.press(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE));
    // The overlay is also absent before a sign-in starts, so the call count is awaited first.
    await waitFor(() => expect(googleSigninFake.signInCalls).toBe(1));
    await waitFor(() => expect(screen.queryByTestId(TEST_KEY.COMMON.LOADING)).toBeNull());
    fireEvent.press(screen.getByTestId(TEST_KEY.AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE));
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    // Two dialogs but one server request, as the cancelled attempt never reached the login
    // endpoint.
    expect([googleSigninFake.signInCalls, socialRequests().length]).toEqual([2, 1]);
  });
});
