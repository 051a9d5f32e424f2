// What both quick-crypto fakes (Node for Jest; WebCrypto with a small PKCS#1 v1.5 encryption for the web) accept.
import type * as QuickCrypto from 'react-native-quick-crypto';

export type QuickCryptoModule = typeof QuickCrypto;
export type PemKeyType = 'pkcs1' | 'spki' | 'pkcs8';
type KeyPairOptions = Parameters<QuickCryptoModule['generateKeyPair']>[1];
type CipherKey = Parameters<QuickCryptoModule['publicEncrypt']>[0];

// Node's numbering, which the real module copies.
export const RSA_PADDING = { RSA_PKCS1_PADDING: 1, RSA_PKCS1_OAEP_PADDING: 4 } as const satisfies Pick<
  QuickCryptoModule['constants'],
  'RSA_PKCS1_PADDING' | 'RSA_PKCS1_OAEP_PADDING'
>;

/** The PEM key types of an RSA key-pair request, or an error for anything the app never asks for. */
export function pemKeyPairTypes(
  type: string,
  options: KeyPairOptions,
): { publicType: 'pkcs1' | 'spki'; privateType: 'pkcs1' | 'pkcs8' } | Error {
  const publicType = options.publicKeyEncoding?.type;
  const privateType = options.privateKeyEncoding?.type;
  if (
    type !== 'rsa' ||
    options.publicKeyEncoding?.format !== 'pem' ||
    options.privateKeyEncoding?.format !== 'pem' ||
    (publicType !== 'pkcs1' && publicType !== 'spki') ||
    (privateType !== 'pkcs1' && privateType !== 'pkcs8')
  ) {
    return new Error('quick-crypto fake: only RSA key pairs in PEM text are supported');
  }
  return { publicType, privateType };
}

/** The PEM text and padding of a key given as text or as `{key, padding, oaepHash}`. */
export function pemKeyOptions(key: CipherKey): { key: string; padding?: number; oaepHash?: string } {
  if (typeof key === 'string') return { key };
  if (typeof key === 'object' && 'key' in key && typeof key.key === 'string') {
    return { key: key.key, padding: key.padding, oaepHash: key.oaepHash };
  }
  throw new Error('quick-crypto fake: the key must be PEM text');
}
