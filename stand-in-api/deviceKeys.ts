// How the service checks a signed one-time-code request: it decrypts the signature with the
// private key the device uploaded at registration and compares it with the request itself.
import forge from 'node-forge';

import { bodyOf, fail } from './envelope';
import type { HandlerResult, RecordedRequest } from './types';
import type { World } from './world';

export const KEY_ERRORS = {
  MISSING_PUBLIC_KEY: 1002000,
  INVALID_SIGNATURE: 1002001,
  EXPIRED_SIGNATURE: 1002002,
  MISSING_PRIVATE_KEY: 1002003,
  INVALID_PUBLIC_KEY: 1002004,
  MISMATCH_KEY_PAIR: 1002010,
} as const;

/** How old a signed request may be. */
export const SIGNATURE_MAX_AGE_MS = 5 * 60 * 1000;

const header = (request: RecordedRequest, name: string): string => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
};

/** Reads the one-line PEM of the "X-Public-Key" header (X.509 or PKCS#1). */
function parsePublicKey(text: string): forge.pki.rsa.PublicKey | null {
  const match = /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]+?)-----END (RSA )?PUBLIC KEY-----/.exec(text);
  if (!match) return null;
  const label = match[1] ? 'RSA PUBLIC KEY' : 'PUBLIC KEY';
  const body = (match[2] ?? '').replace(/\s+/g, '').match(/.{1,64}/g)?.join('\n') ?? '';
  try {
    return forge.pki.publicKeyFromPem(`-----BEGIN ${label}-----\n${body}\n-----END ${label}-----`);
  } catch {
    return null;
  }
}

function decryptPayload(privateKey: forge.pki.rsa.PrivateKey, signature: string): Record<string, unknown> | null {
  try {
    const plain = privateKey.decrypt(forge.util.decode64(signature), 'RSAES-PKCS1-V1_5');
    const payload: unknown = JSON.parse(forge.util.decodeUtf8(plain));
    return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Null when the request is signed by this device for this very request; else the refusal. */
export function checkSignedOtpRequest(world: World, request: RecordedRequest, now = Date.now()): HandlerResult | null {
  const body = bodyOf(request.body);
  const deviceId = header(request, 'x-device-id');
  const publicKeyText = header(request, 'x-public-key');
  if (!publicKeyText) return fail(KEY_ERRORS.MISSING_PUBLIC_KEY, 'Thiếu khoá bảo mật của thiết bị');
  const publicKey = parsePublicKey(publicKeyText);
  if (!publicKey) return fail(KEY_ERRORS.INVALID_PUBLIC_KEY, 'Khoá bảo mật của thiết bị không hợp lệ');
  const privatePem = world.devicePrivateKeys[deviceId];
  if (!privatePem) return fail(KEY_ERRORS.MISSING_PRIVATE_KEY, 'Thiết bị chưa được đăng ký khoá bảo mật');
  const privateKey = forge.pki.privateKeyFromPem(privatePem);
  if (privateKey.n.compareTo(publicKey.n) !== 0 || privateKey.e.compareTo(publicKey.e) !== 0) {
    return fail(KEY_ERRORS.MISMATCH_KEY_PAIR, 'Khoá bảo mật của thiết bị không khớp');
  }

  const refused = () => fail(KEY_ERRORS.INVALID_SIGNATURE, 'Chữ ký yêu cầu không hợp lệ');
  const payload = decryptPayload(privateKey, typeof body.signature === 'string' ? body.signature : '');
  if (!payload) return refused();
  const target = 'mobile' in body ? payload.phoneNumber === body.mobile : payload.email === body.email;
  if (!target || payload.deviceId !== deviceId || payload.timestamp !== body.timestamp) return refused();
  if (typeof payload.timestamp !== 'number' || Math.abs(now - payload.timestamp) > SIGNATURE_MAX_AGE_MS) {
    return fail(KEY_ERRORS.EXPIRED_SIGNATURE, 'Yêu cầu đã hết hạn, vui lòng thử lại');
  }
  return null;
}

/** Whether a PEM private key text can be read at all. */
export function isReadablePrivateKey(pem: unknown): pem is string {
  if (typeof pem !== 'string') return false;
  try {
    forge.pki.privateKeyFromPem(pem);
    return true;
  } catch {
    return false;
  }
}
