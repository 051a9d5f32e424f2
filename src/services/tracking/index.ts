import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for app-tracking authorisation (a no-op answer where the platform has none); the answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch {
    // attribution waits for the answer on its own; nothing else depends on it
  }
}
