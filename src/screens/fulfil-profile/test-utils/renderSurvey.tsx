/*
 * Mounts the survey navigator in a small real navigation tree and reports where that tree stands.
 * renderSurvey must be awaited first: it shows the home tabs, then navigates to the survey.
 * surveyPlace then reads the same shared navigationRef, so it reflects whatever the test has
 * pressed since.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FulfilProfileTopTabNavigator } from '@/app/navigation/MainNavigator';
import { AppText } from '@/components/text/AppText';
import { CHANNEL, FULFIL_PROFILE_TAB_KEY, ROUTE_KEY } from '@/constants';
import { navigationRef, navigationServices } from '@/services/navigation';

const Stack = createNativeStackNavigator();
export const HOME_TABS_TEXT = 'home tabs';

function HomeTabs() {
  return <AppText>{HOME_TABS_TEXT}</AppText>;
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement, which does not come under test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } };

/** The survey route above the home tabs, opened the way a notification press opens it. */
export async function renderSurvey() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTE_KEY.HOME_BOTTOM_TAB_STACK} component={HomeTabs} />
          <Stack.Screen name={ROUTE_KEY.FULFIL_PROFILE_TOP_TAB_STACK} component={FulfilProfileTopTabNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The container has to be mounted before navigationServices can move it, so the home text is
  // awaited first.
  await screen.findByText(HOME_TABS_TEXT);
  // The params are nested as openerChannel reads them: the outer pair picks the tab, the inner
  // pair the screen in its stack and the channel.
  act(() =>
    navigationServices.navigate(ROUTE_KEY.FULFIL_PROFILE_TOP_TAB_STACK, {
      screen: FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK,
      params: { screen: ROUTE_KEY.SURVEY_EXPERIENCE, params: { channel: CHANNEL.IN_APP } },
    }),
  );
}

/** The main stack's routes, the survey's shown tab and, in its first tab, the inner routes. */
export function surveyPlace() {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const survey = root?.routes.find((route) => route.name === ROUTE_KEY.FULFIL_PROFILE_TOP_TAB_STACK);
  const tabs = survey?.state as NavigationState | undefined;
  const first = tabs?.routes[0]?.state as NavigationState | undefined;
  // Inner routes are cut at the focused one: with index 1, the first two names are returned. A
  // navigator without state yet gives undefined for the tab and an empty list for its routes.
  return {
    stack: root?.routes.map((route) => route.name) ?? [],
    tab: tabs ? tabs.routes[tabs.index]?.name : undefined,
    firstTab: first ? first.routes.slice(0, first.index + 1).map((route) => route.name) : [],
  };
}
