import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes, randomUUID } from 'expo-crypto';

/** Random ids from the platform's secure random source. */
export const uuidService = {
  /** A random version-4 UUID as text. */
  randomUUID: (): string => randomUUID(),
};

/** Secure random bytes and digests, for values that must not be guessed. */
export const secureRandomService = {
  /** `byteCount` random bytes as lower-case hexadecimal text. */
  randomHex(byteCount: number): string {
    return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },

  /** The SHA-256 digest of the UTF-8 text, as 64 lower-case hexadecimal characters. */
  sha256Hex(text: string): Promise<string> {
    return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
  },
};
