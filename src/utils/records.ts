const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy without the fields that hold no value at all, nested records included; null, 0,
 * false and "" are values and stay. Lists and other objects are kept as they are.
 */
export function removeUndefinedFields<T extends object>(record: T | null | undefined): Partial<T> {
  if (!isPlainRecord(record)) return {};
  // fromEntries defines the fields, so a "__proto__" key stays an ordinary field.
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, isPlainRecord(value) ? removeUndefinedFields(value) : value]),
  ) as Partial<T>;
}

function readKey(item: unknown, key: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;
}

/** True when both lists have the same length and the same set of values under the key. */
export function compareArraysByKey(
  listA: readonly object[] | null | undefined,
  listB: readonly object[] | null | undefined,
  key: string,
): boolean {
  const a = Array.isArray(listA) ? listA : [];
  const b = Array.isArray(listB) ? listB : [];
  if (a.length !== b.length) return false;
  const valuesA = new Set(a.map((item) => readKey(item, key)));
  const valuesB = new Set(b.map((item) => readKey(item, key)));
  return valuesA.size === valuesB.size && [...valuesA].every((value) => valuesB.has(value));
}

/**
 * True when some element has the record's value under the key; with an empty key, when some
 * element equals the record on every field of the record. A record without a value under
 * the key matches nothing: two entries that both lack an id are not the same entry.
 */
export function findObject<T extends object>(
  list: readonly T[] | null | undefined,
  record: Partial<T> | null | undefined,
  key: string = 'id',
): boolean {
  if (!Array.isArray(list) || !record || typeof record !== 'object') return false;
  if (key) {
    const wanted = readKey(record, key);
    return wanted !== undefined && list.some((item) => readKey(item, key) === wanted);
  }
  const fields = Object.keys(record);
  return list.some((item) => fields.every((field) => readKey(item, field) === readKey(record, field)));
}

/**
 * A temporary negative id for an entry typed in by the seeker: minus the milliseconds of
 * the current time. At millisecond 0 it gives -1000, since 0 would not be negative.
 */
export function generateIdWithMilliseconds(): number {
  return -(new Date().getMilliseconds() || 1000);
}

/**
 * The table's own value under the key; undefined for a key it lacks, and for one it only
 * inherits ("constructor", "__proto__"), so outside text never reaches Object's members.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
