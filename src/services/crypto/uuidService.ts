import { randomUUID } from 'expo-crypto';

/** Random ids from the platform's secure random source. */
export const uuidService = {
  /** A random version-4 UUID as text. */
  randomUUID: (): string => randomUUID(),
};
