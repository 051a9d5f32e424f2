// React Native's timers give numbers; Node's typings (used by the tests) give objects.
export type TimerId = ReturnType<typeof setTimeout> | number;

/** A pending wait: its timer id is known at once, so a screen can cancel it before it fires. */
export type WaitPromise = Promise<{ id: TimerId }> & { readonly id: TimerId };

/**
 * Resolves with `{id}` after `ms` milliseconds. The returned promise carries the timer's
 * `id` straight away; keep it and pass it to `timeoutClear` when the screen closes.
 * A cleared wait never settles, so code after `await wait(...)` does not run once the
 * screen that started it is gone.
 */
export function wait(ms: number): WaitPromise {
  const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
  let id: TimerId | undefined;
  const promise = new Promise<{ id: TimerId }>((resolve) => {
    // The executor runs synchronously, so `id` is set before the promise is returned.
    id = setTimeout(() => resolve({ id: id as TimerId }), delay);
  });
  return Object.assign(promise, { id: id as TimerId });
}

type ClearableTimer = TimerId | WaitPromise | null | undefined;

// Told apart by being a promise: some timer ids are objects with an `id` of their own.
const isWait = (timer: ClearableTimer): timer is WaitPromise => timer instanceof Promise;

/**
 * Clears every timer of the list: timer ids, or the waits themselves. The list is left as
 * it is; clearing a timer that already fired does nothing.
 */
export function timeoutClear(timers: readonly ClearableTimer[] | null | undefined): void {
  if (!Array.isArray(timers)) return;
  for (const timer of timers) {
    if (timer === null || timer === undefined) continue;
    clearTimeout(isWait(timer) ? timer.id : timer);
  }
}

/**
 * A task that runs once at a time: a call while it runs gets the running call's promise instead
 * of a second run, so a double press sends its requests once.
 */
export function oneAtATime(): (task: () => Promise<void>) => Promise<void> {
  let running: Promise<void> | null = null;
  return (task) => {
    if (running) return running;
    let started: Promise<void>;
    try {
      started = task();
    } catch (error) {
      started = Promise.reject(error);
    }
    const run = started.finally(() => {
      running = null;
    });
    running = run;
    return run;
  };
}
