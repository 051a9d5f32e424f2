// react-native-quick-crypto for the web build: key pairs come from the browser's WebCrypto,
// and encryption runs in node-forge, because WebCrypto offers no PKCS#1 v1.5 encryption.
import { Buffer } from '@craftzdog/react-native-buffer';
import forge from 'node-forge';

import { pemKeyOptions, pemKeyPairTypes, RSA_PADDING, type QuickCryptoModule } from './quickCryptoShared';

export const constants = RSA_PADDING;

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
