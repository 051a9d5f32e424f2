import { createPublicKey, generateKeyPairSync } from 'node:crypto';

import forge from 'node-forge';
import { Platform } from 'react-native';

import { EVENT_TRACKING, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { rsaService } from '@/services/crypto';
import { localStorage } from '@/services/storage';

import {
  checkAndGenerateKeys,
  generateSignature,
  normalizeKeyFormat,
  normalizePrivateKeyFormat,
  processPublicKey,
  X509_RSA_2048_HEADER,
} from '.';

const pkcs1 = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
});
const x509Public = createPublicKey(pkcs1.publicKey).export({ type: 'spki', format: 'pem' }).toString();

const bodyOf = (pem: string) => pem.split('\n').slice(1, -1).join('');
const decrypt = (privatePem: string, base64: string) =>
  forge.util.decodeUtf8(forge.pki.privateKeyFromPem(privatePem).decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

let trackEvent: jest.SpyInstance;

beforeEach(() => {
  localStorage.deleteByKey(STORAGE_KEYS.PUBLIC_KEY);
  trackEvent = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => jest.restoreAllMocks());

describe('key texts on Android', () => {
  it('turns a PKCS#1 public key into X.509 PEM with the header once, the same key', () => {
    const normalised = normalizeKeyFormat(pkcs1.publicKey, 'android');
    const lines = normalised.split('\n');

    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines.at(-1)).toBe('-----END PUBLIC KEY-----');
    expect(bodyOf(normalised).startsWith(X509_RSA_2048_HEADER)).toBe(true);
    expect(bodyOf(normalised).indexOf(X509_RSA_2048_HEADER, 1)).toBe(-1);
    expect(createPublicKey(normalised).export({ type: 'spki', format: 'pem' }).toString()).toBe(x509Public);
  });

  it('gives an X.509 key no second header, however often it is normalised', () => {
    const once = normalizeKeyFormat(x509Public, 'android');
    expect(normalizeKeyFormat(once, 'android')).toBe(once);
    expect(bodyOf(once).replace(/\n/g, '')).toBe(bodyOf(x509Public.trim()));
  });

  it('puts the private key body under the PKCS#8 labels', () => {
    const normalised = normalizePrivateKeyFormat(pkcs1.privateKey, 'android');
    expect(normalised.split('\n')[0]).toBe('-----BEGIN PRIVATE KEY-----');
    expect(normalised.split('\n').at(-1)).toBe('-----END PRIVATE KEY-----');
    expect(bodyOf(normalised)).toBe(bodyOf(pkcs1.privateKey.trim()));
  });

  it('writes the public key on one line for the request header', () => {
    expect(processPublicKey(pkcs1.publicKey, 'android')).toBe(
      `-----BEGIN PUBLIC KEY-----${X509_RSA_2048_HEADER}${bodyOf(pkcs1.publicKey.trim())}-----END PUBLIC KEY-----`,
    );
  });
});

describe('key texts elsewhere', () => {
  it('keeps both texts as the RSA module gave them', () => {
    expect(normalizeKeyFormat(pkcs1.publicKey, 'ios')).toBe(pkcs1.publicKey);
    expect(normalizePrivateKeyFormat(pkcs1.privateKey, 'ios')).toBe(pkcs1.privateKey);
  });

  it('still writes the header value on one line', () => {
    expect(processPublicKey(x509Public, 'ios')).toBe(
      `-----BEGIN PUBLIC KEY-----${bodyOf(x509Public.trim())}-----END PUBLIC KEY-----`,
    );
  });
});

describe('checkAndGenerateKeys', () => {
  it('makes a pair and keeps its public half only when told the upload succeeded', async () => {
    const pending = await checkAndGenerateKeys();
    expect(pending?.privateKey).toMatch(/^-----BEGIN PRIVATE KEY-----\n[\s\S]+-----END PRIVATE KEY-----\n?$/);
    expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toBeNull();

    pending?.keep();
    const stored = localStorage.getByKey<string>(STORAGE_KEYS.PUBLIC_KEY);
    expect(stored).toMatch(/^-----BEGIN PUBLIC KEY-----/);
    expect(await checkAndGenerateKeys()).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toBe(stored);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('makes a new pair next time while none was kept', async () => {
    const first = await checkAndGenerateKeys();
    const second = await checkAndGenerateKeys();
    expect(second?.privateKey).toEqual(expect.stringContaining('PRIVATE KEY'));
    expect(second?.privateKey).not.toBe(first?.privateKey);
  });

  it('stores an Android key in X.509 form', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    (await checkAndGenerateKeys())?.keep();
    const stored = localStorage.getByKey<string>(STORAGE_KEYS.PUBLIC_KEY) ?? '';
    expect(stored.startsWith(`-----BEGIN PUBLIC KEY-----\n${X509_RSA_2048_HEADER}`)).toBe(true);
    expect(stored.endsWith('\n-----END PUBLIC KEY-----')).toBe(true);
    expect(createPublicKey(stored).asymmetricKeyType).toBe('rsa');
  });

  it('reports a failure, stores nothing and gives nothing, so the next upload tries again', async () => {
    jest.spyOn(rsaService, 'generateKeyPair').mockRejectedValueOnce(new Error('keystore locked'));

    expect(await checkAndGenerateKeys()).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.PUBLIC_KEY)).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: EVENT_TRACKING.Failed_To_Generate_Keys,
      attributes: { error: 'Failed to generate key pair' },
    });
    expect((await checkAndGenerateKeys())?.privateKey).toEqual(expect.stringContaining('PRIVATE KEY'));
  });
});

describe('generateSignature', () => {
  it('encrypts the payload JSON, fields in order, so the uploaded private key reads it back', async () => {
    const pending = await checkAndGenerateKeys();
    pending?.keep();
    const privateKey = pending?.privateKey ?? '';
    const payload = { phoneNumber: '0912345678', deviceId: 'device-1', timestamp: 1767225600000 };

    const signature = await generateSignature(payload);

    expect(decrypt(privateKey, signature)).toBe('{"phoneNumber":"0912345678","deviceId":"device-1","timestamp":1767225600000}');
    // PKCS#1 v1.5 is randomised: the same payload never gives the same text twice.
    expect(await generateSignature(payload)).not.toBe(signature);
  });

  it('fails with "Failed to encrypt payload" while no key is stored', async () => {
    await expect(generateSignature({ email: 'an@example.vn', deviceId: 'd', timestamp: 1 })).rejects.toThrow(
      'Failed to encrypt payload',
    );
  });
});
