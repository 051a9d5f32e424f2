import { getCurrentPositionAsync, PermissionStatus, requestForegroundPermissionsAsync } from 'expo-location';

// The one module that reaches the location SDK.

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * How long a position read may take. A phone indoors or with location services half on can wait
 * for a fix indefinitely; past this the read fails and the seeker picks the province by hand.
 */
export const POSITION_TIMEOUT_MS = 15_000;

/** True only when the platform answers "granted"; false when refused or on any failure. Shows nothing. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await requestForegroundPermissionsAsync()).status === PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

/**
 * The device's current position, read once with the platform's default options. Rejects when the
 * platform fails (no permission, location services off) or gives no position within
 * `POSITION_TIMEOUT_MS`; every caller treats that as "no position".
 */
export function getCurrentPosition(): Promise<Coordinates> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position within the time allowed')), POSITION_TIMEOUT_MS);
  });
  const read = getCurrentPositionAsync().then(({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }));
  return Promise.race([read, timeout]).finally(() => clearTimeout(timer));
}
