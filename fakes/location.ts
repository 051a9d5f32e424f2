// Stand-in for expo-location in Jest and the web build. In a browser it asks the page's own
// geolocation (which prompts like a phone would); tests may instead decide the permission
// answer and the position, including a position that never comes.
import { PermissionStatus } from 'expo-modules-core';
import type * as LocationSdk from 'expo-location';

export { PermissionStatus };

type LocationObject = LocationSdk.LocationObject;
type LocationPermissionResponse = LocationSdk.LocationPermissionResponse;

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number }; timestamp: number }) => void,
    failure: (error: { code: number; message: string }) => void,
  ): void;
}

// The browser's code for a refused permission (GeolocationPositionError.PERMISSION_DENIED).
const BROWSER_PERMISSION_DENIED = 1;

type PositionAnswer =
  | { kind: 'browser' }
  | { kind: 'position'; latitude: number; longitude: number }
  | { kind: 'error'; message: string }
  | { kind: 'never' };

const state: {
  permission: PermissionStatus | 'browser' | 'error';
  position: PositionAnswer;
  permissionRequests: number;
  positionRequests: number;
} = { permission: 'browser', position: { kind: 'browser' }, permissionRequests: 0, positionRequests: 0 };

const browserGeolocation = (): BrowserGeolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

const responseOf = (status: PermissionStatus): LocationPermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status !== PermissionStatus.DENIED,
  expires: 'never',
});

const toLocation = (latitude: number, longitude: number, timestamp = Date.now()): LocationObject => ({
  coords: { latitude, longitude, altitude: null, accuracy: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp,
});

function askBrowser(): Promise<LocationObject> {
  const geolocation = browserGeolocation();
  if (!geolocation) return Promise.reject(new Error('No geolocation on this platform'));
  // Settled on a later task: Chromium never answers a position read started from inside the
  // callback of another (the permission ask is followed at once by the position read).
  const later = (settle: () => void) => setTimeout(settle, 0);
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) => later(() => resolve(toLocation(coords.latitude, coords.longitude, timestamp))),
      (error) => later(() => reject(Object.assign(new Error(error.message), { code: error.code }))),
    );
  });
}

export async function requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
  state.permissionRequests += 1;
  if (state.permission === 'error') throw new Error('Location permission request failed');
  if (state.permission !== 'browser') return responseOf(state.permission);
  // A browser has no separate permission ask: the first position read prompts, and only a
  // refusal counts as one (a position that cannot be found is not a refused permission).
  try {
    await askBrowser();
    return responseOf(PermissionStatus.GRANTED);
  } catch (error) {
    const refused = (error as { code?: number }).code === BROWSER_PERMISSION_DENIED || !browserGeolocation();
    return responseOf(refused ? PermissionStatus.DENIED : PermissionStatus.GRANTED);
  }
}

export function getCurrentPositionAsync(): Promise<LocationObject> {
  state.positionRequests += 1;
  const answer = state.position;
  switch (answer.kind) {
    case 'position':
      return Promise.resolve(toLocation(answer.latitude, answer.longitude));
    case 'error':
      return Promise.reject(new Error(answer.message));
    case 'never':
      return new Promise(() => undefined);
    default:
      return askBrowser();
  }
}

/** Test controls; the browser build also exposes them as `globalThis.kivoroLocationFake`. */
export const locationFake = {
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get positionRequests(): number {
    return state.positionRequests;
  },
  /** How permission requests are answered: a status, or a failing request. */
  answerPermission(answer: PermissionStatus | 'error'): void {
    state.permission = answer;
  },
  /** The position every read gives. */
  placeAt(latitude: number, longitude: number): void {
    state.position = { kind: 'position', latitude, longitude };
  },
  /** Position reads fail with this message (location services off, no fix...). */
  failPosition(message: string): void {
    state.position = { kind: 'error', message };
  },
  /** Position reads never answer, like a phone that cannot get a fix. */
  holdPosition(): void {
    state.position = { kind: 'never' };
  },
  /** Back to asking the browser, with no requests counted. */
  clear(): void {
    state.permission = 'browser';
    state.position = { kind: 'browser' };
    state.permissionRequests = 0;
    state.positionRequests = 0;
  },
};

declare global {
  var kivoroLocationFake: typeof locationFake | undefined;
}
globalThis.kivoroLocationFake = locationFake;

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { PermissionStatus, requestForegroundPermissionsAsync, getCurrentPositionAsync } satisfies Pick<
  typeof LocationSdk,
  'PermissionStatus' | 'requestForegroundPermissionsAsync' | 'getCurrentPositionAsync'
>;
