import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

const FALLBACK_VIBRATION_MS = 10;

function vibrate(): void {
  try {
    Vibration.vibrate(FALLBACK_VIBRATION_MS);
  } catch {
    // no vibrator either: the press still counts
  }
}

/**
 * A light tap under the finger. The platform leaves it out when the seeker turned system
 * haptics off; a device without a haptic engine gets a short vibration instead.
 */
export function lightImpact(): void {
  try {
    Promise.resolve(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)).catch(vibrate);
  } catch {
    vibrate();
  }
}
