/*
 * Runs the developer screen on a real native stack, opened above a plain first screen through the
 * shared navigation ref. Leaving the screen is therefore checked by the route names left in the
 * stack, and storage effects by reading the real storage service. Only the notification call is
 * mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import { localStorage } from '@/services/storage';

import { ModalScreen } from './ModalScreen';

const Stack = createNativeStackNavigator();
const FIRST = 'First';

function FirstScreen() {
  return <AppText>first screen</AppText>;
}

/**
 * Waits for the first screen before navigating, since the ref can't navigate until the container
 * is ready. The helper `button` is declared further down, which works because it is called only
 * once a test runs.
 */
async function renderOpenModal() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={FIRST} component={FirstScreen} />
        <Stack.Screen name={ROUTE_KEY.MODAL} component={ModalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first screen');
  act(() => navigationRef.navigate(ROUTE_KEY.MODAL));
  expect(await screen.findByText(button('Clear Local Storage'))).toBeOnTheScreen();
}

// Android draws a button's title in capitals.
const button = (title: string) => new RegExp(`^${title}$`, 'i');

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Two keys are stored up front; on an empty storage the clearing test would pass without proving
// anything.
beforeEach(() => {
  localStorage.deleteAll();
  localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'kivoro-token');
  localStorage.setByKey(STORAGE_KEYS.UPDATE_APP_VERSION, '1.3.0');
});

// Also puts Platform.OS back after the Android test.
afterEach(() => jest.restoreAllMocks());

describe('ModalScreen', () => {
  it('"Clear Local Storage" empties the storage, the token included, and goes back', async () => {
    await renderOpenModal();
    fireEvent.press(screen.getByText(button('Clear Local Storage')));

    expect(localStorage.getLocalStorageInstance().getAllKeys()).toEqual([]);
    expect(routeNames()).toEqual([FIRST]);
  });

  // Each way out is a function, so its query runs after the screen is rendered and not while the
  // table is built.
  it.each<[string, () => void]>([
    ['"Go home stack"', () => fireEvent.press(screen.getByText(button('Go home stack')))],
    ['a press beside the buttons', () => fireEvent.press(screen.getByTestId('devModal.area.view'))],
  ])('%s goes back and keeps the storage', async (_name, leave) => {
    await renderOpenModal();
    leave();
    expect(routeNames()).toEqual([FIRST]);
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe('kivoro-token');
  });

  it('offers no local notification on iOS', async () => {
    await renderOpenModal();
    expect(screen.queryByText(button('Test Local Notification'))).toBeNull();
  });

  it('shows a local test notification on Android', async () => {
    // Has to happen before rendering, because the hook reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    // A resolved promise is needed here: the hook calls catch on whatever this returns.
    const display = jest.spyOn(notificationService, 'displayNotification').mockResolvedValue(undefined);
    await renderOpenModal();

    fireEvent.press(screen.getByText(button('Test Local Notification')));

    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenCalledWith({ title: 'Test Title', body: 'Test Body' });
  });
});
