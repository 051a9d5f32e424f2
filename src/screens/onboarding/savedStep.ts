import type { ApiResult } from '@/services/api/envelope';

/**
 * Whether the server kept an onboarding step. An error the server marks with `codeError`
 * (invalid data among them) is not a save: the step stays and the alert has said why.
 * A success without a payload still is one.
 */
export function isSavedStep(result: ApiResult<unknown>): boolean {
  if (result === undefined) return false;
  return !(typeof result === 'object' && result !== null && 'codeError' in result);
}
