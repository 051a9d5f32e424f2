// react-native-quick-crypto for the web build: key pairs come from the browser's WebCrypto,
// and encryption runs in node-forge, because WebCrypto offers no PKCS#1 v1.5 encryption.
import { Buffer } from '@craftzdog/react-native-buffer';
import forge from 'node-forge';

import type * as QuickCrypto from 'react-native-quick-crypto';

type QuickCryptoModule = typeof QuickCrypto;
type CipherKey = Parameters<QuickCryptoModule['publicEncrypt']>[0];

// Node's numbering, which the real module copies.
export const constants = {
  RSA_PKCS1_PADDING: 1,
  RSA_PKCS1_OAEP_PADDING: 4,
} satisfies Pick<QuickCryptoModule['constants'], 'RSA_PKCS1_PADDING' | 'RSA_PKCS1_OAEP_PADDING'>;

function toPem(label: string, der: ArrayBuffer): string {
  const body = Buffer.from(new Uint8Array(der)).toString('base64');
  const lines = body.match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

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
  const spki = toPem('PUBLIC KEY', await globalThis.crypto.subtle.exportKey('spki', pair.publicKey));
  const pkcs8 = toPem('PRIVATE KEY', await globalThis.crypto.subtle.exportKey('pkcs8', pair.privateKey));
  return {
    publicKey: publicType === 'spki' ? spki : forge.pki.publicKeyToRSAPublicKeyPem(forge.pki.publicKeyFromPem(spki)),
    privateKey: privateType === 'pkcs8' ? pkcs8 : forge.pki.privateKeyToPem(forge.pki.privateKeyFromPem(pkcs8)),
  };
}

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
  generateRsaPem(options.modulusLength ?? 2048, publicType, privateType).then(
    ({ publicKey, privateKey }) => callback(undefined, publicKey, privateKey),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
  );
};

function pemKeyOptions(key: CipherKey): { key: string; padding?: number; oaepHash?: string } {
  if (typeof key === 'string') return { key };
  if (typeof key === 'object' && 'key' in key && typeof key.key === 'string') {
    return { key: key.key, padding: key.padding, oaepHash: key.oaepHash };
  }
  throw new Error('quick-crypto fake: the key must be PEM text');
}

export const publicEncrypt: QuickCryptoModule['publicEncrypt'] = (key, buffer) => {
  const { key: pem, padding, oaepHash } = pemKeyOptions(key);
  const publicKey = forge.pki.publicKeyFromPem(pem);
  const bytes = typeof buffer === 'string' ? Buffer.from(buffer, 'utf8') : Buffer.from(buffer as ArrayBuffer);
  const data = forge.util.binary.raw.encode(new Uint8Array(bytes));
  // Like Node, OAEP with SHA-1 unless told otherwise.
  const encrypted =
    padding === constants.RSA_PKCS1_PADDING
      ? publicKey.encrypt(data, 'RSAES-PKCS1-V1_5')
      : publicKey.encrypt(data, 'RSA-OAEP', {
          md: oaepHash === 'sha256' ? forge.md.sha256.create() : forge.md.sha1.create(),
        });
  return Buffer.from(forge.util.binary.raw.decode(encrypted));
};

// The exports the app uses, checked against the real SDK's signatures.
export const fakeExports = { generateKeyPair, publicEncrypt } satisfies Pick<
  QuickCryptoModule,
  'generateKeyPair' | 'publicEncrypt'
>;
