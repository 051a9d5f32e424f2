export { getErrorAttributes, type ErrorAttributes } from './errorAttributes';
export {
  configureErrorReporting,
  resetErrorReporting,
  trackError,
  type ErrorEvent,
  type ErrorReporting,
} from './errorReporting';
export { default as errorService, ErrorService, type ErrorServiceDeps } from './ErrorService';
export type { NativeCrashHandler } from './nativeCrashHandler';
export { restartApp } from './restartApp';
