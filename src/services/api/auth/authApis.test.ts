import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { ERROR_CODE, OTP_TYPE, STORAGE_KEYS } from '@/constants';
import { rsaService } from '@/services/crypto';
import { InvalidAnswerError } from '@/services/records/schema';
import { localStorage } from '@/services/storage';

import { SEEKER_PASSWORD } from '../../../../stand-in-api/data/seeker';

import { authApis } from '.';

const standIn = setUpStandInApi();
const EMAIL = 'minh.nguyen@example.vn';

beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-abc');
  jest.mocked(DeviceInfo.getDeviceName).mockResolvedValue('Galaxy của Minh');
  jest.mocked(DeviceInfo.getModel).mockReturnValue('iPhone 15');
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('iOS');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.5');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.4.1');
});

afterEach(() => jest.restoreAllMocks());

const sent = () => {
  const { method, client, path, query, body } = standIn.lastRequest();
  return { method, client, path, query, body };
};

describe('sign-in', () => {
  it('signs in with e-mail and password', async () => {
    const result = await authApis.signIn(EMAIL, SEEKER_PASSWORD);
    expect(sent()).toEqual({ method: 'POST', client: 'api', path: 'seeker/login-email', query: {}, body: { email: EMAIL, password: SEEKER_PASSWORD } });
    expect(result).toEqual({ token: expect.stringMatching(/^kivoro-/), seeker: expect.objectContaining({ name: 'Nguyễn Văn Minh' }) });
  });

  it('marks a wrong password without an alert unless asked', async () => {
    const alerts = recordAlerts();
    expect(await authApis.signIn(EMAIL, 'sai-mat-khau')).toEqual({
      msgError: 'Email hoặc mật khẩu không chính xác',
      codeError: ERROR_CODE.WRONG_PASSWORD,
    });
    expect(alerts.alerts).toEqual([]);
    await authApis.signIn(EMAIL, 'sai-mat-khau', true);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Email hoặc mật khẩu không chính xác']);
  });

  it.each([
    ['google', 'Minh', { provider: 'google', authorized_code: 'id-token' }],
    ['facebook', 'Minh', { provider: 'facebook', authorized_code: 'id-token' }],
    ['apple', 'Nguyễn Văn Minh', { provider: 'apple', authorized_code: 'id-token', name: 'Nguyễn Văn Minh' }],
  ] as const)('sends the %s token, with the name for Apple only', async (provider, name, body) => {
    const result = await authApis.validateToken('id-token', provider, name);
    expect(sent()).toEqual({ method: 'POST', client: 'api', path: 'seeker/login-social', query: {}, body });
    expect(result).toEqual(expect.objectContaining({ token: expect.any(String) }));
  });

  it('gives the empty payload of a provider account without e-mail, with no alert', async () => {
    const alerts = recordAlerts();
    expect(await authApis.validateToken('no-email', 'google')).toBeNull();
    expect(alerts.alerts).toEqual([]);
  });

  it('signs out on the server, and gives nothing instead of failing when the server is unreachable', async () => {
    standIn.signIn();
    expect(await authApis.signOut()).toBeNull();
    expect(sent()).toEqual({ method: 'POST', client: 'api', path: 'seeker/logout', query: {}, body: null });

    standIn.api.override({ path: 'seeker/logout', httpStatus: 502, code: 502 });
    await expect(authApis.signOut()).resolves.toBeUndefined();
  });

  it('gives the reset answer as the whole envelope', async () => {
    const alerts = recordAlerts();
    const answer = await authApis.resetPassword({ password: 'Moi@2025', re_password: 'Moi@2025', email: EMAIL, token_verify: 'x' });
    expect(answer).toEqual({ code: 422, msg: 'Phiên đặt lại mật khẩu không hợp lệ', data: null });
    expect(sent().body).toEqual({ password: 'Moi@2025', re_password: 'Moi@2025', email: EMAIL, token_verify: 'x' });
    expect(alerts.alerts).toEqual([]);
  });

  it.each([
    ['loginPhoneSelectAccount', () => authApis.loginPhoneSelectAccount({ seeker_id: '10245', token_verify: 'v' }), 'seeker/login-phone-selected-account', { seeker_id: '10245', token_verify: 'v' }],
    ['additionalInfoMobile', () => authApis.additionalInfoMobile({ authorized_code: 'c', provider: 'google', token_verify: 'v', mobile: '0987654321' }), 'seeker/login-social/additional-info', { authorized_code: 'c', provider: 'google', token_verify: 'v', mobile: '0987654321' }],
    ['additionalInfoEmail', () => authApis.additionalInfoEmail({ authorized_code: 'c', provider: 'apple', token_verify: 'v', email: 'b@example.vn' }), 'seeker/login-social/additional-info', { authorized_code: 'c', provider: 'apple', token_verify: 'v', email: 'b@example.vn' }],
    ['registerAccount', () => authApis.registerAccount({ type: OTP_TYPE.PHONE_NUMBER, mobile: '0987654321', name: 'Trần Thị Lan', token_verify: 'v' }), 'seeker/register', { type: 1, mobile: '0987654321', name: 'Trần Thị Lan', token_verify: 'v' }],
  ])('%s posts its body and alerts the refusal of an unverified proof', async (_name, call, path, body) => {
    const alerts = recordAlerts();
    const result = await call();
    expect(sent()).toEqual({ method: 'POST', client: 'api', path, query: {}, body });
    expect(result).toEqual(expect.objectContaining({ codeError: ERROR_CODE.INVALID_DATA }));
    expect(alerts.alerts).toHaveLength(1);
  });

  it('marks a wrong code of verifyOtp without an alert', async () => {
    const alerts = recordAlerts();
    const result = await authApis.verifyOtp({ email: EMAIL, otp: '0000', type: OTP_TYPE.EMAIL, action: 'verify_phone' });
    expect(sent()).toEqual(expect.objectContaining({ path: 'seeker/verify-otp', body: { email: EMAIL, otp: '0000', type: 2, action: 'verify_phone' } }));
    expect(result).toEqual(expect.objectContaining({ codeError: ERROR_CODE.WRONG_OTP_EMAIL }));
    expect(alerts.alerts).toEqual([]);
  });
});

