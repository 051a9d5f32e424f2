import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

// A browser has no device to ask. These are the answers the device library itself gives on web
// ("unknown" for what a browser does not tell), without its 40 KB in the first download.
const UNKNOWN = 'unknown';

export const deviceInfoService: DeviceInfoService = {
  getPlatformName: () => 'WEB',
  getUniqueId: () => Promise.resolve(UNKNOWN),
  getSystemName: () => UNKNOWN,
  getSystemVersion: () => UNKNOWN,
  // No installed app either: the version the bundle was built as.
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getUserAgent: () => Promise.resolve(navigator.userAgent),
  getModel: () => UNKNOWN,
  getDeviceName: () => Promise.resolve(UNKNOWN),
};
