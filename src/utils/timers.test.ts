import { timeoutClear, wait, whenIdle } from './timers';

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

    void flow();
    await jest.advanceTimersByTimeAsync(50);
    timeoutClear(timers);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(continuation).not.toHaveBeenCalled();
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

describe('whenIdle', () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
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
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    whenIdle(cancelled)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
