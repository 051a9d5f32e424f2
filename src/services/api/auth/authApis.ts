import { ENDPOINTS, SOCIAL_LOGIN_CHANNELS, type SocialLoginChannel } from '@/constants';
import { deviceInfoService } from '@/services/deviceInfo';
import { checkAndGenerateKeys } from '@/services/deviceKeys';
import { checked, checkedAnswer, InvalidAnswerError } from '@/services/records/schema';

import { baseApiInstance } from '../client';
import {
  assertEnvelope,
  handleApiSuccess,
  HTTP_STATUS,
  type ApiEnvelope,
  type ApiResult,
} from '../envelope';

import type {
  AdditionalInfoEmailBody,
  AdditionalInfoMobileBody,
  DeviceInfoPayload,
  ExistSeekerResult,
  LoginPhoneSelectAccountBody,
  OTPRequestResult,
  OTPVerifyBody,
  OTPVerifyResult,
  RegisterBody,
  ResetPasswordBody,
  SignedOTPRequestBody,
  SignInResult,
  SocialSignInAnswer,
} from './types';
import { EXIST_SEEKER_RESULT, OTP_REQUEST_RESULT, OTP_VERIFY_RESULT, SIGN_IN_RESULT } from './schemas';

const { SEEKER } = ENDPOINTS;

async function buildDeviceInfo(privateKey: string | undefined): Promise<DeviceInfoPayload> {
  const deviceToken = await deviceInfoService.getUniqueId();
  const platform = deviceInfoService.getPlatformName();
  const deviceModel = platform === 'IOS' ? deviceInfoService.getModel() : await deviceInfoService.getDeviceName();
  return {
    device_token: deviceToken,
    device_type: platform,
    device_model: deviceModel,
    operating_system: `${deviceInfoService.getSystemName()} ${deviceInfoService.getSystemVersion()}`,
    app_version: deviceInfoService.getAppVersion(),
    ...(privateKey ? { private_key: privateKey } : {}),
  };
}

const isSuccessCode = (code: number) => code === HTTP_STATUS.ok.code || code === HTTP_STATUS.created.code;

/** One registration: a new pair, when none is kept, travels with it and is kept once it arrived. */
async function registerDevice(): Promise<ApiResult<unknown>> {
  const pending = await checkAndGenerateKeys();
  const payload = await buildDeviceInfo(pending?.privateKey);
  const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.STORE_DEVICE_INFO, payload);
  const envelope = assertEnvelope(data);
  if (pending && isSuccessCode(envelope.code)) pending.keep();
  return handleApiSuccess(envelope);
}

/**
 * Registrations run one at a time: two at once would make two pairs and leave the phone with a
 * key the server does not hold. A caller that comes while one runs waits for it and then has its
 * own (the running one may have gone out for another session); callers that come meanwhile share
 * that next one.
 */
let running: Promise<ApiResult<unknown>> | null = null;
let waiting: Promise<ApiResult<unknown>> | null = null;

function registerOneAtATime(): Promise<ApiResult<unknown>> {
  if (waiting) return waiting;
  const previous = running;
  const run: Promise<ApiResult<unknown>> = (
    previous
      ? previous
          .catch(() => undefined)
          .then(() => {
            waiting = null;
            return registerDevice();
          })
      : registerDevice()
  ).finally(() => {
    if (running === run) running = null;
  });
  if (previous) waiting = run;
  running = run;
  return run;
}

