// The one module that imports the native exception-handler SDK.
import { setNativeExceptionHandler } from 'react-native-global-exception-handler';

export type NativeCrashHandler = (errorString: string) => void;

/**
 * Hands native crashes to the handler. After it has run, the platform's own crash handling goes
 * on and the app closes: a native crash leaves nothing sound to carry on with. A module that
 * cannot be set up leaves crashes unreported, never the app down.
 */
export function installNativeCrashHandler(handler: NativeCrashHandler): void {
  try {
    setNativeExceptionHandler((text) => handler(String(text ?? '')), {
      forceAppToQuit: true,
      callPreviouslyDefinedHandler: true,
    }).catch(() => undefined);
  } catch {
    // crash reporting is best effort
  }
}
