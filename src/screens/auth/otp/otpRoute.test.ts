/*
 * Pins down the pure decisions behind the code screen, without rendering anything. The opener's
 * params give a mode, and the mode gives the look, the verify action and the event source; the
 * code kind shapes the request body and the stored channel. Once a code is accepted, mode, kind,
 * pending social sign-in and answer together choose the next step. The tables also fix which rule
 * wins when several apply.
 */
import { ERROR_CODE, OTP_TYPE, SOURCE } from '@/constants';

import {
  buildVerifyBody,
  countdownAfterRequest,
  getOTPScreenMode,
  isModalMode,
  OTP_SCREEN_MODE,
  signInChannelOf,
  verificationSourceOf,
  verifyActionOf,
} from './otpRoute';
import { chooseVerifyBranch, VERIFY_BRANCH } from './verifyBranch';

/**
 * Takes the parameter type from the function itself, so the rows follow its changes. The two added
 * fields let a row show what an opener passes along.
 */
type OpenerParams = Parameters<typeof getOTPScreenMode>[0] & { requestId?: string; isVerifyOtpLogin?: boolean };

const { PHONE_NUMBER, EMAIL, RESET_PASSWORD } = OTP_TYPE;

// Apply flags come before profile flags, and an e-mail update source comes before the reset kind:
// a reset code opened from the account source is still an e-mail update.
describe('the code screen per opener', () => {
  // opener, its params, then mode, modal look, verify action, source of the verification events
  it.each<[string, OpenerParams, string, boolean, string, string]>([
    ['phone sign-in', { otpType: PHONE_NUMBER, source: SOURCE.SIGN_IN, isVerifyOtpLogin: false }, OTP_SCREEN_MODE.SIGN_IN, false, 'login_phone_number', 'authentication'],
    ['e-mail sign-in', { otpType: EMAIL, source: SOURCE.SIGN_IN, isVerifyOtpLogin: true }, OTP_SCREEN_MODE.SIGN_IN, false, 'login_phone_number', 'authentication'],
    ['password reset', { otpType: RESET_PASSWORD, requestId: '' }, OTP_SCREEN_MODE.RESET_PASSWORD, false, 'login_phone_number', 'authentication'],
    ['job apply by phone', { otpType: PHONE_NUMBER, isVerifyApplyCV: true }, OTP_SCREEN_MODE.APPLY, true, 'apply_job', 'apply'],
    ['job apply by e-mail', { otpType: EMAIL, isVerifyApplyCV: true }, OTP_SCREEN_MODE.APPLY, true, 'apply_job', 'apply'],
    ['profile phone', { otpType: PHONE_NUMBER, isVerifyProfile: true, source: SOURCE.PROFILE }, OTP_SCREEN_MODE.PROFILE, true, 'verify_phone', 'profile'],
    ['profile e-mail', { otpType: EMAIL, isVerifyProfile: true, source: SOURCE.PROFILE }, OTP_SCREEN_MODE.PROFILE, true, 'verify_phone', 'profile'],
    ['apply wins over profile', { otpType: EMAIL, isVerifyApplyCV: true, isVerifyProfile: true }, OTP_SCREEN_MODE.APPLY, true, 'apply_job', 'apply'],
    ['e-mail update wins over the reset kind', { otpType: RESET_PASSWORD, source: SOURCE.ACCOUNT }, OTP_SCREEN_MODE.EMAIL_UPDATE, true, 'login_phone_number', 'authentication'],
    ...[SOURCE.JOB_FEED, SOURCE.CARD_UPDATE, SOURCE.USER_PROFILE, SOURCE.ACCOUNT, SOURCE.NOTIFICATION_LIST, SOURCE.PUSH_NOTIFICATION].map(
      (source): [string, OpenerParams, string, boolean, string, string] => [
        `e-mail update from "${source}"`,
        { otpType: EMAIL, source, isVerifyOtpLogin: true },
        OTP_SCREEN_MODE.EMAIL_UPDATE,
        true,
        'login_phone_number',
        'authentication',
      ],
    ),
  ])('%s', (_opener, params, mode, modal, action, source) => {
    // The other three values are derived from the mode alone, so a wrong mode would show up in all
    // of them.
    const chosen = getOTPScreenMode(params);
    expect(chosen).toBe(mode);
    expect(isModalMode(chosen)).toBe(modal);
    expect(verifyActionOf(chosen)).toBe(action);
    expect(verificationSourceOf(chosen)).toBe(source);
  });

  it('checks e-mail kinds by address and phone codes with their request id', () => {
    // Holds both addresses and a request id on purpose. The exact matches below then prove that
    // the fields a code kind does not use are left out.
    const input = { mode: OTP_SCREEN_MODE.SIGN_IN, otp: '1234', email: 'a@b.vn', phoneNumber: '0912345678', requestId: 'r-1' };
    expect(buildVerifyBody({ ...input, otpType: EMAIL })).toEqual({ email: 'a@b.vn', otp: '1234', type: 2, action: 'login_phone_number' });
    expect(buildVerifyBody({ ...input, otpType: RESET_PASSWORD, mode: OTP_SCREEN_MODE.RESET_PASSWORD })).toEqual({
      email: 'a@b.vn',
      otp: '1234',
      type: 3,
      action: 'login_phone_number',
    });
    // Kind and mode act separately: the phone kind brings the number and the request id, the
    // profile mode brings the action.
    expect(buildVerifyBody({ ...input, otpType: PHONE_NUMBER, mode: OTP_SCREEN_MODE.PROFILE })).toEqual({
      mobile: '0912345678',
      request_id: 'r-1',
      otp: '1234',
      type: 1,
      action: 'verify_phone',
    });
  });
});

