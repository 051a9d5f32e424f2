import { Platform, type ErrorUtils } from 'react-native';

import { EVENT_TRACKING } from '@/constants';

import { getErrorAttributes } from './errorAttributes';
import { raiseAppError, trackError } from './errorReporting';
import { installNativeCrashHandler, type NativeCrashHandler } from './nativeCrashHandler';

type GlobalErrorUtils = Pick<ErrorUtils, 'setGlobalHandler'>;

/** The page's error events: in the web build, where uncaught errors and rejections end up. */
export interface PageErrorEvents {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

export interface ErrorServiceDeps {
  /** The platform's handler registry for uncaught script errors; absent on the web. */
  getErrorUtils: () => GlobalErrorUtils | undefined;
  /** The page, in the web build only. */
  getPage?: () => PageErrorEvents | undefined;
  installNativeCrashHandler: (handler: NativeCrashHandler) => void;
  /** The build loads code in chunks on demand (the web build). */
  splitsCode?: boolean;
}

/**
 * The loader of code split into chunks first requires the module as if it were there; when it is
 * not, the module system reports that attempt as a fatal error, and then the loader fetches the
 * chunk and requires it again. That report is no failure of the app (a chunk that cannot be
 * fetched rejects its load, which the lazy screens handle).
 */
export const isChunkLoadProbe = (error: unknown): boolean =>
  error instanceof Error && /^Requiring unknown module "\d+"/.test(error.message);

/** What a page error event carries: the thrown value, or the rejection's reason. */
function thrownBy(event: Event): unknown {
  const { error, reason, message } = event as Event & { error?: unknown; reason?: unknown; message?: unknown };
  if (event.type === 'unhandledrejection') return reason;
  return error ?? (typeof message === 'string' ? { message } : undefined);
}

const defaultDeps: ErrorServiceDeps = {
  getErrorUtils: () => (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils,
  getPage: () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined),
  installNativeCrashHandler,
  splitsCode: Platform.OS === 'web',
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
      if (this.deps.splitsCode && isChunkLoadProbe(error)) return;
      this.handleJSException(error, isFatal === true);
    });
    // In the web build an error thrown by an event handler or a timer, and a rejection nobody
    // handles, reach the page instead; the page keeps running, so neither counts as fatal.
    const page = this.deps.getPage?.();
    const report = (event: Event) => {
      const error = thrownBy(event);
      if (this.deps.splitsCode && isChunkLoadProbe(error)) return;
      this.handleJSException(error, false);
    };
    page?.addEventListener('error', report);
    page?.addEventListener('unhandledrejection', report);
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
