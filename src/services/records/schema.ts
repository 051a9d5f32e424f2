/**
 * A small schema of a record: it reads an outside value (one read from storage or answered by
 * the server) into the shape the app relies on, or says it cannot. It checks what the app reads
 * and lets any further field through, so a server that adds fields is not refused. The record
 * types of the app are inferred from these schemas (`Infer`), so a type and its check are one
 * definition.
 */
const INVALID: unique symbol = Symbol('invalid');
type Invalid = typeof INVALID;

export interface Schema<T> {
  readonly name: string;
  /** The value as the app reads it, or `INVALID` when it cannot be read. */
  read(value: unknown): T | Invalid;
  /** Whether the value can be read. */
  is(value: unknown): boolean;
}

/** The type a schema reads values into. */
export type Infer<S> = S extends Schema<infer T> ? T : never;

function define<T>(name: string, read: (value: unknown) => T | Invalid): Schema<T> {
  return { name, read, is: (value) => read(value) !== INVALID };
}

/** A schema that takes the value as it is when the test holds. */
export function refine<T>(name: string, test: (value: unknown) => boolean): Schema<T> {
  return define<T>(name, (value) => (test(value) ? (value as T) : INVALID));
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const text = refine<string>('text', (value) => typeof value === 'string');
export const nonEmptyText = refine<string>('non-empty text', (value) => typeof value === 'string' && value !== '');
export const finiteNumber = refine<number>('number', (value) => typeof value === 'number' && Number.isFinite(value));
/**
 * Yes or no, which the server writes as a boolean, as 1/0 or as that text ("1"/"0",
 * "true"/"false"): read into a boolean, so screens compare booleans.
 */
export const flag = define<boolean>('flag', (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return INVALID;
});
/** A number the server sometimes writes as text. */
export const numberLike = refine<number | string>(
  'number or numeric text',
  (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
);
export const anything = define<unknown>('anything', (value) => value);
/** Any record, its fields unchecked. */
export const plainRecord = refine<Record<string, unknown>>('record', isPlainObject);

/**
 * Whether the value stands for "none": left out, null, or an empty text where the field's own
 * schema does not read one (a birthday or a province written as "").
 */
function isMissing<T>(inner: Schema<T>, value: unknown): boolean {
  return value === null || value === undefined || (value === '' && inner.read(value) === INVALID);
}

/**
 * The value, or null and undefined in its place (a field the server leaves empty or out); an
 * empty text that the inner schema does not read counts as null.
 */
export function optional<T>(inner: Schema<T>): Schema<T | null | undefined> {
  return define(`optional ${inner.name}`, (value) => {
    if (value === undefined) return undefined;
    return isMissing(inner, value) ? null : inner.read(value);
  });
}

/**
 * The value, or the fallback where it is missing or cannot be read: for fields a screen draws
 * with a blank rather than lose the whole record over.
 */
export function withFallback<T>(inner: Schema<T>, fallback: T): Schema<T> {
  return define(inner.name, (value) => {
    const read = value === null || value === undefined ? INVALID : inner.read(value);
    return read === INVALID ? fallback : read;
  });
}

/**
 * The value as the inner schema reads it (an optional one keeps its null); left out (undefined)
 * where it cannot be read: for fields shown or passed on but never decisive.
 */
export function orAbsent<T>(inner: Schema<T>): Schema<T | undefined> {
  return define(inner.name, (value) => {
    const read = inner.read(value);
    return read === INVALID ? undefined : read;
  });
}

/** An empty list as the server also writes it: null or an empty record. */
const isEmptyList = (value: unknown): boolean =>
  value === null || (isPlainObject(value) && Object.keys(value).length === 0);

/**
 * Every entry must read; one that does not makes the whole list unreadable. Null and an empty
 * record read as the empty list.
 */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return define(`list of ${item.name}`, (value) => {
    if (isEmptyList(value)) return [];
    if (!Array.isArray(value)) return INVALID;
    const out: T[] = [];
    for (const entry of value) {
      const read = item.read(entry);
      if (read === INVALID) return INVALID;
      out.push(read);
    }
    return out;
  });
}

/**
 * A list that keeps the entries it can read and drops the others (an empty list among them
 * too). Null and an empty record read as the empty list.
 */
export function rowsOf<T>(item: Schema<T>): Schema<T[]> {
  return define(`rows of ${item.name}`, (value) => {
    if (isEmptyList(value)) return [];
    if (!Array.isArray(value)) return INVALID;
    const out: T[] = [];
    for (const entry of value) {
      // An empty list in a row's place stands for no row, not for a row of blanks.
      if (Array.isArray(entry) && entry.length === 0) continue;
      const read = item.read(entry);
      if (read !== INVALID) out.push(read);
    }
    return out;
  });
}

type Fields = Record<string, Schema<unknown>>;
type OptionalKeys<F extends Fields> = { [K in keyof F]: undefined extends Infer<F[K]> ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};
export type RecordOf<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & { [K in OptionalKeys<F>]?: Infer<F[K]> }
>;

/**
 * A record with these fields, each read by its schema; other fields pass as they came. A field
 * whose schema allows undefined is optional in the inferred type. An empty list (how the server
 * writes an empty record) reads as a record whose fields are all missing.
 */
export function recordOf<F extends Fields>(name: string, fields: F): Schema<RecordOf<F>> {
  const entries = Object.entries(fields);
  return define(name, (given) => {
    const value = Array.isArray(given) && given.length === 0 ? {} : given;
    if (!isPlainObject(value)) return INVALID;
    const out: Record<string, unknown> = { ...value };
    for (const [key, field] of entries) {
      const read = field.read(value[key]);
      if (read === INVALID) return INVALID;
      if (read !== undefined || key in value) out[key] = read;
    }
    return out as RecordOf<F>;
  });
}

/**
 * A record of values of the given schema by name (a table of catalogues): the entries that read
 * are kept, the others left out. An empty list reads as the empty table.
 */
export function tableOf<T>(name: string, entry: Schema<T>): Schema<Record<string, T>> {
  return define(name, (given) => {
    const value = Array.isArray(given) && given.length === 0 ? {} : given;
    if (!isPlainObject(value)) return INVALID;
    const out: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const read = entry.read(item);
      if (read !== INVALID) out[key] = read;
    }
    return out;
  });
}

