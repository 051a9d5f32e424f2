// react-native-quick-crypto for the web build: key pairs come from the browser's WebCrypto, and
// PKCS#1 v1.5 encryption (which WebCrypto does not offer) is a few lines of BigInt arithmetic,
// so the web build carries no RSA library.
import { Buffer } from '@craftzdog/react-native-buffer';

import { pemKeyOptions, pemKeyPairTypes, RSA_PADDING, type QuickCryptoModule } from './quickCryptoShared';
import { derToPem, modPow, pkcs8ToPkcs1, rsaPublicKey, spkiToPkcs1, toBigInt, toBytes } from './rsaDer';

export const constants = RSA_PADDING;

async function generateRsaPem(
  modulusLength: number,
  publicType: 'pkcs1' | 'spki',
  privateType: 'pkcs1' | 'pkcs8',
): Promise<{ publicKey: string; privateKey: string }> {
  const pair = await globalThis.crypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['encrypt', 'decrypt'],
  );
  const spki = new Uint8Array(await globalThis.crypto.subtle.exportKey('spki', pair.publicKey));
  const pkcs8 = new Uint8Array(await globalThis.crypto.subtle.exportKey('pkcs8', pair.privateKey));
  return {
    publicKey: publicType === 'spki' ? derToPem('PUBLIC KEY', spki) : derToPem('RSA PUBLIC KEY', spkiToPkcs1(spki)),
    privateKey: privateType === 'pkcs8' ? derToPem('PRIVATE KEY', pkcs8) : derToPem('RSA PRIVATE KEY', pkcs8ToPkcs1(pkcs8)),
  };
}

export const generateKeyPair: QuickCryptoModule['generateKeyPair'] = (type, options, callback) => {
  const types = pemKeyPairTypes(type, options);
  if (types instanceof Error) {
    callback(types);
    return;
  }
  const { publicType, privateType } = types;
  generateRsaPem(options.modulusLength ?? 2048, publicType, privateType).then(
    ({ publicKey, privateKey }) => callback(undefined, publicKey, privateKey),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
  );
};

/** Nonzero random bytes: the padding string of PKCS#1 v1.5 must not contain a zero. */
function nonZeroRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i += 1) {
    while (bytes[i] === 0) bytes[i] = globalThis.crypto.getRandomValues(new Uint8Array(1))[0] ?? 0;
  }
  return bytes;
}

export const publicEncrypt: QuickCryptoModule['publicEncrypt'] = (key, buffer) => {
  const { key: pem, padding } = pemKeyOptions(key);
  // Node (and the real module) default to OAEP; the app only ever asks for PKCS#1 v1.5, the
  // scheme the service decrypts with, so that is all the web build does.
  if (padding !== constants.RSA_PKCS1_PADDING) {
    throw new Error('quick-crypto fake: only PKCS#1 v1.5 padding is supported on the web');
  }
  const { n, e, size } = rsaPublicKey(pem);
  const message = typeof buffer === 'string' ? Buffer.from(buffer, 'utf8') : Buffer.from(buffer as ArrayBuffer);
  if (message.length > size - 11) throw new Error('Data too large for the key size');
  // 00 02 <nonzero random padding> 00 <message>
  const block = new Uint8Array(size);
  block[1] = 2;
  block.set(nonZeroRandomBytes(size - message.length - 3), 2);
  block.set(message, size - message.length);
  return Buffer.from(toBytes(modPow(toBigInt(block), e, n), size));
};

// The exports the app uses, checked against the real SDK's signatures.
export const fakeExports = { generateKeyPair, publicEncrypt } satisfies Pick<
  QuickCryptoModule,
  'generateKeyPair' | 'publicEncrypt'
>;
