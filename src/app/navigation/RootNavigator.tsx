import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { ROUTE_KEY } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { appStore } from '@/stores';

import { LINKING } from './linking';
import { MainNavigator } from './MainNavigator';
import { PrimaryNavigator } from './PrimaryNavigator';
import { useLoginSuccessReport } from './useLoginSuccessReport';

/**
 * The one navigation container: the main navigator for a signed-in seeker, else the signed-out
 * navigator, at its splash while the start sequence runs. Swapping navigators drops the state
 * of the one that goes.
 */
function RootNavigator() {
  const { isAuthenticated, isSplashScreen } = appStore.globalAuth;
  useLoginSuccessReport(isAuthenticated);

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
