import { MemoryStorage } from './MemoryStorage';
import { MMKVStorage } from './MMKVStorage';

export { MMKVStorage } from './MMKVStorage';
export { MemoryStorage, type RemoteConfigEntry } from './MemoryStorage';

export const localStorage = new MMKVStorage();
export const memoryStorage = new MemoryStorage();