/** Sign-in, one-time codes, account checks and the device registration. */
export const authApis = {
  async signIn(email: string, password: string, showAlert = false): Promise<ApiResult<SignInResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.SIGN_IN_EMAIL, { email, password });
    return checkedAnswer(handleApiSuccess(data, showAlert), SIGN_IN_RESULT);
  },

  /** The server's logout; never fails, since the device ends the session whatever happens. */
  async signOut(): Promise<ApiResult<unknown>> {
    try {
      const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.LOGOUT);
      return handleApiSuccess(data);
    } catch {
      return undefined;
    }
  },

  async validateToken(
    authorizedCode: string,
    provider: SocialLoginChannel,
    name?: string,
  ): Promise<ApiResult<SignInResult>> {
    return (await authApis.socialSignIn(authorizedCode, provider, name)).result;
  },

  /**
   * The social sign-in with the answer's code beside its result: an account that shares no
   * e-mail (1001017) and a refusal both come without data, and only the first asks for an
   * e-mail address.
   */
  async socialSignIn(authorizedCode: string, provider: SocialLoginChannel, name?: string): Promise<SocialSignInAnswer> {
    const body = {
      provider,
      authorized_code: authorizedCode,
      ...(provider === SOCIAL_LOGIN_CHANNELS.APPLE ? { name } : {}),
    };
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.SOCIAL_SIGN_IN, body);
    return {
      code: typeof data?.code === 'number' ? data.code : Number(data?.code),
      result: checkedAnswer(handleApiSuccess(data), SIGN_IN_RESULT),
    };
  },

  /** Only the signed code request calls this, with its signature headers. */
  async requestOtp(
    body: SignedOTPRequestBody,
    headers: Record<string, string>,
    showAlert = true,
  ): Promise<ApiResult<OTPRequestResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.REQUEST_OTP, body, { headers });
    return checkedAnswer(handleApiSuccess(data, showAlert), OTP_REQUEST_RESULT);
  },

  async verifyOtp(body: OTPVerifyBody): Promise<ApiResult<OTPVerifyResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.VERIFY_OTP, body);
    return checkedAnswer(handleApiSuccess(data, false), OTP_VERIFY_RESULT);
  },

  async registerAccount(body: RegisterBody): Promise<ApiResult<SignInResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.REGISTER, body);
    return checkedAnswer(handleApiSuccess(data), SIGN_IN_RESULT);
  },

  /**
   * The whole envelope: its caller reads it with the alert on. A success's payload is read
   * here (one of another shape fails the call); a refusal's is the envelope rule's.
   */
  async resetPassword(body: ResetPasswordBody): Promise<ApiEnvelope<SignInResult | null | undefined>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.RESET_PASSWORD, body);
    const envelope = assertEnvelope(data);
    if (!isSuccessCode(envelope.code) || envelope.data === null || envelope.data === undefined) {
      return envelope as ApiEnvelope<null | undefined>;
    }
    const result = checked(envelope.data, SIGN_IN_RESULT);
    if (!result) throw new InvalidAnswerError(SIGN_IN_RESULT.name);
    return { ...envelope, data: result };
  },

  async loginPhoneSelectAccount(body: LoginPhoneSelectAccountBody): Promise<ApiResult<SignInResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.LOGIN_PHONE_SELECT_ACCOUNT, body);
    return checkedAnswer(handleApiSuccess(data), SIGN_IN_RESULT);
  },

  async additionalInfoMobile(body: AdditionalInfoMobileBody): Promise<ApiResult<SignInResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.ADDITIONAL_INFO, body);
    return checkedAnswer(handleApiSuccess(data), SIGN_IN_RESULT);
  },

  async additionalInfoEmail(body: AdditionalInfoEmailBody): Promise<ApiResult<SignInResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.ADDITIONAL_INFO, body);
    return checkedAnswer(handleApiSuccess(data), SIGN_IN_RESULT);
  },

  /** The payload when the address is free; marked `EMAIL_EXIST` when it is taken. */
  async checkEmailExist(email: string): Promise<ApiResult<Record<string, unknown>>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<Record<string, unknown>>>(SEEKER.CHECK_EMAIL_EXIST, {
      params: { email },
    });
    return handleApiSuccess(data, false);
  },

  async checkExistSeeker(email: string): Promise<ApiResult<ExistSeekerResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.CHECK_EXIST_SEEKER, { email });
    return checkedAnswer(handleApiSuccess(data), EXIST_SEEKER_RESULT);
  },

  /** Marked `MOBILE_VERIFIED` when another account has verified the number. */
  async checkMobileVerified(mobile: string, showAlert = true): Promise<ApiResult<Record<string, unknown>>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<Record<string, unknown>>>(SEEKER.CHECK_MOBILE_VERIFIED, {
      mobile,
    });
    return handleApiSuccess(data, showAlert);
  },

  /** Registers the device; the first registration of an installation also uploads its private key. */
  storeDeviceInfo(): Promise<ApiResult<unknown>> {
    return registerOneAtATime();
  },
};

// The envelope rule's key reset registers the device again, which makes a new key pair.