describe('answers read at the edge', () => {
  const signedBody = { email: EMAIL, type: OTP_TYPE.EMAIL, signature: 's', timestamp: 1 };
  const broken = { token: 'kivoro-x', seeker: { name: 'Không có mã' } };
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['signIn with a seeker without id', 'seeker/login-email', broken, () => authApis.signIn(EMAIL, SEEKER_PASSWORD)],
    ['socialSignIn with a text payload', 'seeker/login-social', 'kivoro-x', () => authApis.socialSignIn('code', 'google')],
    ['registerAccount with a list', 'seeker/register', [broken], () => authApis.registerAccount({ type: OTP_TYPE.EMAIL, email: EMAIL, name: 'A', token_verify: 'v' })],
    ['resetPassword with a seeker without id', 'seeker/reset-password', broken, () => authApis.resetPassword({ password: 'a', re_password: 'a', email: EMAIL, token_verify: 'v' })],
    ['requestOtp with a number', 'seeker/api/v2/request-otp', 5, () => authApis.requestOtp(signedBody, {})],
    ['verifyOtp with a seeker that is neither one nor a list', 'seeker/verify-otp', { seeker: 'minh' }, () => authApis.verifyOtp({ email: EMAIL, otp: '1', type: OTP_TYPE.EMAIL, action: 'verify_phone' })],
    ['checkExistSeeker with a text flag', 'seeker/check-exist-seeker', { is_exist: 'yes' }, () => authApis.checkExistSeeker(EMAIL)],
  ])('%s fails the call', async (_name, path, data, call) => {
    standIn.api.override({ path, code: 200, data });
    await expect(call()).rejects.toBeInstanceOf(InvalidAnswerError);
  });

  it('keeps the readable accounts of a shared phone and draws a missing name blank', async () => {
    const accounts = [{ id: 1, name: 'Minh', email: 'a@x.vn' }, { id: 2, email: 'b@x.vn' }, { name: 'Không có mã' }, null];
    standIn.api.override({ path: 'seeker/verify-otp', code: 200, data: { seeker: accounts, token_verify: 'v' } });
    const answer = await authApis.verifyOtp({ mobile: '0912345678', request_id: 'r', otp: '1', type: OTP_TYPE.PHONE_NUMBER, action: 'login_phone_number' });
    expect(answer).toEqual({ seeker: [{ id: 1, name: 'Minh', email: 'a@x.vn' }, { id: 2, name: '', email: 'b@x.vn' }], token_verify: 'v' });
  });
});

describe('account checks', () => {
  it('marks a taken address with EMAIL_EXIST and shows no alert', async () => {
    const alerts = recordAlerts();
    expect(await authApis.checkEmailExist(EMAIL)).toEqual({
      msgError: 'Email đã được sử dụng bởi tài khoản khác',
      codeError: ERROR_CODE.EMAIL_EXIST,
    });
    expect(sent()).toEqual({ method: 'GET', client: 'api', path: 'seeker/check-email-exist', query: { email: EMAIL }, body: null });
    expect(await authApis.checkEmailExist('moi@example.vn')).toEqual({});
    expect(alerts.alerts).toEqual([]);
  });

  it('asks whether an account has the address', async () => {
    expect(await authApis.checkExistSeeker(EMAIL)).toEqual({ is_exist: true });
    expect(sent()).toEqual({ method: 'POST', client: 'api', path: 'seeker/check-exist-seeker', query: {}, body: { email: EMAIL } });
  });

  it('marks a phone verified by another account without the general alert', async () => {
    const alerts = recordAlerts();
    standIn.signIn();
    standIn.api.state.world.seekers.push({ ...standIn.seeker(), id: 777, mobile: '0988000111' });
    expect(await authApis.checkMobileVerified('0988000111')).toEqual({
      msgError: 'Số điện thoại đã được xác thực bởi tài khoản khác',
      codeError: ERROR_CODE.MOBILE_VERIFIED,
    });
    expect(sent().body).toEqual({ mobile: '0988000111' });
    expect(alerts.alerts).toEqual([]);
  });
});

