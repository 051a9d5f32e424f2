import { EVENT_TRACKING, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { rsaService, type RsaKeyPair } from '@/services/crypto';
import { localStorage } from '@/services/storage';

import { normalizeKeyFormat, normalizePrivateKeyFormat } from './keyFormat';

/** What a code request's signature encrypts, fields in this order. */
export type OTPSignaturePayload = ({ phoneNumber: string } | { email: string }) & {
  deviceId: string;
  timestamp: number;
};

export async function generateKeyPair(): Promise<RsaKeyPair> {
  try {
    return await rsaService.generateKeyPair(2048);
  } catch {
    throw new Error('Failed to generate key pair');
  }
}

const readStoredPublicKey = (): string | null => {
  const key = localStorage.getByKey<unknown>(STORAGE_KEYS.PUBLIC_KEY);
  return typeof key === 'string' && key ? key : null;
};

/** A key pair made for its upload: the private half to send, the public half kept only once it arrived. */
export interface PendingKeyPair {
  privateKey: string;
  /** Stores the public half; called once the upload carrying the private half has succeeded. */
  keep(): void;
}

/**
 * Makes the installation's key pair when none is stored. Nothing is stored yet: a public key
 * whose private half never reached the server would sign every later code request with a key
 * the server cannot read, so the pair is kept only once its upload succeeded (`keep`), and a
 * failed upload leaves the next registration to make a new pair. Null when a pair exists or on
 * failure.
 */
export async function checkAndGenerateKeys(): Promise<PendingKeyPair | null> {
  try {
    if (readStoredPublicKey()) return null;
    const pair = await generateKeyPair();
    const publicKey = normalizeKeyFormat(pair.public);
    return {
      privateKey: normalizePrivateKeyFormat(pair.private),
      keep: () => localStorage.setByKey(STORAGE_KEYS.PUBLIC_KEY, publicKey),
    };
  } catch (error) {
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Failed_To_Generate_Keys,
      attributes: { error: error instanceof Error ? error.message : String(error) },
    });
    return null;
  }
}

/** The payload's JSON text encrypted with the stored public key (base64). */
export async function generateSignature(payload: OTPSignaturePayload): Promise<string> {
  try {
    const publicKey = readStoredPublicKey();
    if (!publicKey) throw new Error('No device public key');
    return await rsaService.encrypt(JSON.stringify(payload), publicKey);
  } catch {
    throw new Error('Failed to encrypt payload');
  }
}

export function readDevicePublicKey(): string {
  return readStoredPublicKey() ?? '';
}
