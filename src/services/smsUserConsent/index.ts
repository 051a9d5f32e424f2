import { useSmsUserConsent } from '@eabdullazyanov/react-native-sms-user-consent';

/**
 * The `length`-digit code of an incoming SMS that the user agreed to share (Android's SMS
 * user-consent prompt); '' until one arrives, and always '' on iOS, where the keyboard
 * offers the code itself. Listening starts on mount and stops on unmount.
 */
export function useSmsCode(length: number): string {
  return useSmsUserConsent(length);
}
