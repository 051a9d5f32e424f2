import type { ApiResult } from './types';

/** The payload of a family call's answer; null for no answer and for a result marked with an error code. */
export function payloadOf<T>(result: ApiResult<T>): T | null {
  if (result === null || result === undefined) return null;
  if (typeof result === 'object' && 'codeError' in result) return null;
  return result as T;
}
