// react-native-quick-crypto for Jest: the module copies Node's crypto API, so the RSA calls the
// app makes run on Node's own implementation and produce real keys and real ciphertexts.
import {
  constants as nodeConstants,
  generateKeyPair as nodeGenerateKeyPair,
  publicEncrypt as nodePublicEncrypt,
} from 'node:crypto';

import type * as QuickCrypto from 'react-native-quick-crypto';

type QuickCryptoModule = typeof QuickCrypto;
type PemKeyType = 'pkcs1' | 'spki' | 'pkcs8';

// Node's numbering, which the real module copies.
export const constants = {
  RSA_PKCS1_PADDING: nodeConstants.RSA_PKCS1_PADDING as 1,
  RSA_PKCS1_OAEP_PADDING: nodeConstants.RSA_PKCS1_OAEP_PADDING as 4,
} satisfies Pick<QuickCryptoModule['constants'], 'RSA_PKCS1_PADDING' | 'RSA_PKCS1_OAEP_PADDING'>;

export const generateKeyPair: QuickCryptoModule['generateKeyPair'] = (type, options, callback) => {
  const publicType = options.publicKeyEncoding?.type;
  const privateType = options.privateKeyEncoding?.type;
  if (
    type !== 'rsa' ||
    options.publicKeyEncoding?.format !== 'pem' ||
    options.privateKeyEncoding?.format !== 'pem' ||
    (publicType !== 'pkcs1' && publicType !== 'spki') ||
    (privateType !== 'pkcs1' && privateType !== 'pkcs8')
  ) {
    callback(new Error('quick-crypto fake: only RSA key pairs in PEM text are supported'));
    return;
  }
  nodeGenerateKeyPair(
    'rsa',
    {
      modulusLength: options.modulusLength ?? 2048,
      publicExponent: options.publicExponent,
      publicKeyEncoding: { type: publicType satisfies PemKeyType, format: 'pem' },
      privateKeyEncoding: { type: privateType satisfies PemKeyType, format: 'pem' },
    },
    (error, publicKey, privateKey) => {
      if (error) callback(error);
      else callback(undefined, publicKey, privateKey);
    },
  );
};

type CipherKey = Parameters<QuickCryptoModule['publicEncrypt']>[0];

/** The PEM text and padding of a key given as text or as `{key, padding, oaepHash}`. */
function pemKeyOptions(key: CipherKey): { key: string; padding?: number; oaepHash?: string } {
  if (typeof key === 'string') return { key };
  if (typeof key === 'object' && 'key' in key && typeof key.key === 'string') {
    return { key: key.key, padding: key.padding, oaepHash: key.oaepHash };
  }
  throw new Error('quick-crypto fake: the key must be PEM text');
}

export const publicEncrypt: QuickCryptoModule['publicEncrypt'] = (key, buffer) => {
  const data = typeof buffer === 'string' ? Buffer.from(buffer, 'utf8') : Buffer.from(buffer as ArrayBuffer);
  // Node's Buffer has every method of the React Native Buffer the real module returns.
  return nodePublicEncrypt(pemKeyOptions(key), data) as unknown as ReturnType<QuickCryptoModule['publicEncrypt']>;
};

// The exports the app uses, checked against the real SDK's signatures.
export const fakeExports = { generateKeyPair, publicEncrypt } satisfies Pick<
  QuickCryptoModule,
  'generateKeyPair' | 'publicEncrypt'
>;
