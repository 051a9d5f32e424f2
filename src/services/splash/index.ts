import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's launch splash up until `hideSplashScreen`. */
export function keepSplashScreen(): void {
  try {
    Promise.resolve(SplashScreen.preventAutoHideAsync()).catch(() => undefined);
  } catch {
    // the splash then hides on its own
  }
}

/** Hides the platform's launch splash; hiding it twice, or where there is none, is harmless. */
export function hideSplashScreen(): void {
  try {
    Promise.resolve(SplashScreen.hideAsync()).catch(() => undefined);
  } catch {
    // nothing to hide
  }
}
