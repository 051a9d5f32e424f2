import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigEntry } from '@/services/storage';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** The A/B experiment flags of Firebase Remote Config. */
export const remoteConfigService = {
  setDefaults(defaults: RemoteConfigDefaults): void {
    getRemoteConfig().defaultConfig = { ...defaults };
  },

  /** Fetches the server's values and makes them current; a failure reaches the caller. */
  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  },

  /** Every value, defaults included, by key. */
  getAll(): Record<string, RemoteConfigEntry> {
    return getAll(getRemoteConfig());
  },
};
