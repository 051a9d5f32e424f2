import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

/** Facts about the phone and the installed app, read fresh on every call. */
export const deviceInfoService: DeviceInfoService = {
  getPlatformName: () => Platform.OS.toUpperCase(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getAppVersion: () => DeviceInfo.getVersion(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
  getModel: () => DeviceInfo.getModel(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
};
