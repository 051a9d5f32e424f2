/*
 * Checks that the guard lets one task through at a time, hands a task's failure back to the caller
 * and is free again afterwards, and that a task may outlive its component. Promises settled by
 * hand keep a task pending for as long as a test needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

const deferred = () => {
  // The definite assignments hold because a Promise runs its executor synchronously, before the
  // `return`.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useSubmitGuard', () => {
  it('runs one task at a time, ignoring presses until it ends, however it ends', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let running!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      running = result.current.run(task);
      // The double tap's second press, before React has drawn the busy state.
      second = result.current.run(task);
    });
    await expect(second).resolves.toBe(false);
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => {
      // The rejection and the wait for it share one `act`, so the state update in the guard's
      // `finally` is applied before the flag is read below.
      first.reject(new Error('500'));
      await expect(running).rejects.toThrow('500');
    });
    expect([task.mock.calls.length, result.current.isSubmitting]).toEqual([1, false]);
    await act(async () => {
      await expect(result.current.run(async () => undefined)).resolves.toBe(true);
    });
  });

  it('ends quietly when its screen has gone before the task', async () => {
    const { result, unmount } = renderHook(() => useSubmitGuard());
    const pending = deferred();
    let running!: Promise<boolean>;
    act(() => {
      running = result.current.run(() => pending.promise);
    });
    unmount();
    pending.resolve();
    await expect(running).resolves.toBe(true);
  });
});
