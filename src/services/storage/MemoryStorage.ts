/** Values that live as long as the process: nothing here reaches the device. */
export class MemoryStorage {
  deferredDeepLinkPath = '';

  campaign = '';

  media_source = '';

  af_status = '';

  dataTrackingImpressions: Record<string, (number | string)[]> = {};

  remoteConfig: Record<string, RemoteConfigEntry> = {};

  setDataTrackingImpressions(data?: Record<string, (number | string)[]>): void {
    this.dataTrackingImpressions = data ?? {};
  }

  setDataRemoteConfig(data: Record<string, RemoteConfigEntry>): void {
    this.remoteConfig = data;
  }
}

/** A remote-configuration value as the remote-config service hands it out. */
export interface RemoteConfigEntry {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
}
