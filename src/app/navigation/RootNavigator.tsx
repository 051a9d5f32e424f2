import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { lazyComponent } from '@/components/lazy';
import { ROUTE_KEY } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { readAccessToken } from '@/services/storage';
import { appStore } from '@/stores';
import { areaCatalogueStored } from '@/utils';

import { DOCUMENT_TITLE, useDocumentTitleFollowsScreen } from './documentTitle';
import { LINKING } from './linking';
import { PrimaryNavigator } from './PrimaryNavigator';
import { AuthenOptionScreen, HomeScreen } from './screens';
import { useAddressFollowsScreen } from './useAddressFollowsScreen';
import { useLoginSuccessReport } from './useLoginSuccessReport';

const RETRY_AFTER_MS = 2000;

// The signed-in navigators (the main stack, its tabs and tab bar, the survey's top tabs) load
// with the first signed-in screen rather than with the app.
let loadedMainNavigator: ComponentType | undefined;
let loadingMainNavigator: Promise<ComponentType> | undefined;
function loadMainNavigator(): Promise<ComponentType> {
  loadingMainNavigator ??= Promise.all([import('./MainNavigator'), areaCatalogueStored()]).then(
    ([module]) => (loadedMainNavigator = module.MainNavigator),
    (error: unknown) => {
      loadingMainNavigator = undefined;
      throw error;
    },
  );
  return loadingMainNavigator;
}

// Drawn only once loaded (see useMainNavigatorReady), so it never shows a fallback.
const MainNavigator = lazyComponent(loadMainNavigator);

/**
 * Whether the main navigator's code is there, loading it as soon as it is wanted (and again
 * while online after a failure). Until then the signed-out navigator stays, so that the swap
 * happens in one step, as it did with the code at hand: a link the app was opened with reaches
 * the main navigator only then.
 */
function useMainNavigatorReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(() => loadedMainNavigator !== undefined);
  const [failed, setFailed] = useState(false);
  const isConnected = useNetworkConnection();
  useEffect(() => {
    if (!wanted || ready || failed) return undefined;
    let current = true;
    // Through the lazy component, so that it draws the navigator in its first render.
    void MainNavigator.preload().then(() => {
      if (current) (loadedMainNavigator ? setReady : setFailed)(true);
    });
    return () => {
      current = false;
    };
  }, [wanted, ready, failed]);
  useEffect(() => {
    if (!failed || !isConnected) return undefined;
    const timer = setTimeout(() => setFailed(false), RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [failed, isConnected]);
  return ready;
}

/** With a stored session the signed-in home is likely next: its code is fetched during the start-up. */
function usePreloadSignedInHome(): void {
  useEffect(() => {
    if (!readAccessToken()) return;
    void MainNavigator.preload();
    void HomeScreen.preload();
  }, []);
}

/**
 * A guest's home opens the sign-in sheet over itself as soon as it shows: the sheet's code is
 * fetched once the home has drawn its first frame, beside the home's own list, not before it.
 */
function usePreloadSignInSheet(guestHomeShown: boolean): void {
  useEffect(() => {
    if (!guestHomeShown) return undefined;
    // After the frame that draws the home has been painted (a task after its animation frame).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void AuthenOptionScreen.preload(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [guestHomeShown]);
}

/**
 * The one navigation container: the main navigator for a signed-in seeker, else the signed-out
 * navigator, at its splash while the start sequence runs. Swapping navigators drops the state
 * of the one that goes.
 */
function RootNavigator() {
  const { isAuthenticated, isSplashScreen } = appStore.globalAuth;
  useLoginSuccessReport(isAuthenticated);
  usePreloadSignedInHome();
  useAddressFollowsScreen(navigationRef);
  useDocumentTitleFollowsScreen(navigationRef);

  const mainReady = useMainNavigatorReady(isAuthenticated);
  // Signed in but its code still loading: the splash stays (rather than the guest home).
  const atSplash = isSplashScreen || (isAuthenticated && !mainReady);
  usePreloadSignInSheet(!atSplash && !isAuthenticated);

  const navigator = useMemo(
    () =>
      isAuthenticated && mainReady ? (
        <MainNavigator />
      ) : (
        <PrimaryNavigator initialRouteName={atSplash ? ROUTE_KEY.SPLASH_SCREEN : ROUTE_KEY.AUTHEN_OPTION} />
      ),
    [isAuthenticated, mainReady, atSplash],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={LINKING} documentTitle={DOCUMENT_TITLE}>
      {navigator}
    </NavigationContainer>
  );
}

export default observer(RootNavigator);
