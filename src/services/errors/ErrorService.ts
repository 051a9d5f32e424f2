import type { ErrorUtils } from 'react-native';

import { EVENT_TRACKING } from '@/constants';

import { getErrorAttributes } from './errorAttributes';
import { raiseAppError, trackError } from './errorReporting';
import { installNativeCrashHandler, type NativeCrashHandler } from './nativeCrashHandler';

type GlobalErrorUtils = Pick<ErrorUtils, 'setGlobalHandler'>;

export interface ErrorServiceDeps {
  /** The platform's handler registry for uncaught script errors; absent on the web. */
  getErrorUtils: () => GlobalErrorUtils | undefined;
  installNativeCrashHandler: (handler: NativeCrashHandler) => void;
}

const defaultDeps: ErrorServiceDeps = {
  getErrorUtils: () => (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils,
  installNativeCrashHandler,
};

/** Installs the process-wide handlers of uncaught script errors and native crashes. */
export class ErrorService {
  constructor(private readonly deps: ErrorServiceDeps = defaultDeps) {}

  registerAppErrorHandlers(): void {
    this.setJSExceptionGlobalHandler();
    this.setNativeExceptionGlobalHandler();
  }

  setJSExceptionGlobalHandler(): void {
    this.deps.getErrorUtils()?.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      this.handleJSException(error, isFatal === true);
    });
  }

  setNativeExceptionGlobalHandler(): void {
    this.deps.installNativeCrashHandler((errorString) => this.handleNativeException(errorString));
  }

  /**
   * Reports the error; a fatal one also raises the app-error popup. The previous handler
   * is not called on purpose: it would end the process, and the popup's button restarts
   * the app instead.
   */
  handleJSException(error: unknown, isFatal: boolean): void {
    const attributes = { ...getErrorAttributes(error) };
    trackError({ eventName: EVENT_TRACKING.Global_JS_Error, attributes });
    if (!isFatal) return;
    raiseAppError();
    trackError({ eventName: EVENT_TRACKING.Crash_Application_Error, attributes });
  }

  handleNativeException(errorString: string): void {
    trackError({ eventName: EVENT_TRACKING.Native_Error, attributes: { errorString: String(errorString ?? '') } });
  }
}

const errorService = new ErrorService();

export default errorService;
