export interface Coordinates {
  latitude: number;
  longitude: number;
}

interface PlatformGeolocation {
  getCurrentPosition(
    success: (position: { coords: Coordinates }) => void,
    failure: (error: unknown) => void,
  ): void;
}

/**
 * The device's current position, asked once with the platform's default options. The browser
 * build reads it from the page's geolocation; where the platform offers none the ask fails,
 * which every caller treats as "no position".
 */
export function getCurrentPosition(): Promise<Coordinates> {
  const geolocation = (globalThis as { navigator?: { geolocation?: PlatformGeolocation } }).navigator?.geolocation;
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('No geolocation on this platform'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
    );
  });
}
