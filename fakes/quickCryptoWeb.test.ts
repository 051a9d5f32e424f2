import forge from 'node-forge';

import { constants, generateKeyPair, publicEncrypt } from './quickCryptoWeb';

const generate = (publicType: 'spki' | 'pkcs1', privateType: 'pkcs8' | 'pkcs1') =>
  new Promise<{ publicKey: string; privateKey: string }>((resolve, reject) => {
    generateKeyPair(
      'rsa',
      {
        modulusLength: 2048,
        publicKeyEncoding: { type: publicType, format: 'pem' },
        privateKeyEncoding: { type: privateType, format: 'pem' },
      },
      (error, publicKey, privateKey) =>
        error ? reject(error) : resolve({ publicKey: String(publicKey), privateKey: String(privateKey) }),
    );
  });

const decrypt = (privatePem: string, base64: string, scheme: 'RSAES-PKCS1-V1_5' | 'RSA-OAEP') =>
  forge.util.decodeUtf8(forge.pki.privateKeyFromPem(privatePem).decrypt(forge.util.decode64(base64), scheme));

describe('the web build RSA', () => {
  it.each([
    ['spki', 'pkcs8', /^-----BEGIN PUBLIC KEY-----\n/, /^-----BEGIN PRIVATE KEY-----\n/],
    ['pkcs1', 'pkcs1', /^-----BEGIN RSA PUBLIC KEY-----/, /^-----BEGIN RSA PRIVATE KEY-----/],
  ] as const)('makes a %s / %s key pair that encrypts PKCS#1 v1.5 text its private half reads', async (pub, priv, pubPattern, privPattern) => {
    const { publicKey, privateKey } = await generate(pub, priv);
    const text = '{"phoneNumber":"0912345678","deviceId":"web","timestamp":1}';
    const encrypted = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, text).toString('base64');

    expect(publicKey).toMatch(pubPattern);
    expect(privateKey).toMatch(privPattern);
    expect(forge.pki.publicKeyFromPem(publicKey).n.bitLength()).toBe(2048);
    expect(decrypt(privateKey, encrypted, 'RSAES-PKCS1-V1_5')).toBe(text);
  });

  it('refuses any padding but PKCS#1 v1.5 rather than encrypt in a scheme the service cannot read', async () => {
    const { publicKey } = await generate('spki', 'pkcs8');
    expect(() => publicEncrypt(publicKey, 'xin chào')).toThrow(/PKCS#1 v1\.5/);
    expect(() => publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING }, 'xin chào')).toThrow(/PKCS#1 v1\.5/);
  });

  it('encrypts the longest text the key holds, differently each time, and refuses a longer one', async () => {
    const { publicKey, privateKey } = await generate('pkcs1', 'pkcs8');
    const longest = 'a'.repeat(256 - 11);
    const once = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, longest).toString('base64');
    const twice = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, longest).toString('base64');
    expect(once).not.toBe(twice);
    expect(decrypt(privateKey, once, 'RSAES-PKCS1-V1_5')).toBe(longest);
    expect(decrypt(privateKey, twice, 'RSAES-PKCS1-V1_5')).toBe(longest);
    expect(() => publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, `${longest}a`)).toThrow(/too large/);
  });

  it('refuses a key that is not an RSA public key', () => {
    expect(() => publicEncrypt({ key: 'not a key', padding: constants.RSA_PKCS1_PADDING }, 'x')).toThrow(/PEM/);
    const certificate = '-----BEGIN CERTIFICATE-----\nMAA=\n-----END CERTIFICATE-----\n';
    expect(() => publicEncrypt({ key: certificate, padding: constants.RSA_PKCS1_PADDING }, 'x')).toThrow(/RSA public key/);
  });

  it('reports key types it does not make through the callback', async () => {
    const error = await new Promise((resolve) =>
      generateKeyPair('ec', { namedCurve: 'P-256' }, (failure) => resolve(failure)),
    );
    expect(error).toBeInstanceOf(Error);
  });
});
