/** The value of a JSON text; undefined (never an error) when it is not JSON. */
export function safelyParseJSON<T = unknown>(text: string | null | undefined): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
