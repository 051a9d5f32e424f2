import DeviceInfo from 'react-native-device-info';

import { setUpStandInApi } from '@fakes/standInApi';
import { OTP_TYPE, ROUTE_KEY } from '@/constants';
import { alertService } from '@/services/alert';
import { authApis } from '@/services/api/auth';
import type { ProfileResult, SeekerUpdateField } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { handleSignOut } from '@/services/session';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { AuthenticationStore } from './AuthenticationStore';

const standIn = setUpStandInApi();

let navigate: jest.SpyInstance;
// Landing and sign-out reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

// restoreAllMocks puts the real navigate back after each test, so the spy has to be made again
// here.
beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-auth');
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
});

// The signed-in flag lives in the shared app store: left true by the landing test, it would break
// the later check that expects false.
afterEach(() => {
  appStore.globalAuth.setIsAuthenticated(false);
  jest.restoreAllMocks();
});

describe('the addresses of the current code', () => {
  it('keeps them without surrounding blanks, and the provider token as given', () => {
    const store = new AuthenticationStore();
    store.inputEmail('  minh@x.vn ');
    store.inputPhoneNumber(' 0912345678\t');
    store.setAuthorizedCode(' id-token ');
    // trim drops the spaces and the tab from the two addresses, while setAuthorizedCode stores the
    // token untouched, blanks included.
    expect([store.email, store.phoneNumber, store.authorizedCode]).toEqual(['minh@x.vn', '0912345678', ' id-token ']);
  });

  it('forgets them and a pending social sign-in at sign-out', async () => {
    const store = new AuthenticationStore();
    store.inputEmail('minh@x.vn');
    store.inputPhoneNumber('0912345678');
    store.beginPendingSocialSignIn('google', 'id-token');
    // The constructor registered this store's reset, so the sign-out clears it without being
    // handed the instance.
    await handleSignOut();
    expect(store).toMatchObject({ email: '', phoneNumber: '', authorizedCode: '', isPendingSocialSignIn: false, pendingSocialProvider: '' });
  });
});

describe('requestOtpApi', () => {
  beforeEach(async () => {
    // The device registers first: the code request is signed with the key it uploads.
    await authApis.storeDeviceInfo();
  });

  it.each([
    ['a phone code', OTP_TYPE.PHONE_NUMBER, { type: 1, mobile: '0912345678' }],
    ['an e-mail code', OTP_TYPE.EMAIL, { email: 'minh@x.vn', type: 2 }],
    ['a password reset', OTP_TYPE.RESET_PASSWORD, { email: 'minh@x.vn', type: 3 }],
  ] as const)('sends %s signed, with the fields of its kind only', async (_kind, type, fields) => {
    // Both addresses go in each time, and toEqual refuses extra keys: a phone request that also
    // carried the e-mail would fail.
    const answer = await new AuthenticationStore().requestOtpApi({ email: 'minh@x.vn', phoneNumber: '0912345678', type });
    const { body, headers } = standIn.lastRequest();
    expect(body).toEqual({ ...fields, signature: expect.any(String), timestamp: expect.any(Number) });
    expect(headers['x-device-id']).toBe('device-auth');
    // The stand-in decrypts the signature with the uploaded key: a request id means it matched.
    expect(answer).toEqual({ request_id: expect.any(String), created_at: expect.any(Number) });
  });
});

describe('checkSeekerUpdateCompleted', () => {
  const field = (name: string, is_completed: boolean, force_update = false): SeekerUpdateField => ({
    field: name,
    is_completed,
    force_update,
  });
  // The cast allows a partial profile; null stands for a server that sends no requirements at all.
  const profile = (fields: SeekerUpdateField[] | null): ProfileResult =>
    ({ seeker: { name: 'Minh' }, seekerUpdateCompleted: fields ? { fields } : null }) as ProfileResult;

  // The first entry that is unmet, or is a forced name, decides alone. With e-mail and name both
  // unmet, the search stops at the e-mail and gives undefined; a forced but completed e-mail is
  // skipped, because forcing counts only for the name.
  it.each([
    ['no requirements', profile(null), undefined],
    ['an empty list', profile([]), undefined],
    ['an unmet name', profile([field('name', false)]), ROUTE_KEY.INPUT_FULL_NAME],
    ['a forced name update, even completed', profile([field('name', true, true)]), ROUTE_KEY.INPUT_FULL_NAME],
    ['everything met', profile([field('name', true), field('email', true)]), undefined],
    ['an unmet e-mail ahead of the name', profile([field('email', false), field('name', false)]), undefined],
    ['a met e-mail, then the unmet name', profile([field('email', true), field('name', false)]), ROUTE_KEY.INPUT_FULL_NAME],
    ['a forced update of another field', profile([field('email', true, true), field('name', true)]), undefined],
  ])('%s', (_case, result, route) => {
    expect(new AuthenticationStore().checkSeekerUpdateCompleted(result)).toBe(route);
  });
});

describe('getProfileAndScreenSeekerUpdate', () => {
  it('opens the name step with the seeker\u2019s name when the profile asks for it', async () => {
    // Must come before the profile is fetched: the empty name is what makes the profile ask for
    // the name step, and the next test lands without this change.
    standIn.api.state.world.seekers[0]!.name = '';
    const token = standIn.signIn();
    await new AuthenticationStore().getProfileAndScreenSeekerUpdate(token, OTP_TYPE.EMAIL);
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.ONBOARDING_TAB_STACK, {
      screen: ROUTE_KEY.INPUT_FULL_NAME,
      params: { otpType: OTP_TYPE.EMAIL, name: '' },
    });
    // The name step returns before the onboarding gate, so the seeker is not yet signed in to the
    // app.
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
  });

  it('lands a seeker with a finished onboarding in the signed-in app', async () => {
    const token = standIn.signIn();
    await new AuthenticationStore().getProfileAndScreenSeekerUpdate(token, OTP_TYPE.PHONE_NUMBER);
    expect(appStore.globalAuth.isAuthenticated).toBe(true);
    // Landing shows in the signed-in flag, not in a navigate call.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes nowhere without a profile', async () => {
    jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    // No session: the profile request is refused.
    await new AuthenticationStore().getProfileAndScreenSeekerUpdate('', OTP_TYPE.PHONE_NUMBER);
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    // Rules out only the onboarding stack; a navigate call to another route would still pass.
    expect(navigate).not.toHaveBeenCalledWith(ROUTE_KEY.ONBOARDING_TAB_STACK, expect.anything());
  });
});
