// The tokens our provider fakes hand out, and the profile inside them. The fakes of the
// provider kits, the fake identity service and the stand-in API read the same format, so a
// test that picks a provider profile sees it arrive at the server's social sign-in.

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The person a provider kit signs in, as the provider would describe them. */
export interface SocialProfile {
  /** The provider's own id of the person. */
  uid: string;
  /** Absent when the person shares no e-mail address. */
  email?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
}

export interface FakeIdentityClaims extends SocialProfile {
  provider: SocialProvider;
  /** The raw nonce the credential was made with, when it had one. */
  nonce?: string;
}

const PROVIDER_TOKEN = 'fake-provider-token.';
const ID_TOKEN = 'fake-id-token.';

const encode = (prefix: string, value: object) => `${prefix}${encodeURIComponent(JSON.stringify(value))}`;

function decode<T>(prefix: string, token: unknown): T | null {
  if (typeof token !== 'string' || !token.startsWith(prefix)) return null;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(token.slice(prefix.length)));
    return typeof value === 'object' && value !== null ? (value as T) : null;
  } catch {
    return null;
  }
}

/** The token a provider kit gives for a profile (Google's ID token, Facebook's, Apple's). */
export const providerTokenOf = (provider: SocialProvider, profile: SocialProfile, extra: { nonce?: string } = {}) =>
  encode(PROVIDER_TOKEN, { provider, ...profile, ...extra });

export const readProviderToken = (token: unknown) => decode<FakeIdentityClaims>(PROVIDER_TOKEN, token);

/** The identity service's ID token of a signed-in person: what the app sends the server. */
export const idTokenOf = (claims: FakeIdentityClaims) => encode(ID_TOKEN, claims);

export const readIdToken = (token: unknown) => decode<FakeIdentityClaims>(ID_TOKEN, token);

/** The person the provider fakes sign in unless a test picks another: the sample seeker. */
export const DEFAULT_SOCIAL_PROFILE: SocialProfile = {
  uid: 'social-10245',
  email: 'minh.nguyen@example.vn',
  name: 'Nguyễn Văn Minh',
  givenName: 'Minh',
  familyName: 'Nguyễn Văn',
};

/** What the next sign-in of a provider fake does. */
export type FakeSignInOutcome =
  | { outcome: 'success'; profile?: SocialProfile }
  | { outcome: 'cancel' }
  | { outcome: 'failure'; code?: string; message?: string };

export class OutcomeQueue {
  private queue: FakeSignInOutcome[] = [];

  push(...outcomes: FakeSignInOutcome[]): void {
    this.queue.push(...outcomes);
  }

  /** The next chosen outcome; a success with the default profile when none was chosen. */
  next(): FakeSignInOutcome {
    return this.queue.shift() ?? { outcome: 'success' };
  }

  clear(): void {
    this.queue.length = 0;
  }
}

/** A failure the way the native kits raise one: an error carrying a code. */
export function kitError(code: string | undefined, message = 'sign-in failed'): Error & { code?: string } {
  const error: Error & { code?: string } = new Error(message);
  if (code) error.code = code;
  return error;
}

declare global {
  // Browser journeys drive the provider fakes of the web build through this.
  var kivoroSocialFakes: Record<string, unknown> | undefined;
}

/** Makes a fake's controls reachable from a browser journey (`page.evaluate`). */
export function exposeToJourneys(name: string, controls: unknown): void {
  globalThis.kivoroSocialFakes = { ...globalThis.kivoroSocialFakes, [name]: controls };
}

// Each provider's chosen outcomes live here rather than in its fake: the app loads a provider
// kit only when its sign-in starts, and a journey picks the outcome before that.
const outcomeQueues: Record<SocialProvider, OutcomeQueue> = {
  google: new OutcomeQueue(),
  facebook: new OutcomeQueue(),
  apple: new OutcomeQueue(),
};

/** The queue of what a provider fake's next sign-ins do. */
export const outcomesOf = (provider: SocialProvider): OutcomeQueue => outcomeQueues[provider];

exposeToJourneys('nextOutcome', (provider: SocialProvider, ...outcomes: FakeSignInOutcome[]) =>
  outcomesOf(provider).push(...outcomes),
);