/** The value the schema reads, where the test holds of it (a record with something of use in it). */
export function where<T>(inner: Schema<T>, test: (read: T) => boolean): Schema<T> {
  return define(inner.name, (value) => {
    const read = inner.read(value);
    return read !== INVALID && test(read) ? read : INVALID;
  });
}

/** The value the schema reads, turned by the function (the schema checks, the function converts). */
export function mapped<T, U>(inner: Schema<T>, map: (read: T) => U): Schema<U> {
  return define(inner.name, (value) => {
    const read = inner.read(value);
    return read === INVALID ? INVALID : map(read);
  });
}

/** The first of the schemas that reads the value. */
export function oneOf<A, B>(name: string, first: Schema<A>, second: Schema<B>): Schema<A | B> {
  return define(name, (value) => {
    const read = first.read(value);
    return read === INVALID ? second.read(value) : read;
  });
}

/** The value read by the schema; null when it cannot be read, so a reader treats it as absent. */
export function checked<T>(value: unknown, shape: Schema<T>): T | null {
  const read = shape.read(value);
  return read === INVALID ? null : read;
}

/** A success payload of the wrong shape: the call fails, as one that got no answer does. */
export class InvalidAnswerError extends Error {
  constructor(readonly schemaName: string) {
    super(`The answer is not a ${schemaName}`);
    this.name = 'InvalidAnswerError';
  }
}

/** The marks the envelope rule adds for codes a screen handles (`codeError`, `msgError`). */
interface Marked {
  codeError: number;
  msgError: string;
}
type Marks<T> = Partial<T> & Marked;

/**
 * A family call's result with its payload read: nothing and a result marked with an error code
 * pass as they are (the envelope rule has handled them); a payload of the wrong shape throws
 * `InvalidAnswerError`, which callers treat as a failed request.
 */
export function checkedAnswer<T>(result: unknown, shape: Schema<T>): T | Marks<T> | null | undefined {
  if (result === null || result === undefined) return result;
  if (isPlainObject(result) && 'codeError' in result) return result as Marks<T>;
  const read = shape.read(result);
  if (read === INVALID) throw new InvalidAnswerError(shape.name);
  return read;
}

/**
 * A number, or numeric text read as its number: for the fields the server writes either way,
 * so the app holds one kind.
 */
export const numeric = define<number>('number', (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
  if (typeof value !== 'string' || value.trim() === '') return INVALID;
  const number = Number(value);
  return Number.isFinite(number) ? number : INVALID;
});

/**
 * The value, or the fallback where it is missing (null, left out, or an empty text the inner
 * schema does not read); a value of another kind does not read.
 */
export function withDefault<T>(inner: Schema<T>, fallback: T): Schema<T> {
  return define(inner.name, (value) => (isMissing(inner, value) ? fallback : inner.read(value)));
}

/**
 * The id of a record the server keeps: a positive whole number, which it also writes as text.
 * A record without one cannot be told from another, so this is the field that refuses a record.
 */
export const recordId = define<number>('id', (value) => {
  const read = numeric.read(value);
  return read !== INVALID && Number.isSafeInteger(read) && read > 0 ? read : INVALID;
});

/**
 * A field shown or passed on but never decisive: "" and null read as null (not given), a value
 * that cannot be read is left out, and the record around it is kept.
 */
export function lenient<T>(inner: Schema<T>): Schema<T | null | undefined> {
  return orAbsent(optional(inner));
}
