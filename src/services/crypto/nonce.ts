import { secureRandomService } from './uuidService';

export interface Nonce {
  /** Goes to the identity service with the provider's token. */
  raw: string;
  /** Its SHA-256 digest, hexadecimal: goes to the provider, which signs it into its token. */
  hashed: string;
}

const NONCE_BYTES = 32;

/**
 * A one-use nonce for a provider sign-in. It comes from the secure random source, not from
 * anything an attacker can know (a product word, the clock), so a captured token cannot be
 * replayed with a nonce guessed for it.
 */
export async function createNonce(): Promise<Nonce> {
  const raw = secureRandomService.randomHex(NONCE_BYTES);
  return { raw, hashed: await secureRandomService.sha256Hex(raw) };
}
