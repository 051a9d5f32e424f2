import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import { ROUTE_KEY } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { readAccessToken } from '@/services/storage';
import { appStore } from '@/stores';

import { lazyScreen } from './lazyScreen';
import { LINKING } from './linking';
import { PrimaryNavigator } from './PrimaryNavigator';
import { HomeScreen } from './screens';
import { useLoginSuccessReport } from './useLoginSuccessReport';

// The signed-in navigators (the main stack, its tabs and tab bar, the survey's top tabs) load
// with the first signed-in screen rather than with the app.
const MainNavigator = lazyScreen(() => import('./MainNavigator').then((module) => module.MainNavigator));

/** With a stored session the signed-in home is likely next: its code is fetched during the start-up. */
function usePreloadSignedInHome(): void {
  useEffect(() => {
    if (!readAccessToken()) return;
    void MainNavigator.preload();
    void HomeScreen.preload();
  }, []);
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

  const navigator = useMemo(
    () =>
      isAuthenticated ? (
        <MainNavigator />
      ) : (
        <PrimaryNavigator initialRouteName={isSplashScreen ? ROUTE_KEY.SPLASH_SCREEN : ROUTE_KEY.AUTHEN_OPTION} />
      ),
    [isAuthenticated, isSplashScreen],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={LINKING}>
      {navigator}
    </NavigationContainer>
  );
}

export default observer(RootNavigator);
