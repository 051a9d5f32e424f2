/*
 * Gathers the developer screen's callbacks, each memoised, plus a flag that is true on Android
 * alone. Clearing the storage also leaves the screen, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import { localStorage } from '@/services/storage';

/** The developer screen's actions. */
export function useModalScreen() {
  const navigation = useNavigation();

  const goHomeStack = useCallback(() => navigation.goBack(), [navigation]);
  const close = useCallback(() => navigationServices.back(), []);
  const clearLocalStorage = useCallback(() => {
    // Everything goes, the access token included: the next start is a first start.
    localStorage.deleteAll();
    navigationServices.back();
  }, []);
  const showTestNotification = useCallback(() => {
    // Nothing awaits this promise, so a failure is swallowed here; otherwise it would surface as
    // an unhandled rejection.
    notificationService.displayNotification({ title: 'Test Title', body: 'Test Body' }).catch(() => undefined);
  }, []);

  return { goHomeStack, close, clearLocalStorage, showTestNotification, canShowLocalNotification: Platform.OS === 'android' };
}
