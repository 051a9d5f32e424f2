import { makeAutoObservable } from 'mobx';

import { FIELD_NEED_CHECK, ROUTE_KEY, type OtpType, type SocialLoginChannel } from '@/constants';
import type { OTPRequestResult } from '@/services/api/auth';
import { payloadOf, type ApiResult } from '@/services/api/envelope';
import { profileApis, type ProfileResult } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { registerSessionReset } from '@/services/sessionEpoch';
import { checkStepOnboarding, requestOtpWithSignature } from '@/services/session';
import { buildOtpRequestBody, type OtpRequestInput } from '@/stores';

/**
 * What every one-time-code flow shares before and after the code screen: the address the code
 * goes to, the provider token of a pending social sign-in, the signed code request and the
 * step that decides where a fresh sign-in goes next. Memory only.
 */
export class AuthenticationStore {
  email = '';

  phoneNumber = '';

  /** The provider's identity token while a social sign-in waits for a phone or e-mail. */
  authorizedCode = '';

  /**
   * Set by the social sign-in while it waits for a verified phone or e-mail, cleared when it
   * ends. The code screen reads this, never the stored sign-in channel: a channel left by an
   * earlier sign-in says nothing about the one under way.
   */
  isPendingSocialSignIn = false;

  /** The provider of the pending social sign-in; empty while none is pending. */
  pendingSocialProvider: SocialLoginChannel | '' = '';

  constructor() {
    makeAutoObservable(this, { requestOtpApi: false, getProfileAndScreenSeekerUpdate: false }, { autoBind: true });
    // An address typed for the e-mail update or a provider token must not outlive the session.
    registerSessionReset('code flow addresses', this.reset);
  }

  /** Forgets the addresses and any pending social sign-in. */
  reset(): void {
    this.email = '';
    this.phoneNumber = '';
    this.endPendingSocialSignIn();
  }

  inputEmail(email: string): void {
    this.email = (email ?? '').trim();
  }

  inputPhoneNumber(phoneNumber: string): void {
    this.phoneNumber = (phoneNumber ?? '').trim();
  }

  setAuthorizedCode(code: string): void {
    this.authorizedCode = code;
  }

  /** The provider signed the seeker in but the server needs a verified address to finish. */
  beginPendingSocialSignIn(provider: SocialLoginChannel, authorizedCode: string): void {
    this.isPendingSocialSignIn = true;
    this.pendingSocialProvider = provider;
    this.authorizedCode = authorizedCode;
  }

  /**
   * The pending social sign-in completed, was abandoned, or another sign-in started: its
   * provider token must not reach the account a later code verifies.
   */
  endPendingSocialSignIn(): void {
    this.isPendingSocialSignIn = false;
    this.pendingSocialProvider = '';
    this.authorizedCode = '';
  }

  /** The signed code request; the alert of an error answer shows only when asked for. A failure is let through. */
  requestOtpApi(input: OtpRequestInput, showAlert = false): Promise<ApiResult<OTPRequestResult>> {
    return requestOtpWithSignature(buildOtpRequestBody(input), showAlert);
  }

  /** `INPUT_FULL_NAME` when the first unmet profile requirement is the name, else nothing. */
  checkSeekerUpdateCompleted(profile: ProfileResult | null | undefined): typeof ROUTE_KEY.INPUT_FULL_NAME | undefined {
    const fields = profile?.seekerUpdateCompleted?.fields;
    if (!Array.isArray(fields) || fields.length === 0) return undefined;
    const first = fields.find(
      (entry) => !entry?.is_completed || (entry.force_update === true && entry.field === FIELD_NEED_CHECK.NAME),
    );
    return first?.field === FIELD_NEED_CHECK.NAME ? ROUTE_KEY.INPUT_FULL_NAME : undefined;
  }

  /**
   * After a sign-in whose token is already stored: the name step when the profile asks for
   * it, else the onboarding gate. Without a profile the caller's screen stays.
   */
  async getProfileAndScreenSeekerUpdate(_token: string | null | undefined, otpType?: OtpType): Promise<void> {
    const profile = payloadOf(await profileApis.getProfile());
    if (!profile) return;
    if (this.checkSeekerUpdateCompleted(profile)) {
      navigationServices.navigate(ROUTE_KEY.ONBOARDING_TAB_STACK, {
        screen: ROUTE_KEY.INPUT_FULL_NAME,
        params: { otpType, name: profile.seeker?.name ?? '' },
      });
      return;
    }
    await checkStepOnboarding();
  }
}

export const authenticationStore = new AuthenticationStore();
