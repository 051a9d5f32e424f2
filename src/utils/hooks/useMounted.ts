import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the host is still mounted, for an answer that lands later: a screen that has gone
 * takes it no more (no state to set, no countdown to start). Ask it when the answer comes,
 * never while drawing; the function is the same for the host's whole life.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Mounted again after a development double mount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