describe('storeDeviceInfo', () => {
  it('uploads the private key only with the first registration of the installation', async () => {
    standIn.signIn();
    await authApis.storeDeviceInfo();
    const first = standIn.lastRequest();
    await authApis.storeDeviceInfo();
    const second = standIn.lastRequest();

    expect(first.path).toBe('seeker/api/v1/device-token');
    expect(first.body).toEqual({
      device_token: 'device-abc',
      device_type: 'IOS',
      device_model: 'iPhone 15',
      operating_system: 'iOS 17.5',
      app_version: '2.4.1',
      private_key: expect.stringMatching(/^-----BEGIN PRIVATE KEY-----/),
    });
    expect(second.body).not.toHaveProperty('private_key');
    expect(standIn.api.state.world.devicePrivateKeys['device-abc']).toBe((first.body as { private_key: string }).private_key);
  });

  it('sends a new private key once the stored public key is gone', async () => {
    standIn.signIn();
    await authApis.storeDeviceInfo();
    const firstKey = (standIn.lastRequest().body as { private_key: string }).private_key;
    localStorage.deleteByKey(STORAGE_KEYS.PUBLIC_KEY);
    await authApis.storeDeviceInfo();
    expect((standIn.lastRequest().body as { private_key: string }).private_key).toEqual(
      expect.stringMatching(/^-----BEGIN PRIVATE KEY-----/),
    );
    expect((standIn.lastRequest().body as { private_key: string }).private_key).not.toBe(firstKey);
  });

  it.each<[string, () => void]>([
    ['is refused by the server', () => standIn.api.override({ path: 'seeker/api/v1/device-token', code: 500, msg: 'Lỗi hệ thống', times: 1 })],
    ['fails on the way', () => standIn.api.override({ path: 'seeker/api/v1/device-token', httpStatus: 502, times: 1 })],
  ])('keeps no pair when the upload %s, and sends a new private key with the next one', async (_name, failFirst) => {
    recordAlerts();
    standIn.signIn();
    failFirst();
    await authApis.storeDeviceInfo().catch(() => undefined);
    const refusedKey = (standIn.lastRequest().body as { private_key?: string }).private_key;
    expect(refusedKey).toEqual(expect.stringMatching(/^-----BEGIN PRIVATE KEY-----/));
    expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toBeNull();

    await authApis.storeDeviceInfo();
    const sentKey = (standIn.lastRequest().body as { private_key?: string }).private_key;
    expect(sentKey).toEqual(expect.stringMatching(/^-----BEGIN PRIVATE KEY-----/));
    expect(sentKey).not.toBe(refusedKey);
    // The kept public key is the half of the private key the server now holds.
    expect(standIn.api.state.world.devicePrivateKeys['device-abc']).toBe(sentKey);
    expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toMatch(/^-----BEGIN PUBLIC KEY-----/);
  });

  it('runs one registration at a time: callers meanwhile wait, and one pair is made', async () => {
    standIn.signIn();
    const generate = jest.spyOn(rsaService, 'generateKeyPair');
    standIn.api.override({ path: 'seeker/api/v1/device-token', delayMs: 200, times: 1 });
    const first = authApis.storeDeviceInfo();
    const second = authApis.storeDeviceInfo();
    const third = authApis.storeDeviceInfo();
    await Promise.all([first, second, third]);

    const registrations = standIn.api.requests.filter((request) => request.path === 'seeker/api/v1/device-token');
    // The first, then one more for everyone who came while it ran.
    expect(registrations).toHaveLength(2);
    expect(registrations[0]?.at).toBeLessThan(registrations[1]?.at ?? 0);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(registrations[1]?.body).not.toHaveProperty('private_key');
    expect(standIn.api.state.world.devicePrivateKeys['device-abc']).toBe((registrations[0]?.body as { private_key: string }).private_key);
  });

  it('names the device model on iOS and the device name elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
    standIn.signIn();
    await authApis.storeDeviceInfo();
    expect(standIn.lastRequest().body).toEqual(
      expect.objectContaining({ device_type: 'ANDROID', device_model: 'Galaxy của Minh', operating_system: 'Android 17.5' }),
    );
  });
});
