import { STORAGE_KEYS } from '@/constants/app';

import { MemoryStorage } from './MemoryStorage';
import { MMKVStorage } from './MMKVStorage';

export { MMKVStorage } from './MMKVStorage';
export { MemoryStorage, type RemoteConfigEntry } from './MemoryStorage';

export const localStorage = new MMKVStorage();
export const memoryStorage = new MemoryStorage();

/** The stored access token: a non-empty text. Anything else stored there counts as no session. */
export function readAccessToken(): string | null {
  const token = localStorage.getByKey<unknown>(STORAGE_KEYS.ACCESS_TOKEN);
  return typeof token === 'string' && token ? token : null;
}
