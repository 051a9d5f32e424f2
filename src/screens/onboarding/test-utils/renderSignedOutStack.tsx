import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/components/text/AppText';
import { ROUTE_KEY } from '@/constants';
import { navigationRef, navigationServices, type OnboardingTabParamList } from '@/services/navigation';

import { OnboardingScreen } from '../host/OnboardingScreen';
import { RequestNotification } from '../request-notification/RequestNotification';

const Stack = createNativeStackNavigator();
export const FIRST_SCREEN_TEXT = 'first signed-out screen';

function FirstScreen() {
  return <AppText>{FIRST_SCREEN_TEXT}</AppText>;
}

const metrics = (bottom: number) => ({ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom } });

/**
 * The onboarding routes of the signed-out stack over a first screen, wired to the app's
 * navigation service, as the sign-in screens and the gate reach them; the phone has no bottom
 * inset unless one is given.
 */
export async function renderSignedOutStack(bottomInset = 0) {
  render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTE_KEY.UNAUTHENTICATED_HOME} component={FirstScreen} />
          <Stack.Screen name={ROUTE_KEY.ONBOARDING_TAB_STACK} component={OnboardingScreen} />
          <Stack.Screen name={ROUTE_KEY.REQUEST_NOTI} component={RequestNotification} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByText(FIRST_SCREEN_TEXT);
}

/** Opens a tab of the onboarding the way callers do: the host route with its nested tab. */
export function openOnboardingTab<Tab extends keyof OnboardingTabParamList>(tab: Tab, params?: OnboardingTabParamList[Tab]) {
  const target = { screen: tab, params } as { screen: 'INPUT_FULL_NAME'; params: OnboardingTabParamList['INPUT_FULL_NAME'] };
  act(() => navigationServices.navigate(ROUTE_KEY.ONBOARDING_TAB_STACK, target));
}

/** The routes of the signed-out stack and, for the onboarding host, its tabs with their params. */
export function navigationSnapshot() {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const stack = root?.routes.map((route) => route.name) ?? [];
  const host = root?.routes.find((route) => route.name === ROUTE_KEY.ONBOARDING_TAB_STACK);
  const tabs = host?.state as NavigationState | undefined;
  return {
    stack,
    tab: tabs ? tabs.routes[tabs.index]?.name : undefined,
    tabParams: tabs ? Object.fromEntries(tabs.routes.map((route) => [route.name, route.params])) : {},
  };
}
