import { useCallback, useRef, useState } from 'react';

/**
 * An editor's save or delete under the blocking overlay: one at a time (a press that comes
 * before the overlay is ignored too), the overlay off however the call ends. A transport
 * failure keeps the editor as it is.
 */
export function useBlockingCall() {
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      await task();
    } catch {
      // The editor stays with its input; the seeker may try again.
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, []);
  return { isLoading, run };
}
