import { isAxiosError } from 'axios';
import DeviceInfo from 'react-native-device-info';

import { recordAlerts } from '@fakes/alerts';
import { wireApp } from '@/app/startup/wiring';
import { setUpStandInApi } from '@fakes/standInApi';
import { ACTION_VERIFY_OTP, ERROR_CODE, OTP_TYPE, STORAGE_KEYS } from '@/constants';
import { authApis } from '@/services/api/auth';
import { generateSignature, processPublicKey, readDevicePublicKey } from '@/services/deviceKeys';
import { localStorage } from '@/services/storage';

import { STAND_IN_OTP } from '../../../stand-in-api/data/seeker';

import { OTP_REQUEST_FAILED, requestOtpWithSignature } from '.';

const standIn = setUpStandInApi();
const DEVICE_ID = 'device-7f3a';
const PHONE = '0912345678';
const MINUTE = 60 * 1000;

/** A device registered while signed in, as after start-up: the stand-in holds its private key. */
async function registerDevice() {
  standIn.signIn();
  await authApis.storeDeviceInfo();
  localStorage.deleteByKey(STORAGE_KEYS.ACCESS_TOKEN);
  standIn.api.requests.length = 0;
}

const signatureHeaders = () => ({
  'X-Public-Key': processPublicKey(readDevicePublicKey()),
  'X-Device-Id': DEVICE_ID,
  'X-API-Version': '2.0',
});

// The start-up wiring hands the envelope rule the device registration that renews the key pair.
beforeAll(() => wireApp());

beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue(DEVICE_ID);
});

afterEach(() => jest.restoreAllMocks());

describe('a signed code request', () => {
  it('is accepted by the server, which decrypts it with the uploaded private key', async () => {
    await registerDevice();
    const before = Date.now();

    const result = await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE }, false);

    const { path, headers, body } = standIn.lastRequest();
    expect(result).toEqual({ request_id: expect.any(String), created_at: expect.any(Number) });
    expect(path).toBe('seeker/api/v2/request-otp');
    expect(headers['x-api-version']).toBe('2.0');
    expect(headers['x-device-id']).toBe(DEVICE_ID);
    expect(headers['x-public-key']).toMatch(/^-----BEGIN PUBLIC KEY-----[A-Za-z0-9+/=]+-----END PUBLIC KEY-----$/);
    expect(body).toEqual({ type: 1, mobile: PHONE, signature: expect.any(String), timestamp: expect.any(Number) });
    expect((body as { timestamp: number }).timestamp).toBeGreaterThanOrEqual(before);
  });

  it('signs an e-mail code request with the address', async () => {
    await registerDevice();
    const result = await requestOtpWithSignature({ email: 'minh.nguyen@example.vn', type: OTP_TYPE.RESET_PASSWORD });
    expect(result).toEqual(expect.objectContaining({ request_id: expect.any(String) }));
  });

  it('is refused when the signature names another phone number', async () => {
    await registerDevice();
    const alerts = recordAlerts();
    const timestamp = Date.now();
    const signature = await generateSignature({ phoneNumber: '0987000111', deviceId: DEVICE_ID, timestamp });

    const result = await authApis.requestOtp(
      { type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE, signature, timestamp },
      signatureHeaders(),
    );

    expect(result).toBeUndefined();
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Chữ ký yêu cầu không hợp lệ']);
    expect(standIn.api.state.world.otpRequests).toEqual([]);
  });

  it('is refused when it was signed too long ago', async () => {
    await registerDevice();
    const alerts = recordAlerts();
    // The request's own clock reading; the server reads the real time.
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() - 10 * MINUTE);

    expect(await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE })).toBeUndefined();
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Yêu cầu đã hết hạn, vui lòng thử lại']);
  });

  it('passes on the alert flag: a running code comes back marked, with the alert only when asked', async () => {
    await registerDevice();
    const alerts = recordAlerts();
    await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE }, false);

    const quiet = await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE }, false);
    expect(alerts.alerts).toEqual([]);
    const loud = await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE });

    for (const result of [quiet, loud]) {
      expect(result).toEqual(expect.objectContaining({ msgError: '', codeError: ERROR_CODE.OTP_ALREADY_EXIST, request_id: expect.any(String) }));
    }
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Mã xác thực đã được gửi, vui lòng kiểm tra tin nhắn']);
  });

  it('leads through code check and registration to a new account', async () => {
    await registerDevice();
    const mobile = '0987654321';
    const otp = await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile }, false);
    const requestId = otp && 'request_id' in otp ? String(otp.request_id) : '';

    const verified = await authApis.verifyOtp({
      mobile,
      request_id: requestId,
      otp: STAND_IN_OTP,
      type: OTP_TYPE.PHONE_NUMBER,
      action: ACTION_VERIFY_OTP.LOGIN_PHONE_NUMBER,
    });
    const tokenVerify = verified && 'token_verify' in verified ? String(verified.token_verify) : '';
    const account = await authApis.registerAccount({ type: OTP_TYPE.PHONE_NUMBER, mobile, name: 'Trần Thị Lan', token_verify: tokenVerify });

    expect(verified).toEqual({ token_verify: expect.any(String) });
    expect(account).toEqual({ token: expect.any(String), seeker: expect.objectContaining({ name: 'Trần Thị Lan', mobile }) });
  });
});

