import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { coveredWhenBlurred } from '@/components/a11y';
import { KIT_GALLERY_ROUTE, ROUTE_KEY } from '@/constants';
import { isKitGalleryEnabled } from '@/screens/dev/kitGalleryRoute';
import type { PrimaryStackParamList } from '@/services/navigation';

import {
  AuthenOptionScreen,
  KitGalleryScreen,
  OTPScreen,
  OnboardingScreen,
  PasswordLogin,
  RememberPassword,
  RequestNotification,
  SearchResultScreen,
  SearchScreen,
  SelectAccount,
  SignInScreen,
  SplashScreen,
  UnauthenticatedHome,
  WebViewScreen,
} from './screens';

const Stack = createNativeStackNavigator<PrimaryStackParamList>();

const NO_SWIPE_BACK = { gestureEnabled: false } as const;
const KIT_GALLERY = isKitGalleryEnabled();
// The web's stack hides the screens under an opaque one at once, before the sheet's code is in:
// see-through there, the screen that opened the sheet stays in view until the sheet draws its own page.
const SHEET: NativeStackNavigationOptions = Platform.OS === 'web' ? { presentation: 'transparentModal' } : {};

export interface PrimaryNavigatorProps {
  /** "SPLASH_SCREEN" starts at the splash; any other value at the guest home. */
  initialRouteName: keyof PrimaryStackParamList;
}

/**
 * The signed-out stack. Only one of the splash and the guest home is registered at a time,
 * so clearing the splash flag drops the splash route and keeps whatever lies above it.
 * "Sign-up" has no screen: sign-up is the code sign-in of an address without an account.
 */
export function PrimaryNavigator({ initialRouteName }: PrimaryNavigatorProps) {
  const startsAtSplash = initialRouteName === ROUTE_KEY.SPLASH_SCREEN;
  return (
    // The guest home stays drawn under the see-through sign-in sheet: out of reach while covered.
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredWhenBlurred}>
      {startsAtSplash ? (
        <Stack.Screen name={ROUTE_KEY.SPLASH_SCREEN} component={SplashScreen} options={{ animation: 'none' }} />
      ) : (
        <Stack.Screen name={ROUTE_KEY.UNAUTHENTICATED_HOME} component={UnauthenticatedHome} />
      )}
      <Stack.Screen name={ROUTE_KEY.SEARCH} component={SearchScreen} />
      <Stack.Screen name={ROUTE_KEY.SEARCH_RESULT} component={SearchResultScreen} />
      <Stack.Screen name={ROUTE_KEY.SIGN_IN} component={SignInScreen} />
      <Stack.Screen name={ROUTE_KEY.OTP} component={OTPScreen} />
      <Stack.Screen name={ROUTE_KEY.PASSWORD_LOGIN} component={PasswordLogin} />
      <Stack.Screen name={ROUTE_KEY.REMEMBER_PASSWORD} component={RememberPassword} options={NO_SWIPE_BACK} />
      <Stack.Screen name={ROUTE_KEY.SELECT_ACCOUNT} component={SelectAccount} options={NO_SWIPE_BACK} />
      <Stack.Screen name={ROUTE_KEY.WEBVIEW_SCREEN} component={WebViewScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={ROUTE_KEY.REQUEST_NOTI} component={RequestNotification} options={NO_SWIPE_BACK} />
      <Stack.Screen name={ROUTE_KEY.ONBOARDING_TAB_STACK} component={OnboardingScreen} options={NO_SWIPE_BACK} />
      {KIT_GALLERY ? <Stack.Screen name={KIT_GALLERY_ROUTE} component={KitGalleryScreen} /> : null}
      <Stack.Group screenOptions={{ animation: 'slide_from_bottom' }}>
        <Stack.Screen name={ROUTE_KEY.AUTHEN_OPTION} component={AuthenOptionScreen} options={SHEET} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