describe('the sign-in channel a code sign-in stores', () => {
  it.each([
    [PHONE_NUMBER, 'phone'],
    [EMAIL, 'email'],
    // The reset kind reports "phone", as the dashboards have always had it.
    [RESET_PASSWORD, 'phone'],
  ] as const)('code kind %d stores "%s"', (otpType, channel) => {
    expect(signInChannelOf(otpType)).toBe(channel);
  });
});

describe('the first countdown after a request', () => {
  const NOW = 1_700_000_000_000;
  // The function takes the present time in milliseconds, while creation times are in seconds.
  const nowSeconds = NOW / 1000;
  // The answer for a code that is still running: it has an error code, yet its creation time must
  // be used for the countdown.
  const running = (created_at?: number) => ({ created_at, msgError: '', codeError: ERROR_CODE.OTP_ALREADY_EXIST });

  it.each([
    ['a fresh code', { request_id: 'r', created_at: nowSeconds }, 60],
    ['a code sent 20 s ago', running(nowSeconds - 20), 40],
    ['a code sent 59 s ago', running(nowSeconds - 59), 1],
    ['a code sent 60 s ago', running(nowSeconds - 60), 0],
    ['a code sent long ago', running(nowSeconds - 3600), 0],
    ['no creation time', running(undefined), 60],
    // The server's clock runs ahead of the phone's: never more than the whole minute.
    ['a creation time 30 s ahead of the phone', running(nowSeconds + 30), 60],
    ['a creation time hours ahead', running(nowSeconds + 7200), 60],
  ])('%s', (_case, answer, seconds) => {
    // The rest is 60 minus the age, kept between 0 and 60. An age of 20 s leaves 40; an age of
    // 3600 s would give -3540 and becomes 0; a time 30 s ahead would give 90 and becomes 60.
    expect(countdownAfterRequest(answer, NOW)).toBe(seconds);
  });
});

// Apply, profile and e-mail update are settled by the mode. For the others a pending social
// sign-in is looked at first, and then the answer itself.
describe('what follows a verified code', () => {
  const seeker = { id: 1, name: 'Minh', mobile: '0912345678', email: 'minh@x.vn' };
  // A list in place of a single seeker is what marks a shared number and leads to the account
  // picker.
  const accounts = [
    { id: 1, name: 'Minh', email: 'a@x.vn' },
    { id: 2, name: 'Lan', email: 'b@x.vn' },
  ];
  const signIn = OTP_SCREEN_MODE.SIGN_IN;

  it.each([
    ['apply mode, whatever the answer', OTP_SCREEN_MODE.APPLY, EMAIL, true, { token: 't', seeker }, VERIFY_BRANCH.APPLY],
    ['profile mode', OTP_SCREEN_MODE.PROFILE, PHONE_NUMBER, false, { token_verify: 'v' }, VERIFY_BRANCH.PROFILE],
    ['e-mail update mode', OTP_SCREEN_MODE.EMAIL_UPDATE, EMAIL, true, { token_verify: 'v' }, VERIFY_BRANCH.EMAIL_UPDATE],
    ['a pending social sign-in the answer signs in', signIn, EMAIL, true, { token: 't', seeker }, VERIFY_BRANCH.SOCIAL_DIRECT],
    ['a pending social sign-in with a verify proof', signIn, EMAIL, true, { token_verify: 'v' }, VERIFY_BRANCH.SOCIAL_COMPLETION],
    ['a known account', signIn, PHONE_NUMBER, false, { token: 't', seeker, token_verify: 'v' }, VERIFY_BRANCH.SIGN_IN],
    ['a phone shared by several accounts', signIn, PHONE_NUMBER, false, { seeker: accounts, token_verify: 'v' }, VERIFY_BRANCH.SELECT_ACCOUNT],
    ['a reset code without account answer', OTP_SCREEN_MODE.RESET_PASSWORD, RESET_PASSWORD, false, { token_verify: 'v' }, VERIFY_BRANCH.RESET_PASSWORD],
    ['a reset code that finds an account signs in', OTP_SCREEN_MODE.RESET_PASSWORD, RESET_PASSWORD, false, { token: 't', seeker }, VERIFY_BRANCH.SIGN_IN],
    ['an address without account', signIn, EMAIL, false, { token_verify: 'v' }, VERIFY_BRANCH.NEW_ACCOUNT],
  ] as const)('%s', (_case, mode, otpType, isPendingSocialSignIn, answer, branch) => {
    // A proof does not decide by itself: the known account has one too and still signs in, because
    // a token and a seeker come with it. With the proof alone, the reset kind leads to the new
    // password and an e-mail sign-in to a new account.
    expect(chooseVerifyBranch({ mode, otpType, isPendingSocialSignIn, answer })).toBe(branch);
  });
});
