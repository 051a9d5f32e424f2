// Stands in for react-native-global-exception-handler, whose native crash hook needs a device.
// Tests and the web build get a handler registry they can drive: `crash(text)` plays a native crash.
import type * as Handler from 'react-native-global-exception-handler';

type NativeHandler = (exceptionMsg: string) => void;
type Options = Handler.ExceptionHandlerOptions;

const state = {
  handler: undefined as NativeHandler | undefined,
  options: undefined as Options | undefined,
};

export function setNativeExceptionHandler(customErrorHandler?: NativeHandler, options?: Options): Promise<void> {
  state.handler = customErrorHandler;
  state.options = options;
  return Promise.resolve();
}

export const globalExceptionHandlerFake = {
  get installed(): boolean {
    return state.handler !== undefined;
  },
  get options(): Options | undefined {
    return state.options;
  },
  /** A native crash with the platform's text for it. */
  crash(text: string): void {
    state.handler?.(text);
  },
  clear(): void {
    state.handler = undefined;
    state.options = undefined;
  },
};

// The export the app uses, stated against the library's own types.
export default { setNativeExceptionHandler } satisfies {
  setNativeExceptionHandler: (handler?: Handler.NativeExceptionHandler, options?: Handler.ExceptionHandlerOptions) => Promise<void>;
};
