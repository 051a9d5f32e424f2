/*
 * Exercises MMKVStorage on real store instances and MemoryStorage on its own. Most tests write
 * through the wrapper and read back through it; where the wrapper would hide the difference, they
 * reach the underlying store through getLocalStorageInstance. The caching tests count getString
 * calls on that store to tell an answer from memory from a fresh read.
 */
import { createMMKV } from 'react-native-mmkv';

import { SETTINGS } from '@/constants/settings';

import { MemoryStorage, MMKVStorage } from '.';

/**
 * A random id gives each call its own store, so keys written by one test are not found by another
 * and no clean-up is needed.
 */
const freshStore = () => new MMKVStorage(createMMKV({ id: `test-${Math.random()}` }));

describe('MMKVStorage', () => {
  // False and 0 are the telling cases: they are stored as the texts 'false' and '0', which are not
  // empty, so getByKey's check for missing text lets them through to JSON.parse.
  it.each<[string, unknown]>([
    ['false', false],
    ['zero', 0],
    ['text', 'abc'],
    ['object', { a: 1, b: [true, null] }],
    ['empty list', []],
  ])('round-trips %s with its type', (_name, value) => {
    const storage = freshStore();
    storage.setByKey('k', value);
    expect(storage.getByKey('k')).toEqual(value);
  });

  it('reads null for a stored null, a missing key and an empty key', () => {
    const storage = freshStore();
    storage.setByKey('k', null);
    // The null was really written, as the text 'null'. Through getByKey it then looks the same as
    // a key that was never set.
    expect(storage.getLocalStorageInstance().getString('k')).toBe('null');
    expect(storage.getByKey('k')).toBeNull();
    expect(storage.getByKey('missing')).toBeNull();
    expect(storage.getByKey('')).toBeNull();
  });

  it('keeps the earlier value when no value is given', () => {
    const storage = freshStore();
    storage.setByKey('k', 'first');
    // An undefined value makes setByKey return before it touches the memory copy or the store,
    // unlike null, which is written.
    storage.setByKey('k');
    expect(storage.getByKey('k')).toBe('first');
  });

  it('reads a text that is not JSON as no value', () => {
    const storage = freshStore();
    // Written straight to the underlying store, because setByKey would turn the text into valid
    // JSON. The result is undefined, which sets an unreadable text apart from the null of a
    // missing key.
    storage.getLocalStorageInstance().set('k', '{broken');
    expect(storage.getByKey('k')).toBeUndefined();
  });

  it('ignores empty keys when writing and deleting', () => {
    const storage = freshStore();
    storage.setByKey('', 'x');
    storage.deleteByKey('');
    // The key list is read from the underlying store, since getByKey('') gives null whatever is
    // stored.
    expect(storage.getLocalStorageInstance().getAllKeys()).toEqual([]);
  });

  it('deletes one key or every key', () => {
    const storage = freshStore();
    storage.setByKey('a', 1);
    storage.setByKey('b', 2);
    storage.deleteByKey('a');
    expect(storage.getByKey('a')).toBeNull();
    expect(storage.getByKey('b')).toBe(2);
    storage.deleteAll();
    expect(storage.getByKey('b')).toBeNull();
  });

  it('keeps the app data under its configured key and remembers the last read', () => {
    const storage = freshStore();
    // The getter does not read the store: it stays null until getPersistedData runs.
    expect(storage.persistedData).toBeNull();
    storage.setPersistedData({ lang: 'vi' });
    expect(storage.getByKey(SETTINGS.LOCAL_STORAGE_APP_DATA_KEY)).toEqual({ lang: 'vi' });
    // This read is what fills persistedData for the next expectation; setPersistedData alone
    // leaves it unchanged.
    expect(storage.getPersistedData()).toEqual({ lang: 'vi' });
    expect(storage.persistedData).toEqual({ lang: 'vi' });
  });

  it('never throws when the underlying store fails', () => {
    const storage = freshStore();
    // This is the same object the wrapper calls, so spies set on it make the wrapper's own reads,
    // writes and deletes fail.
    const store = storage.getLocalStorageInstance();
    jest.spyOn(store, 'getString').mockImplementation(() => {
      throw new Error('io');
    });
    jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('io');
    });
    jest.spyOn(store, 'remove').mockImplementation(() => {
      throw new Error('io');
    });
    expect(storage.getByKey('k')).toBeNull();
    expect(() => storage.setByKey('k', 1)).not.toThrow();
    expect(() => storage.deleteByKey('k')).not.toThrow();
  });
});

