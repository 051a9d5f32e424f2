import { useCallback, useRef, useState } from 'react';

import { useMounted } from '@/utils/hooks';

/**
 * The one guard of every button that sends: while its call runs, further presses are ignored
 * (the second press of a double tap included, which comes before React has drawn the busy
 * state), and `isSubmitting` drives the button's loading look or the overlay at once. Stores
 * guard their own flows with `oneAtATime` of `@/utils`.
 */
export function useSubmitGuard() {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const busy = useRef(false);
  const isMounted = useMounted();

  /**
   * Runs the task unless one is running; true when it ran. The task's failure comes back to
   * the caller as it was; the guard is free again however the task ends.
   */
  const run = useCallback(async (task: () => unknown): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    setIsSubmitting(true);
    try {
      await task();
      return true;
    } finally {
      busy.current = false;
      if (isMounted()) setIsSubmitting(false);
    }
  }, [isMounted]);

  return { isSubmitting, run };
}
