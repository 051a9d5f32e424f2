// Beside the feed rather than in the shared utils, so that it stays out of the first download.
// Where the runtime has no idle callback (older Safari, the tests), a short timer stands in.
const IDLE_FALLBACK_MS = 200;

/**
 * Runs `task` once the main thread is idle (after `timeoutMs` at the latest), for work that can
 * wait until what is on screen has drawn. Gives the function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const idle = globalThis as typeof globalThis & {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: timeoutMs });
    const cancel = idle.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
