import { useCallback, useEffect, useRef } from 'react';

import { timeoutClear, wait, type WaitPromise } from '@/utils/timers';

/**
 * `later(ms)` waits like `wait`, and every wait it started is cleared when the screen closes,
 * so a delayed focus or navigation never runs on a screen that is gone.
 */
export function useLater(): (ms: number) => WaitPromise {
  const timers = useRef<WaitPromise[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => timeoutClear(pending);
  }, []);

  return useCallback((ms: number) => {
    const pending = wait(ms);
    timers.current.push(pending);
    return pending;
  }, []);
}
