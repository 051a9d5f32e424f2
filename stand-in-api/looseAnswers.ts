// The same answers in the other forms a real JSON service sends them: numbers as numeric text,
// flags as 0/1 or "0"/"1", empty values as null or "", empty lists as null or {}, empty
// records as []. A journey run in this mode proves the app reads a service that is not ours.
//
// Texts stay as they are (ids the app echoes back, tokens, names), and so do the envelope's
// own code and message: only the data changes, in the ways a service plausibly writes it.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Which of a kind's two forms a field takes: fixed by the field's name, so the same field reads
 * the same way in every answer (a failure repeats) while different fields show both forms.
 * Entries of a list take their list's name. Swapped, every field takes its other form, so two
 * runs show each field in both.
 */
export function formOf(field: string, swapped = false): 0 | 1 {
  let hash = 0;
  for (let index = 0; index < field.length; index += 1) hash = (hash * 31 + field.charCodeAt(index)) >>> 0;
  return ((hash & 1) ^ (swapped ? 1 : 0)) as 0 | 1;
}

/** The value, and everything in it, in its loose forms; `field` is the name it is sent under. */
export function loosen(value: unknown, field = 'data', swapped = false): unknown {
  const second = formOf(field, swapped) === 1;
  if (value === null || value === undefined) return second ? '' : null;
  if (typeof value === 'boolean') return second ? (value ? '1' : '0') : value ? 1 : 0;
  // A number, whole or not, as its text; 0 and 1 of a flag so become "0" and "1".
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : value;
  if (Array.isArray(value)) {
    if (value.length === 0) return second ? {} : null;
    return value.map((item) => loosen(item, field, swapped));
  }
  if (isRecord(value)) {
    const entries = Object.entries(value);
    if (entries.length === 0) return [];
    return Object.fromEntries(entries.map(([key, item]) => [key, loosen(item, key, swapped)]));
  }
  return value;
}