describe('device keys the server does not know', () => {
  it('renews the pair from the alert of a missing private key, after which the request goes through', async () => {
    // A public key kept from an upload that never reached the server.
    await registerDevice();
    standIn.api.state.world.devicePrivateKeys = {};
    const alerts = recordAlerts();
    const oldKey = readDevicePublicKey();

    const refused = await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE }, false);
    expect(refused).toEqual({ msgError: 'Đã xảy ra lỗi, vui lòng thử lại sau', codeError: ERROR_CODE.MISSING_PRIVATE_KEY });
    expect(alerts.openAlerts.map((alert) => alert.title)).toEqual(['Có sự cố xảy ra']);

    standIn.signIn();
    alerts.press('Đồng ý');
    // The re-registration runs in the background, as after the real alert.
    // The device keeps the new pair once the server has answered its upload.
    while (!standIn.api.state.world.devicePrivateKeys[DEVICE_ID] || [oldKey, ''].includes(readDevicePublicKey())) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }

    expect(readDevicePublicKey()).not.toBe(oldKey);
    expect(await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE }, false)).toEqual(
      expect.objectContaining({ request_id: expect.any(String) }),
    );
  });
});

describe('failures', () => {
  it('fails with "Failed to encrypt payload" and sends nothing while no key pair exists', async () => {
    await expect(requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE })).rejects.toThrow(
      'Failed to encrypt payload',
    );
    expect(standIn.api.requests).toEqual([]);
  });

  it('keeps the HTTP status, code and answer of a refused request', async () => {
    await registerDevice();
    standIn.api.override({ path: 'seeker/api/v2/request-otp', httpStatus: 503, code: 503, msg: 'Bảo trì' });

    const failure = await requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE }).catch((error: unknown) => error);

    expect(isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure) && [failure.response?.status, failure.code, failure.message]).toEqual([
      503,
      'ERR_BAD_RESPONSE',
      'Request failed with status code 503',
    ]);
  });

  it.each([
    ['an error without a message', new Error('')],
    ['a thrown value that is no error', 'device id unavailable'],
  ])('gives %s the message "Failed to request OTP"', async (_name, thrown) => {
    jest.mocked(DeviceInfo.getUniqueId).mockRejectedValueOnce(thrown);
    await expect(requestOtpWithSignature({ type: OTP_TYPE.PHONE_NUMBER, mobile: PHONE })).rejects.toThrow(OTP_REQUEST_FAILED);
  });
});
