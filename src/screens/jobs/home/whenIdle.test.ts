/*
 * Exercises both ways `whenIdle` schedules a task: through the runtime's idle callback, here a
 * stub, and through the fallback timer, run on Jest's fake clock.
 */
import { whenIdle } from './whenIdle';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('whenIdle', () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // Read before any test stubs them, and put back after each one, so that a stub never outlives
  // its test.
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  afterEach(() => {
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
  });

  it('hands the task to the idle callback, with a deadline, and cancels it there', () => {
    const request = jest.fn((_callback: () => void, _options?: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    idle.requestIdleCallback = request;
    idle.cancelIdleCallback = cancelIdle;
    const task = jest.fn();
    const cancel = whenIdle(task, 1500);
    expect(request).toHaveBeenCalledWith(task, { timeout: 1500 });
    expect(task).not.toHaveBeenCalled();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it('without an idle callback runs the task a moment later, unless cancelled first', () => {
    idle.requestIdleCallback = undefined;
    idle.cancelIdleCallback = undefined;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    // Exactly the fallback's delay: a longer timer in `whenIdle` would leave the task uncalled
    // here.
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // Cancels at once, so the 1000 ms that follow would reveal a timer left running.
    whenIdle(cancelled)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
