/*
 * Takes the function from the first render and asks it again after a rerender and after the
 * unmount, as a late answer would.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

describe('useMounted', () => {
  it('says mounted while the host is, not once it went, and stays one function', () => {
    const hook = renderHook(() => useMounted());
    const first = hook.result.current;
    expect(first()).toBe(true);
    hook.rerender({});
    expect(hook.result.current).toBe(first);
    hook.unmount();
    expect(first()).toBe(false);
  });
});
