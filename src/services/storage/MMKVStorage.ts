import { createMMKV, type MMKV } from 'react-native-mmkv';
import { Platform } from 'react-native';

import { SETTINGS } from '@/constants/settings';

const INSTANCE_ID = 'APPLICATION_ID';

function openStore(): MMKV {
  // The web build keeps the store in browser storage, which cannot take an encryption key.
  return Platform.OS === 'web'
    ? createMMKV({ id: INSTANCE_ID })
    : createMMKV({ id: INSTANCE_ID, encryptionKey: SETTINGS.LOCAL_STORAGE_ENCRYPTION_KEY });
}

/**
 * The persistent key-value store. Every value is kept as its JSON text. Nothing here throws:
 * a failed read is null, a text that is not JSON reads as no value (undefined), and a failed
 * write or delete leaves the store as it was.
 */
export class MMKVStorage {
  private storage: MMKV;

  private lastPersisted: unknown = null;

  /** Values read through getCachedByKey, kept parsed until their key is written or deleted. */
  private readonly cached = new Map<string, unknown>();

  constructor(store: MMKV = openStore()) {
    this.storage = store;
  }

  getByKey<T = unknown>(key: string): T | null | undefined {
    if (!key) return null;
    let text: string | undefined;
    try {
      text = this.storage.getString(key);
    } catch {
      return null;
    }
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  /**
   * getByKey read once and kept in memory, for large values read often (the catalogues): every
   * write or delete through this store drops the memory copy, so the next read sees it. The
   * value is shared between readers: treat it as read-only.
   */
  getCachedByKey<T = unknown>(key: string): T | null | undefined {
    if (this.cached.has(key)) return this.cached.get(key) as T | null | undefined;
    const value = this.getByKey<T>(key);
    if (key) this.cached.set(key, value);
    return value;
  }

  setByKey(key: string, value?: unknown): void {
    if (!key || value === undefined) return;
    this.cached.delete(key);
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return;
      this.storage.set(key, text);
    } catch {
      // A value that cannot be written leaves the earlier one in place.
    }
  }

  getPersistedData<T = unknown>(): T | null | undefined {
    const value = this.getByKey<T>(SETTINGS.LOCAL_STORAGE_APP_DATA_KEY);
    this.lastPersisted = value;
    return value;
  }

  /** The value the last getPersistedData read; null until then. */
  get persistedData(): unknown {
    return this.lastPersisted;
  }

  setPersistedData(value?: unknown): void {
    this.setByKey(SETTINGS.LOCAL_STORAGE_APP_DATA_KEY, value);
  }

  deleteByKey(key: string): void {
    if (!key) return;
    this.cached.delete(key);
    try {
      this.storage.remove(key);
    } catch {
      // Nothing to undo.
    }
  }

  deleteAll(): void {
    this.cached.clear();
    try {
      this.storage.clearAll();
    } catch {
      // Nothing to undo.
    }
  }

  getLocalStorageInstance(): MMKV {
    return this.storage;
  }
}
