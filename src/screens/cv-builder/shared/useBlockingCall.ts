import { useCallback } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { handleApiError } from '@/services/api/envelope';
import { InvalidAnswerError } from '@/services/records/schema';

import { CVNotLoadedError } from '../store';

/**
 * Whether a failed save or delete owes the seeker the general error: an answer the app cannot
 * read, or a list save that found no CV to start from. A transport failure of the call itself
 * keeps the editor as it is and says nothing; an ended session says nothing either.
 */
export function needsGeneralError(error: unknown): boolean {
  if (error instanceof InvalidAnswerError) return true;
  return error instanceof CVNotLoadedError && !error.told;
}

/**
 * An editor's save or delete under the blocking overlay, on the one submit guard: one at a
 * time (a press that comes before the overlay is ignored too), the overlay off however the
 * call ends. A failure keeps the editor with its input; the seeker may try again.
 */
export function useBlockingCall() {
  const { isSubmitting, run: guarded } = useSubmitGuard();
  const run = useCallback(
    async (task: () => Promise<void>) => {
      try {
        await guarded(task);
      } catch (error) {
        if (needsGeneralError(error)) handleApiError();
      }
    },
    [guarded],
  );
  return { isLoading: isSubmitting, run };
}
