// react-native-quick-crypto for Jest: the module copies Node's crypto API, so the RSA calls the
// app makes run on Node's own implementation and produce real keys and real ciphertexts.
import { generateKeyPair as nodeGenerateKeyPair, publicEncrypt as nodePublicEncrypt } from 'node:crypto';

import { pemKeyOptions, pemKeyPairTypes, RSA_PADDING, type PemKeyType, type QuickCryptoModule } from './quickCryptoShared';

export const constants = RSA_PADDING;

export const generateKeyPair: QuickCryptoModule['generateKeyPair'] = (type, options, callback) => {
  const types = pemKeyPairTypes(type, options);
  if (types instanceof Error) {
    callback(types);
    return;
  }
  const { publicType, privateType } = types;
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
