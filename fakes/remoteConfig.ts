// Stand-in for @react-native-firebase/remote-config (modular API): defaults and remote values
// in memory; tests decide what the "server" holds and whether a fetch fails.
import type * as RemoteConfigSdk from '@react-native-firebase/remote-config';

type RemoteConfig = RemoteConfigSdk.RemoteConfig;

type Defaults = RemoteConfig['defaultConfig'];
type ConfigValue = ReturnType<typeof RemoteConfigSdk.getValue>;
type Source = ReturnType<ConfigValue['getSource']>;

const state = {
  defaults: {} as Defaults,
  /** What the server holds. */
  remote: {} as Record<string, string | number | boolean>,
  /** What a fetch has activated. */
  active: {} as Record<string, string | number | boolean>,
  fetchCalls: 0,
  failNextFetch: undefined as Error | undefined,
};

class FakeValue implements ConfigValue {
  constructor(
    private readonly value: string,
    private readonly source: Source,
  ) {}

  asBoolean(): boolean {
    return ['1', 'true', 't', 'yes', 'y', 'on'].includes(this.value.toLowerCase());
  }

  asNumber(): number {
    const number = Number(this.value);
    return Number.isNaN(number) ? 0 : number;
  }

  asString(): string {
    return this.value;
  }

  getSource(): Source {
    return this.source;
  }
}

const instance = {
  fetchTimeMillis: -1,
  lastFetchStatus: 'no_fetch_yet',
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  get defaultConfig(): Defaults {
    return { ...state.defaults };
  },
  set defaultConfig(defaults: Defaults) {
    state.defaults = { ...defaults };
  },
  // The app never reads the instance's app; the modular functions take the instance back.
} as unknown as RemoteConfig;

export function getRemoteConfig(): RemoteConfig {
  return instance;
}

export function fetchAndActivate(_remoteConfig: RemoteConfig): Promise<boolean> {
  state.fetchCalls += 1;
  const error = state.failNextFetch;
  if (error) {
    state.failNextFetch = undefined;
    return Promise.reject(error);
  }
  const changed = JSON.stringify(state.active) !== JSON.stringify(state.remote);
  state.active = { ...state.remote };
  return Promise.resolve(changed);
}

export function getAll(_remoteConfig: RemoteConfig): Record<string, ConfigValue> {
  const values: Record<string, ConfigValue> = {};
  for (const [key, value] of Object.entries(state.defaults)) values[key] = new FakeValue(String(value), 'default');
  for (const [key, value] of Object.entries(state.active)) values[key] = new FakeValue(String(value), 'remote');
  return values;
}

/** Test controls. */
export const remoteConfigFake = {
  get defaults(): Defaults {
    return { ...state.defaults };
  },
  get fetchCalls(): number {
    return state.fetchCalls;
  },
  /** The values the next fetch activates. */
  setRemoteValues(values: Record<string, string | number | boolean>): void {
    state.remote = { ...values };
  },
  failNextFetch(error: Error = new Error('fetch failed')): void {
    state.failNextFetch = error;
  },
  clear(): void {
    state.defaults = {};
    state.remote = {};
    state.active = {};
    state.fetchCalls = 0;
    state.failNextFetch = undefined;
  },
};

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { getRemoteConfig, fetchAndActivate, getAll } satisfies Pick<
  typeof RemoteConfigSdk,
  'getRemoteConfig' | 'fetchAndActivate' | 'getAll'
>;
