import stringifyQuery from 'qs/lib/stringify';

/**
 * The query form the job search and the last-applied CV list are read with: one parameter
 * per list element with its index ("resume_type[0]=1"), keys as written, values
 * percent-encoded so that a keyword such as "C#" or "R&D" stays one value.
 */
export function serializeIndexedParams(params: Record<string, unknown>): string {
  return stringifyQuery(params, { arrayFormat: 'indices', encodeValuesOnly: true, skipNulls: true });
}
