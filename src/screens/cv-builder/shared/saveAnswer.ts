import type { ApiResult } from '@/services/api/envelope';

/**
 * Whether the server took a save or a delete. No answer means it refused (its message has been
 * shown); an answer marked with an error code is a refusal too, though it carries data, and
 * must never be taken as done. An accepted call may answer without data.
 */
export function isAccepted(result: ApiResult<unknown>): boolean {
  if (result === undefined) return false;
  return !(result !== null && typeof result === 'object' && 'codeError' in result);
}
