import { authApis, type OTPRequestBody, type OTPRequestResult } from '@/services/api/auth';
import type { ApiResult } from '@/services/api/envelope';
import { deviceInfoService } from '@/services/deviceInfo';
import {
  generateSignature,
  processPublicKey,
  readDevicePublicKey,
  type OTPSignaturePayload,
} from '@/services/deviceKeys';

export const OTP_REQUEST_FAILED = 'Failed to request OTP';

/**
 * Every one-time-code request, signed: the phone number or e-mail, the device id and the
 * time are encrypted with the device public key so the server can tell the request came from
 * this installation.
 *
 * A failure reaches the caller as it was raised (an HTTP failure keeps its status, code and
 * answer, so a lost connection stays recognisable); only a failure without a message gets one.
 */
export async function requestOtpWithSignature(
  body: OTPRequestBody,
  showAlert = true,
): Promise<ApiResult<OTPRequestResult>> {
  try {
    const deviceId = await deviceInfoService.getUniqueId();
    const timestamp = Date.now();
    const payload: OTPSignaturePayload =
      'mobile' in body ? { phoneNumber: body.mobile, deviceId, timestamp } : { email: body.email, deviceId, timestamp };
    const signature = await generateSignature(payload);
    const publicKey = readDevicePublicKey();
    return await authApis.requestOtp(
      { ...body, signature, timestamp },
      {
        'X-Public-Key': publicKey ? processPublicKey(publicKey) : '',
        'X-Device-Id': deviceId,
        'X-API-Version': '2.0',
      },
      showAlert,
    );
  } catch (error) {
    if (error instanceof Error) {
      if (!error.message) error.message = OTP_REQUEST_FAILED;
      throw error;
    }
    throw new Error(OTP_REQUEST_FAILED, { cause: error });
  }
}
