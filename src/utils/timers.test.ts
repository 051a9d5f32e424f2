/*
 * Checks cancellable waits and the clearing of timer lists on fake time, so each delay is stepped
 * through exactly. The fake clock must be installed before wait is called, since a timer started
 * earlier would run on the real one.
 */
import { timeoutClear, wait } from './timers';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('wait', () => {
  it('carries its timer id at once and resolves with it after the delay', async () => {
    const done = jest.fn();
    const pending = wait(300);
    expect(pending.id).toBeDefined();
    void pending.then(done);

    // The async variant also lets promise callbacks run between timers, which the then handler
    // needs before it can be seen.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith({ id: pending.id });
  });

  it('never runs the continuation of a wait cleared before it fires', async () => {
    const continuation = jest.fn();
    const timers: ReturnType<typeof wait>['id'][] = [];
    const flow = async () => {
      const pending = wait(100);
      timers.push(pending.id);
      await pending;
      continuation();
    };

    // Not awaited, because the flow stays pending for good once its wait is cleared.
    void flow();
    await jest.advanceTimersByTimeAsync(50);
    timeoutClear(timers);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(continuation).not.toHaveBeenCalled();
    // Clearing leaves the caller's list untouched, so the spent id is still in it.
    expect(timers).toHaveLength(1);
  });

  it('clears waits given themselves, and leaves the others running', async () => {
    const cleared = jest.fn();
    const kept = jest.fn();
    const first = wait(100);
    const second = wait(100);
    void first.then(cleared);
    void second.then(kept);

    timeoutClear([first]);
    await jest.advanceTimersByTimeAsync(100);

    expect(cleared).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  // Delays that are negative or not a number are turned into 0, so advancing the clock by 0 is
  // enough to fire them.
  it.each([0, -5, Number.NaN])('resolves on the next tick for the delay %p', async (ms) => {
    const done = jest.fn();
    void wait(ms).then(done);
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('timeoutClear', () => {
  it('clears plain timers too and skips empty entries', () => {
    const fired = jest.fn();
    const id = setTimeout(fired, 100);
    timeoutClear([undefined, id, null]);
    jest.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
  });

  it.each([undefined, null, []])('does nothing for %p', (list) => {
    expect(() => timeoutClear(list)).not.toThrow();
  });
});
