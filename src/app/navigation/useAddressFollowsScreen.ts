import { findFocusedRoute, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getLinkPath, getLinkState, LINKING } from './linking';

/**
 * In a browser, keeps the address on the screen that shows after back or forward. A history
 * entry of a navigator that has gone (the signed-in one, after sign-out) cannot be opened: the
 * screen stays, and the address is put back to it.
 */
export function useAddressFollowsScreen(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const shown = navigation.isReady() ? navigation.getRootState() : undefined;
      if (!shown) return;
      const { pathname, search } = window.location;
      const addressed = getLinkState(pathname + search, LINKING.config);
      const addressedName = addressed ? findFocusedRoute(addressed)?.name : undefined;
      if (addressedName === findFocusedRoute(shown)?.name) return;
      // The history's own entry stays (its state names the entry); only its address changes.
      window.history.replaceState(window.history.state, '', getLinkPath(shown, LINKING.config));
    };
    // After the navigation library has handled the same event and the screens have settled.
    const onPopState = () => {
      clearTimeout(timer);
      timer = setTimeout(follow, 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigation]);
}
