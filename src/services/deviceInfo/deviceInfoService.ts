import Constants from 'expo-constants';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

// The web build has no installed app to ask: it reports the version the bundle was built as.
const appVersion = (): string =>
  Platform.OS === 'web' ? (Constants.expoConfig?.version ?? '') : DeviceInfo.getVersion();

/** Facts about the phone and the installed app, read fresh on every call. */
export const deviceInfoService = {
  /** "ANDROID", "IOS" (or "WEB" in the web build). */
  getPlatformName: (): string => Platform.OS.toUpperCase(),
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getAppVersion: (): string => appVersion(),
  getUserAgent: (): Promise<string> => DeviceInfo.getUserAgent(),
  getModel: (): string => DeviceInfo.getModel(),
  getDeviceName: (): Promise<string> => DeviceInfo.getDeviceName(),
};
