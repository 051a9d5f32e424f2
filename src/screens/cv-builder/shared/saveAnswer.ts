import type { ApiResult } from '@/services/api/envelope';
import { isRefused } from '@/services/api/outcome';
import { InvalidAnswerError, isPlainObject, numberLike } from '@/services/records/schema';

/**
 * The profile entry a create or an update answered: null when the server refused (its alert
 * has been shown). Any other answer that is not a record with an id (a text, nothing, a record
 * without one) throws `InvalidAnswerError`: the editor stays open with the general error and
 * no entry without an id reaches a list.
 */
export function savedEntry<T>(result: ApiResult<T>): (T & { id: number | string }) | null {
  if (isRefused(result)) return null;
  const answer: unknown = result;
  if (isPlainObject(answer) && numberLike.is(answer.id)) return answer as T & { id: number | string };
  throw new InvalidAnswerError('saved entry');
}
