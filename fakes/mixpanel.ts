// Stand-in for mixpanel-react-native: keeps what the app sends in memory, sends nothing.
import type * as MixpanelSdk from 'mixpanel-react-native';

type Properties = Record<string, unknown>;

export interface TrackedEvent {
  eventName: string;
  properties: Properties | undefined;
}

export class People {
  /** The people properties set so far, last value wins. */
  readonly properties: Properties = {};

  set(prop: string | Properties, to?: unknown): void {
    if (typeof prop === 'string') this.properties[prop] = to;
    else Object.assign(this.properties, prop);
  }
}

export class Mixpanel {
  /** Every client the app created, oldest first. */
  static readonly instances: Mixpanel[] = [];

  readonly events: TrackedEvent[] = [];

  readonly identities: string[] = [];

  readonly people = new People();

  initCalls = 0;

  resetCalls = 0;

  loggingEnabled: boolean | undefined;

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {
    Mixpanel.instances.push(this);
  }

  init(): Promise<void> {
    this.initCalls += 1;
    return Promise.resolve();
  }

  setLoggingEnabled(loggingEnabled: boolean): void {
    this.loggingEnabled = loggingEnabled;
  }

  track(eventName: string, properties?: Properties): void {
    this.events.push({ eventName, properties: properties ? { ...properties } : undefined });
  }

  identify(distinctId: string): Promise<void> {
    this.identities.push(distinctId);
    return Promise.resolve();
  }

  getPeople(): People {
    return this.people;
  }

  reset(): void {
    this.resetCalls += 1;
  }

  /** Test helper: forgets what was recorded, keeping the client. */
  clear(): void {
    this.events.length = 0;
    this.identities.length = 0;
    this.initCalls = 0;
    this.resetCalls = 0;
    for (const key of Object.keys(this.people.properties)) delete this.people.properties[key];
  }
}

/** Test helper: the client created last (the app's, unless a test made its own). */
export const lastMixpanel = (): Mixpanel | undefined => Mixpanel.instances[Mixpanel.instances.length - 1];

declare global {
  // Browser journeys read the events the app sent through this.
  var kivoroMixpanel: { events(): TrackedEvent[] } | undefined;
}

globalThis.kivoroMixpanel = { events: () => lastMixpanel()?.events ?? [] };

// The exports the app uses, stated against the SDK's own types.
type UsedClient = Pick<MixpanelSdk.Mixpanel, 'init' | 'setLoggingEnabled' | 'track' | 'identify' | 'reset'> & {
  getPeople(): Pick<MixpanelSdk.People, 'set'>;
};
export const sdkExports = { Mixpanel } satisfies {
  Mixpanel: new (token: string, trackAutomaticEvents: boolean) => UsedClient;
};
