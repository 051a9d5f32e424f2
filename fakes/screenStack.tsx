// Jest support for screen tests: the screens under test in one stack over the app's own
// navigation reference, so the navigation service drives them as it does in the app. Every
// other route is a probe that shows its name and params, so a test can read where it went.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppText } from '@/components/text/AppText';
import { navigationRef } from '@/services/navigation';

// These screens wait on real HTTP to the stand-in and on key operations: on a busy machine
// that takes longer than the library's default second.
configure({ asyncUtilTimeout: 10_000 });

const Stack = createNativeStackNavigator();
export const HOME_PROBE = 'ProbeHome';

function Probe() {
  const route = useRoute();
  return <AppText testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</AppText>;
}

export interface StackScreen {
  name: string;
  component: ComponentType;
}

/**
 * Renders a probe home, then opens `first` with `params` on top of it. `probes` are the
 * route names the screens may go to.
 */
export async function renderInStack(
  screens: StackScreen[],
  first: { name: string; params?: object },
  probes: string[] = [],
): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOME_PROBE} component={Probe} />
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {probes.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(`probe.${HOME_PROBE}`);
  act(() => navigationRef.navigate(first.name, first.params as never));
}

/** The params a probe route was opened with; fails when it is not open. */
export async function probeParams(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`probe.${name}`);
  return JSON.parse(String(probe.props.children)) as unknown;
}

/** Names of the routes of the root stack, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
