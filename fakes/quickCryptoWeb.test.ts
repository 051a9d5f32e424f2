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

  it('encrypts with OAEP when no padding is named, as Node does', async () => {
    const { publicKey, privateKey } = await generate('spki', 'pkcs8');
    expect(decrypt(privateKey, publicEncrypt(publicKey, 'xin chào').toString('base64'), 'RSA-OAEP')).toBe('xin chào');
  });

  it('reports key types it does not make through the callback', async () => {
    const error = await new Promise((resolve) =>
      generateKeyPair('ec', { namedCurve: 'P-256' }, (failure) => resolve(failure)),
    );
    expect(error).toBeInstanceOf(Error);
  });
});
