/** Facts about the phone and the installed app, read fresh on every call. */
export interface DeviceInfoService {
  /** "ANDROID", "IOS" (or "WEB" in the web build). */
  getPlatformName(): string;
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getAppVersion(): string;
  getUserAgent(): Promise<string>;
  getModel(): string;
  getDeviceName(): Promise<string>;
}