describe('MMKVStorage.getCachedByKey', () => {
  it('reads the store once and then answers from memory', () => {
    const storage = freshStore();
    storage.setByKey('catalogue', { provinces: [{ id: 1 }] });
    // The spy has no implementation of its own, so calls still reach the store and are merely
    // counted.
    const getString = jest.spyOn(storage.getLocalStorageInstance(), 'getString');
    const first = storage.getCachedByKey('catalogue');
    // toBe asks for the same object: parsing the text a second time would give an equal but
    // different one.
    expect(storage.getCachedByKey('catalogue')).toBe(first);
    expect(first).toEqual({ provinces: [{ id: 1 }] });
    expect(getString).toHaveBeenCalledTimes(1);
  });

  it('keeps a missing value too, until the key is written', () => {
    const storage = freshStore();
    const getString = jest.spyOn(storage.getLocalStorageInstance(), 'getString');
    expect(storage.getCachedByKey('catalogue')).toBeNull();
    // A cached null is a hit, because getCachedByKey asks the map whether it has the key and not
    // whether the value is set.
    expect(storage.getCachedByKey('catalogue')).toBeNull();
    expect(getString).toHaveBeenCalledTimes(1);
    storage.setByKey('catalogue', [1]);
    expect(storage.getCachedByKey('catalogue')).toEqual([1]);
  });

  // The three ways a memory copy is dropped: setByKey and deleteByKey drop the copy of their own
  // key, deleteAll drops them all.
  it.each<[string, (storage: MMKVStorage) => void, unknown]>([
    ['written again', (storage) => storage.setByKey('catalogue', { v: 2 }), { v: 2 }],
    ['deleted', (storage) => storage.deleteByKey('catalogue'), null],
    ['cleared with every key', (storage) => storage.deleteAll(), null],
  ])('gives the new value once the key is %s', (_, change, expected) => {
    const storage = freshStore();
    storage.setByKey('catalogue', { v: 1 });
    storage.setByKey('other', 'kept');
    // This read puts the old value in memory. Without it the last read would go to the store
    // anyway and prove nothing about the dropped copy.
    expect(storage.getCachedByKey('catalogue')).toEqual({ v: 1 });
    expect(storage.getCachedByKey('other')).toBe('kept');
    change(storage);
    expect(storage.getCachedByKey('catalogue')).toEqual(expected);
  });

  it('keeps the memory copy of one key when another is written', () => {
    const storage = freshStore();
    storage.setByKey('catalogue', { v: 1 });
    storage.getCachedByKey('catalogue');
    // Set up after the copy was made, so any call counted from here on would be a needless second
    // read.
    const getString = jest.spyOn(storage.getLocalStorageInstance(), 'getString');
    storage.setByKey('other', 1);
    storage.deleteByKey('another');
    expect(storage.getCachedByKey('catalogue')).toEqual({ v: 1 });
    expect(getString).not.toHaveBeenCalled();
  });
});

describe('MemoryStorage', () => {
  it('starts empty and resets impressions to an empty map without an argument', () => {
    const memory = new MemoryStorage();
    expect(memory.deferredDeepLinkPath).toBe('');
    memory.setDataTrackingImpressions({ feed: [1, 2] });
    expect(memory.dataTrackingImpressions).toEqual({ feed: [1, 2] });
    // Without an argument the setter falls back to a new empty map, so the feed entry is gone.
    memory.setDataTrackingImpressions();
    expect(memory.dataTrackingImpressions).toEqual({});
  });
});
