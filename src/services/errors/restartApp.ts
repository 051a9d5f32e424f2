import { reloadAppAsync } from 'expo';

/**
 * Starts the app again from its entry point (on the web: reloads the page). Persistent
 * storage is untouched, so a signed-in seeker stays signed in.
 */
export function restartApp(): void {
  reloadAppAsync().catch(() => undefined);
}
