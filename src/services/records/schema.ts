/**
 * A small schema of a record: a check that says whether an outside value (one read from storage
 * or answered by the server) has the shape the app relies on. It checks what the app reads and
 * lets any further field through, so a server that adds fields is not refused.
 */
export interface Schema<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

const schema = <T>(name: string, is: (value: unknown) => boolean): Schema<T> => ({
  name,
  is: is as (value: unknown) => value is T,
});

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const text = schema<string>('text', (value) => typeof value === 'string');
export const nonEmptyText = schema<string>('non-empty text', (value) => typeof value === 'string' && value !== '');
export const finiteNumber = schema<number>('number', (value) => typeof value === 'number' && Number.isFinite(value));
export const flag = schema<boolean | number>('flag', (value) => typeof value === 'boolean' || value === 0 || value === 1);
/** A number the server sometimes writes as text. */
export const numberLike = schema<number | string>(
  'number or numeric text',
  (value) => finiteNumber.is(value) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
);
export const anything = schema<unknown>('anything', () => true);

/** The value, or null and undefined in its place (a field the server leaves empty or out). */
export function optional<T>(inner: Schema<T>): Schema<T | null | undefined> {
  return schema(`optional ${inner.name}`, (value) => value === null || value === undefined || inner.is(value));
}

export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return schema(`list of ${item.name}`, (value) => Array.isArray(value) && value.every((entry) => item.is(entry)));
}

/**
 * A record with these fields (others may come too). A field's schema may be looser than the
 * record's type where the app copes with more (an empty name, a number written as text).
 */
export function recordOf<T>(name: string, fields: Partial<Record<keyof T, Schema<unknown>>>): Schema<T> {
  const entries = Object.entries(fields) as [string, Schema<unknown>][];
  return schema(name, (value) => isPlainObject(value) && entries.every(([key, field]) => field.is(value[key])));
}

/** A record whose every field holds a value of the given schema (a table of catalogues by name). */
export function tableOf<T>(name: string, entry: Schema<T>): Schema<Record<string, T>> {
  return schema(name, (value) => isPlainObject(value) && Object.values(value).every((item) => entry.is(item)));
}

/** The value when it has the schema's shape; null otherwise, so a reader treats it as absent. */
export function checked<T>(value: unknown, shape: Schema<T>): T | null {
  return shape.is(value) ? value : null;
}

/** A success payload of the wrong shape: the call fails, as one that got no answer does. */
export class InvalidAnswerError extends Error {
  constructor(readonly schemaName: string) {
    super(`The answer is not a ${schemaName}`);
    this.name = 'InvalidAnswerError';
  }
}

/**
 * A family call's result with its payload checked: nothing and a result marked with an error
 * code pass as they are (the envelope rule has handled them); a payload of the wrong shape
 * throws `InvalidAnswerError`.
 */
export function checkedAnswer<R>(result: R, shape: Schema<unknown>): R {
  if (result === null || result === undefined) return result;
  if (isPlainObject(result) && 'codeError' in result) return result;
  if (!shape.is(result)) throw new InvalidAnswerError(shape.name);
  return result;
}
