import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { navigationServices } from '@/services/navigation';

import { showAndroidToast } from './showAndroidToast';

export const BACK_AGAIN_TOAST = 'Bấm lần nữa quay về màn hình đăng nhập';
const TOAST_DURATION = 300;
const PRESSES_TO_LEAVE = 2;

const isAndroid = () => Platform.OS === 'android';

/**
 * The Android back-press guard of the onboarding steps: the first press warns with a toast,
 * the second returns to the first screen of the stack. With `onBack` every press runs it
 * instead. A new `dependency` value starts a new listener and a new count. The press never
 * reaches the platform's own back action.
 */
export function useBackHandler(dependency?: unknown, onBack?: () => void): { removeListener: () => void } {
  // The function given when the hook first ran; later ones are ignored.
  const onBackRef = useRef(onBack);
  const subscription = useRef<NativeEventSubscription | null>(null);

  const removeListener = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  useEffect(() => {
    if (!isAndroid()) return undefined;
    let presses = 0;
    subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
      const run = onBackRef.current;
      if (run) {
        run();
        return true;
      }
      presses += 1;
      if (presses === PRESSES_TO_LEAVE) {
        presses = 0;
        navigationServices.popToTop();
      } else {
        showAndroidToast(BACK_AGAIN_TOAST, TOAST_DURATION);
      }
      return true;
    });
    return removeListener;
  }, [dependency, removeListener]);

  return { removeListener };
}

/** On Android every hardware back press runs `onBack` and goes no further; on iOS nothing. */
export function useBackHardwareHandler(onBack: () => void): void {
  useEffect(() => {
    if (!isAndroid()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
