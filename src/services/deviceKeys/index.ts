export {
  checkAndGenerateKeys,
  generateKeyPair,
  generateSignature,
  readDevicePublicKey,
  type OTPSignaturePayload,
  type PendingKeyPair,
} from './deviceKeys';
export { normalizeKeyFormat, normalizePrivateKeyFormat, processPublicKey, X509_RSA_2048_HEADER } from './keyFormat';
