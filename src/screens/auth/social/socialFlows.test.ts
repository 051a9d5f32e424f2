import { createHash } from 'node:crypto';
import { Platform } from 'react-native';
import { configure, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { appleAuthenticationFake } from '@fakes/appleAuthentication';
import { fbsdkFake } from '@fakes/fbsdk';
import { firebaseAuthFake } from '@fakes/firebaseAuth';
import { googleSigninFake } from '@fakes/googleSignin';
import { readIdToken } from '@fakes/socialProfiles';
import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, OTP_TYPE, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { SocialSignInAnswer } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { authenticationStore } from '../store/AuthenticationStore';
import type { SocialSignInControls } from '../authen-option/socialSignIn';
import { appleName } from './appleName';
import { OTHER_PROVIDER_MESSAGE } from './handleExceptions';
import { EMAIL_STEP_TITLE, SOCIAL_ANSWER_ROUTE, socialAnswerRoute } from './postSocialSignin';
import { handleSigninWithApple, handleSigninWithFacebook, handleSigninWithGoogle } from './socialFlows';

const standIn = setUpStandInApi();

// Landing and sign-out reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);
// Form checks and the stand-in's answers take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * A provider profile without an e-mail address, which makes the server ask for one.
 */
const NO_MAIL = { uid: 'no-mail-uid', name: 'Lan' };
/**
 * Computed with Node's own crypto, so the digests the flows send are checked against a separate
 * implementation.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
/**
 * Every value given to `setIsLoading`, in order: a flow that ends before a session shows up as
 * true, then false.
 */
let loading: boolean[];
let controls: SocialSignInControls;

beforeEach(() => {
  // The fakes keep their records and prepared outcomes between tests, and a leftover outcome would
  // decide the next sign-in.
  for (const fake of [googleSigninFake, fbsdkFake, appleAuthenticationFake, firebaseAuthFake]) fake.clear();
  // The store is shared too; a sign-in left pending by one test would otherwise be seen by the
  // next.
  authenticationStore.endPendingSocialSignIn();
  localStorage.deleteByKey(STORAGE_KEYS.SIGN_IN_CHANNEL);
  // Replaced by a function that does nothing, as no navigator is mounted here; the calls are still
  // recorded.
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  // Only watched: the real `trackEvent` still runs.
  track = jest.spyOn(analyticsService, 'trackEvent');
  loading = [];
  controls = { setIsLoading: (value) => loading.push(value) };
});

afterEach(() => {
  // Signing in sets this flag on a shared store, so it is cleared before the next test.
  appStore.globalAuth.setIsAuthenticated(false);
  jest.restoreAllMocks();
});

const socialRequests = () => standIn.api.requests.filter((request) => request.path === 'seeker/login-social');
/**
 * Reduces the recorded calls to their first argument, the event, and keeps those with the given
 * name.
 */
const eventsNamed = (name: string) =>
  track.mock.calls.map(([event]) => event as { eventName: string; attributes: Record<string, unknown> }).filter((event) => event.eventName === name);
/** The flow's tail runs on its own after the server answered: wait for the overlay to end. */
const loadingEnded = () => waitFor(() => expect(loading.at(-1)).toBe(false));

describe('where a social answer leads', () => {
  const signIn = { token: 'kivoro-1', seeker: { id: 1 } };
  // The code is looked at before the data, so 1001017 leads to the e-mail step with or without a
  // result. 200 and 201 count as a sign-in only with a token that is not empty. The casts let a
  // case carry a shape the answer type does not allow.
  it.each<[string, SocialSignInAnswer, string]>([
    ['a session', { code: 200, result: signIn as never }, SOCIAL_ANSWER_ROUTE.SIGNED_IN],
    ['a created account', { code: 201, result: signIn as never }, SOCIAL_ANSWER_ROUTE.SIGNED_IN],
    ['e-mail not shared, no data', { code: 1001017, result: null }, SOCIAL_ANSWER_ROUTE.EMAIL_STEP],
    ['e-mail not shared, with data', { code: 1001017, result: {} as never }, SOCIAL_ANSWER_ROUTE.EMAIL_STEP],
    ['a success without token', { code: 200, result: { seeker: { id: 1 } } as never }, SOCIAL_ANSWER_ROUTE.UNUSABLE],
    ['a success with an empty token', { code: 200, result: { token: '' } as never }, SOCIAL_ANSWER_ROUTE.UNUSABLE],
    ['a success without data', { code: 200, result: null }, SOCIAL_ANSWER_ROUTE.UNUSABLE],
    ['a marked refusal', { code: 422, result: { msgError: 'x', codeError: 422 } as never }, SOCIAL_ANSWER_ROUTE.REFUSED],
    ['another error code', { code: 500, result: undefined }, SOCIAL_ANSWER_ROUTE.REFUSED],
  ])('%s', (_case, answer, route) => {
    expect(socialAnswerRoute(answer)).toBe(route);
  });
});

describe('Google', () => {
  it('signs an existing seeker in with the identity service\u2019s token and reports the provider', async () => {
    await handleSigninWithGoogle(controls);
    await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
    // The session flag may turn true before the flow has finished, so the end of the loading state
    // is awaited on its own.
    await loadingEnded();
    expect(loading[0]).toBe(true);
    expect(googleSigninFake.playServicesChecks).toEqual([{ showPlayServicesUpdateDialog: true }]);
    const [request] = socialRequests();
    // The exact keys are compared: Google sends no name, unlike Apple below.
    expect(Object.keys(request?.body as object).sort()).toEqual(['authorized_code', 'provider']);
    expect(readIdToken((request?.body as { authorized_code: string }).authorized_code)).toMatchObject({ provider: 'google' });
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('google');
    expect(eventsNamed(EVENT_TRACKING.LoginPage_Selected)).toEqual([expect.objectContaining({ attributes: { method: 'google' } })]);
    // Awaited, because this event may follow the end of the loading state.
    await waitFor(() => expect(eventsNamed(EVENT_TRACKING.Success_login)[0]?.attributes).toMatchObject({ login_method: 'google' }));
  });

  it('ends quietly when the picker is closed: no alert, no request, the channel as it was', async () => {
    const alerts = recordAlerts();
    // A known channel is stored first, so a flow that wrote its own before the picker closed would
    // be noticed.
    localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, 'phone');
    googleSigninFake.nextSignIn({ outcome: 'cancel' });
    await handleSigninWithGoogle(controls);
    expect(loading).toEqual([true, false]);
    // Three checks in one: no alert, no call to the server, and no credential made for the
    // identity service.
    expect([alerts.alerts, socialRequests(), firebaseAuthFake.credentials]).toEqual([[], [], []]);
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('phone');
  });

  it('asks for an e-mail address when the account shares none, keeping the provider token for the code step', async () => {
    googleSigninFake.nextSignIn({ outcome: 'success', profile: NO_MAIL });
    await handleSigninWithGoogle(controls);
    await loadingEnded();
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.SIGN_IN, { otpType: OTP_TYPE.EMAIL, title: EMAIL_STEP_TITLE });
    // Taken from the request that was sent, so the check below shows that the store keeps the very
    // token the server has seen.
    const idToken = (socialRequests()[0]?.body as { authorized_code: string }).authorized_code;
    expect(authenticationStore).toMatchObject({ isPendingSocialSignIn: true, pendingSocialProvider: 'google', authorizedCode: idToken });
    // The channel is already stored here although nobody is signed in yet.
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('google');
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
  });

  it('signs nobody in and asks for no e-mail when the service refuses', async () => {
    const alerts = recordAlerts();
    standIn.api.override({ path: 'seeker/login-social', code: 422, msg: 'Mã xác thực không hợp lệ' });
    await handleSigninWithGoogle(controls);
    await loadingEnded();
    // Comparing the whole list shows that the server's text appears once and no second alert
    // follows it.
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Mã xác thực không hợp lệ']);
    expect(navigate).not.toHaveBeenCalled();
    expect(authenticationStore.isPendingSocialSignIn).toBe(false);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  it('tells the seeker when a success carries no session, and stores none', async () => {
    const alerts = recordAlerts();
    // A success code with a seeker but no token, which is routed as unusable.
    standIn.api.override({ path: 'seeker/login-social', code: 200, data: { seeker: standIn.seeker() } });
    await handleSigninWithGoogle(controls);
    await loadingEnded();
    // The server sent no text of its own, so this is the general message of `handleApiError`
    // called without an argument.
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Có lỗi xảy ra. Vui lòng thử lại sau']);
    expect([navigate.mock.calls, localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)]).toEqual([[], null]);
  });

  it('ends quietly when the request never reaches the server', async () => {
    standIn.api.override({ path: 'seeker/login-social', drop: true });
    await handleSigninWithGoogle(controls);
    expect(loading).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a refusal of the identity service', () => {
  // The same code can alert on one platform and stay quiet on the other, so the two provider codes
  // are tried on both. The network failure stands for a code that matches neither.
  it.each([
    ['ios', 'auth/invalid-credential', true],
    ['android', 'auth/account-exists-with-different-credential', true],
    ['android', 'auth/invalid-credential', false],
    ['ios', 'auth/account-exists-with-different-credential', false],
    ['ios', 'auth/network-request-failed', false],
  ] as const)('on %s with %s alerts: %s', async (os, code, alerted) => {
    // Undone by `restoreAllMocks` after each test, so the platform does not carry over.
    jest.replaceProperty(Platform, 'OS', os);
    const alerts = recordAlerts();
    firebaseAuthFake.failNextSignIn(code);
    await handleSigninWithGoogle(controls);
    expect(loading).toEqual([true, false]);
    // One button of its own: Android draws none by default.
    expect(alerts.alerts).toEqual(
      alerted ? [expect.objectContaining({ title: 'Thông báo', message: OTHER_PROVIDER_MESSAGE, buttons: [expect.objectContaining({ text: 'Đồng ý' })] })] : [],
    );
    // The identity service refuses before there is a token to send, so the server is not asked.
    expect(socialRequests()).toEqual([]);
  });
});

describe('Facebook', () => {
  it('on iOS logs in limited with the digest of a fresh nonce, and gives the raw one to the identity service', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await handleSigninWithFacebook(controls);
    await loadingEnded();
    // A second sign-in is needed to show that the nonce is made anew and not reused.
    await handleSigninWithFacebook(controls);
    await loadingEnded();
    const [first, second] = fbsdkFake.logins;
    expect(first).toEqual({ permissions: ['public_profile', 'email'], tracking: 'limited', nonce: expect.stringMatching(/^[0-9a-f]{64}$/) });
    const raws = firebaseAuthFake.credentials.map((credential) => credential.secret ?? '');
    // Hashing each raw value must give the nonce its login received. Facebook sees only the digest
    // and the identity service gets the raw value, which ties the two steps of one sign-in
    // together.
    expect(raws.map(sha256)).toEqual([first?.nonce, second?.nonce]);
    expect(raws[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(raws[0]).not.toBe(raws[1]);
    // Neither request may carry a name.
    expect(socialRequests().map((request) => request.body)).toEqual([
      expect.not.objectContaining({ name: expect.anything() }),
      expect.not.objectContaining({ name: expect.anything() }),
    ]);
  });

  it('on Android logs in classic and hands over the access token without a nonce', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await handleSigninWithFacebook(controls);
    await loadingEnded();
    // `toEqual` treats an undefined property like a missing one, so this holds whether the flow
    // leaves tracking and nonce out or passes them undefined.
    expect(fbsdkFake.logins).toEqual([{ permissions: ['public_profile', 'email'], tracking: undefined, nonce: undefined }]);
    expect(firebaseAuthFake.credentials).toEqual([expect.objectContaining({ providerId: 'facebook.com', secret: undefined })]);
    expect((socialRequests()[0]?.body as { provider: string }).provider).toBe('facebook');
  });

  it.each(['ios', 'android'] as const)('on %s ends quietly on a cancelled dialog or a missing token', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const alerts = recordAlerts();
    // The first attempt is cancelled in the dialog; the second gets through it but finds no token.
    fbsdkFake.nextLogIn({ outcome: 'cancel' });
    await handleSigninWithFacebook(controls);
    fbsdkFake.withholdToken();
    await handleSigninWithFacebook(controls);
    // One pair for each of the two attempts, so both must have cleared the flag themselves.
    expect(loading).toEqual([true, false, true, false]);
    expect([alerts.alerts, socialRequests(), firebaseAuthFake.credentials]).toEqual([[], [], []]);
    // The key was deleted before the test, so null shows that neither attempt stored a channel.
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBeNull();
  });
});

describe('Apple', () => {
  // Runs after the outer set-up; the outer clean-up puts the real platform back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    ['both name parts', { givenName: 'Minh', familyName: 'Nguyễn Văn' }, 'Minh Nguyễn Văn'],
    ['a given name alone', { givenName: 'Minh' }, 'Minh'],
    ['a family name alone', { familyName: 'Nguyễn' }, 'Nguyễn'],
    ['no name parts (a later sign-in)', {}, ''],
  ])('sends %s as the name', async (_case, parts, name) => {
    appleAuthenticationFake.nextSignIn({ outcome: 'success', profile: { uid: 'apple-uid', email: 'minh.nguyen@example.vn', ...parts } });
    await handleSigninWithApple(controls);
    await loadingEnded();
    // With no name parts the name must still be sent, as an empty text: `toEqual` would fail on a
    // request without it.
    expect(socialRequests()[0]?.body).toEqual({ provider: 'apple', authorized_code: expect.any(String), name });
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('apple');
  });

  it('asks Apple for the full name and e-mail with the digest of a random nonce, checked against the raw one', async () => {
    await handleSigninWithApple(controls);
    await loadingEnded();
    const [request] = appleAuthenticationFake.requests;
    expect(request?.requestedScopes).toEqual([0, 1]);
    const [credential] = firebaseAuthFake.credentials;
    expect(credential?.providerId).toBe('apple.com');
    // Apple receives the digest and the identity service the raw value, so hashing the second must
    // give the first.
    expect(sha256(credential?.secret ?? '')).toBe(request?.nonce);
  });

  it('ends quietly when Apple is cancelled or gives no identity token', async () => {
    const alerts = recordAlerts();
    appleAuthenticationFake.nextSignIn({ outcome: 'cancel' });
    await handleSigninWithApple(controls);
    // Here the dialog succeeds but its answer lacks the identity token, which has to end like a
    // cancelled one.
    appleAuthenticationFake.withholdIdentityToken();
    await handleSigninWithApple(controls);
    expect(loading).toEqual([true, false, true, false]);
    expect([alerts.alerts, socialRequests()]).toEqual([[], []]);
    expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBeNull();
  });
});

describe('the pending social sign-in', () => {
  it('ends when another sign-in starts, so its provider token cannot reach the next account', async () => {
    // Two outcomes are prepared in order: the first sign-in leaves an e-mail step pending, the
    // second is cancelled.
    googleSigninFake.nextSignIn({ outcome: 'success', profile: NO_MAIL }, { outcome: 'cancel' });
    await handleSigninWithGoogle(controls);
    await loadingEnded();
    expect(authenticationStore.isPendingSocialSignIn).toBe(true);
    await handleSigninWithGoogle(controls);
    // The second sign-in never got an account, so the pending state was not cleared by a success:
    // starting again is enough.
    expect(authenticationStore).toMatchObject({ isPendingSocialSignIn: false, pendingSocialProvider: '', authorizedCode: '' });
  });
});

describe('appleName', () => {
  // An empty part is dropped just like null or undefined, so a single part gets no blank before or
  // after it, and two missing parts give an empty text.
  it.each([
    ['Minh', 'Nguyễn', 'Minh Nguyễn'],
    ['Minh', null, 'Minh'],
    [null, 'Nguyễn', 'Nguyễn'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('%s + %s gives "%s"', (given, family, name) => {
    expect(appleName(given, family)).toBe(name);
  });
});
