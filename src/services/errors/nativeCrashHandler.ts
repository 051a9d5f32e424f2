export type NativeCrashHandler = (errorString: string) => void;

/**
 * Installs the handler of native crashes. This build packages no native exception-handler
 * module, so there is nothing to hook yet; when one is added it is imported here, and only
 * here, and given the handler.
 */
export function installNativeCrashHandler(_handler: NativeCrashHandler): void {
  // no native crash source in this build
}
