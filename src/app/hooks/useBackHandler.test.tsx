/*
 * Checks the two back-press hooks against a simulated hardware key. The helper replaces
 * BackHandler's registration with a set of listeners, so a test can press the key and count what
 * is still registered. The Android tests also silence the toast and the navigation call, then read
 * the guard's choice from which of the two ran. The platform and the key must be set up before a
 * hook is rendered, since the hooks read both in their effects.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { navigationServices } from '@/services/navigation';

import { BACK_AGAIN_TOAST, useBackHandler, useBackHardwareHandler } from './useBackHandler';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The hardware back key: the listeners the hooks keep, pressed like the platform does. */
function hardwareBackKey() {
  // A set drops a listener by identity, so a cleanup that runs twice does no harm.
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    // A getter, so each read gives the current size; a plain property would stay at the 0 it had
    // when the object was built.
    get count() {
      return listeners.size;
    },
    /** Presses back; true when a listener consumed the press (the platform's own action never ran). */
    press(): boolean {
      // The newest listener is asked first and the first true ends the search, as on the platform;
      // with no listeners the result is false.
      return [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true);
    },
  };
}

describe('useBackHandler on Android', () => {
  let key: ReturnType<typeof hardwareBackKey>;
  let toast: jest.SpyInstance;
  let popToTop: jest.SpyInstance;

  beforeEach(() => {
    // restoreAllMocks puts the real value back after each test, together with the spies.
    jest.replaceProperty(Platform, 'OS', 'android');
    key = hardwareBackKey();
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    popToTop = jest.spyOn(navigationServices, 'popToTop').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('warns on the first press, returns to the first screen on the second, and warns again on the third', () => {
    renderHook(() => useBackHandler());
    expect(key.count).toBe(1);

    expect(key.press()).toBe(true);
    expect(toast).toHaveBeenLastCalledWith(BACK_AGAIN_TOAST, 300);
    expect(popToTop).not.toHaveBeenCalled();

    // The count reaches 2, so the guard goes back to the first screen without a toast and resets
    // to 0; the third press is again a first one.
    expect(key.press()).toBe(true);
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);

    expect(key.press()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('starts a new count with one new listener when its dependency changes, and removes it at unmount', () => {
    const { rerender, unmount } = renderHook(({ focused }: { focused: boolean }) => useBackHandler(focused), {
      initialProps: { focused: true },
    });
    key.press();
    rerender({ focused: false });
    // The effect's cleanup removes the old listener before the new one is added; without it the
    // count would be 2.
    expect(key.count).toBe(1);
    // The count started again: this press only warns.
    key.press();
    expect(popToTop).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(2);

    unmount();
    expect(key.count).toBe(0);
  });

  it('runs the first onBack it was given instead of the guard', () => {
    const first = jest.fn();
    const later = jest.fn();
    // The dependency stays undefined, so the rerender neither renews the listener nor replaces the
    // function kept in the ref.
    const { rerender } = renderHook(({ onBack }: { onBack: () => void }) => useBackHandler(undefined, onBack), {
      initialProps: { onBack: first },
    });
    rerender({ onBack: later });
    expect(key.press()).toBe(true);
    expect(key.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
  });

  it('stops listening when asked to', () => {
    const { result } = renderHook(() => useBackHandler());
    result.current.removeListener();
    expect(key.count).toBe(0);
    // False means nothing consumed the press, so on a device the platform's own back action would
    // follow.
    expect(key.press()).toBe(false);
  });

  it('keeps one plain handler, renewed with each new function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ onBack }: { onBack: () => void }) => useBackHardwareHandler(onBack), {
      initialProps: { onBack: first },
    });
    // This hook's effect depends on the function itself, so a new one swaps the listener, unlike
    // the guard above.
    rerender({ onBack: second });
    expect(key.count).toBe(1);
    expect(key.press()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    unmount();
    expect(key.count).toBe(0);
  });
});

describe('back handlers on iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it('listen to nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const key = hardwareBackKey();
    const { result } = renderHook(() => {
      useBackHardwareHandler(() => undefined);
      return useBackHandler();
    });
    expect(key.count).toBe(0);
    // No subscription was ever stored, so the returned function finds null and does nothing.
    expect(() => result.current.removeListener()).not.toThrow();
  });
});
