import { Platform } from 'react-native';

/** The DER header of an X.509 SubjectPublicKeyInfo holding a 2048-bit RSA key, in base64. */
export const X509_RSA_2048_HEADER = 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A';

const PUBLIC_BEGIN = '-----BEGIN PUBLIC KEY-----';
const PUBLIC_END = '-----END PUBLIC KEY-----';
const PRIVATE_BEGIN = '-----BEGIN PRIVATE KEY-----';
const PRIVATE_END = '-----END PRIVATE KEY-----';
const PKCS1_PUBLIC_MARKERS = /-----(BEGIN|END) RSA PUBLIC KEY-----/g;
const X509_PUBLIC_MARKERS = /-----(BEGIN|END) PUBLIC KEY-----/g;
const PKCS1_PRIVATE_MARKERS = /-----(BEGIN|END) RSA PRIVATE KEY-----/g;
const PKCS8_PRIVATE_MARKERS = /-----(BEGIN|END) PRIVATE KEY-----/g;

type OS = typeof Platform.OS;

/**
 * The public key as X.509 PEM. Android's key texts may be PKCS#1, which the service does not
 * read; the fixed header turns a PKCS#1 RSAPublicKey body into a SubjectPublicKeyInfo body.
 * Other platforms keep the text as the RSA module gave it.
 */
export function normalizeKeyFormat(key: string, os: OS = Platform.OS): string {
  if (os !== 'android') return key;
  const body = key.replace(PKCS1_PUBLIC_MARKERS, '').replace(X509_PUBLIC_MARKERS, '').trim();
  const x509Body = body.startsWith(X509_RSA_2048_HEADER) ? body : `${X509_RSA_2048_HEADER}${body}`;
  return `${PUBLIC_BEGIN}\n${x509Body}\n${PUBLIC_END}`;
}

/** The private key under PKCS#8 labels (Android only; elsewhere unchanged). */
export function normalizePrivateKeyFormat(key: string, os: OS = Platform.OS): string {
  if (os !== 'android') return key;
  const body = key.replace(PKCS1_PRIVATE_MARKERS, '').replace(PKCS8_PRIVATE_MARKERS, '').trim();
  return `${PRIVATE_BEGIN}\n${body}\n${PRIVATE_END}`;
}

/** The stored public key on one line, as the "X-Public-Key" header carries it. */
export function processPublicKey(key: string, os: OS = Platform.OS): string {
  return normalizeKeyFormat(key, os)
    .replace(/[\r\n]/g, '')
    .replace(/^(-----BEGIN [A-Z ]+-----)\s+/, '$1');
}
