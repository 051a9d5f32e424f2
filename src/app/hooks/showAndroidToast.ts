import { ToastAndroid } from 'react-native';

/** A short Android toast. */
export function showAndroidToast(message: string, duration: number): void {
  ToastAndroid.show(message, duration);
}
