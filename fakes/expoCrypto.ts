// expo-crypto for Jest, over Node's crypto: jest-expo's automatic mock answers '' for every
// call, which would make every id the app generates the same empty text.
import { createHash, randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

import type {
  CryptoDigestAlgorithm as DigestAlgorithm,
  CryptoDigestOptions,
  Digest,
} from 'expo-crypto';

// Same names and values as the SDK's enums, so app code can pass them at run time.
export const CryptoDigestAlgorithm = {
  SHA1: 'SHA-1',
  SHA256: 'SHA-256',
  SHA384: 'SHA-384',
  SHA512: 'SHA-512',
  MD2: 'MD2',
  MD4: 'MD4',
  MD5: 'MD5',
} as const;

export const CryptoEncoding = {
  HEX: 'hex',
  BASE64: 'base64',
} as const;

export function randomUUID(): string {
  return nodeRandomUUID();
}

export function getRandomBytes(byteCount: number): Uint8Array {
  return new Uint8Array(randomBytes(byteCount));
}

export async function digestStringAsync(
  algorithm: DigestAlgorithm,
  data: string,
  options?: CryptoDigestOptions,
): Promise<Digest> {
  const hash = createHash(String(algorithm).replace('-', '').toLowerCase());
  return hash.update(data, 'utf8').digest(options?.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
}

// The exports the app uses, checked against the real SDK's signatures.
export const fakeExports = { randomUUID, getRandomBytes, digestStringAsync } satisfies Pick<
  typeof import('expo-crypto'),
  'randomUUID' | 'getRandomBytes' | 'digestStringAsync'
>;
