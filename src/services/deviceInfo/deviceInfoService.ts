import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** Facts about the phone and the installed app, read fresh on every call. */
export const deviceInfoService = {
  /** "ANDROID", "IOS" (or "WEB" in the web build). */
  getPlatformName: (): string => Platform.OS.toUpperCase(),
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getAppVersion: (): string => DeviceInfo.getVersion(),
  getUserAgent: (): Promise<string> => DeviceInfo.getUserAgent(),
  getModel: (): string => DeviceInfo.getModel(),
  getDeviceName: (): Promise<string> => DeviceInfo.getDeviceName(),
};
