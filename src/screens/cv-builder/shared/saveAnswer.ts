import type { ApiResult } from '@/services/api/envelope';
import { InvalidAnswerError, isPlainObject, numberLike } from '@/services/records/schema';

const isMarked = (result: unknown) => isPlainObject(result) && 'codeError' in result;

/**
 * Whether the server took a save or a delete. No answer means it refused (its message has been
 * shown); an answer marked with an error code is a refusal too, though it carries data, and
 * must never be taken as done. An accepted call may answer without data.
 */
export function isAccepted(result: ApiResult<unknown>): boolean {
  if (result === undefined) return false;
  return !isMarked(result);
}

/**
 * The profile entry a create or an update answered: null when the server refused (its alert
 * has been shown). Any other answer that is not a record with an id (a text, nothing, a record
 * without one) throws `InvalidAnswerError`: the editor stays open with the general error and
 * no entry without an id reaches a list.
 */
export function savedEntry<T>(result: ApiResult<T>): (T & { id: number | string }) | null {
  if (result === undefined || isMarked(result)) return null;
  const answer: unknown = result;
  if (isPlainObject(answer) && numberLike.is(answer.id)) return answer as T & { id: number | string };
  throw new InvalidAnswerError('saved entry');
}
