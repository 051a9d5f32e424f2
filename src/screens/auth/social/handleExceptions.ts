import { Platform } from 'react-native';

import { ALERT_TEXT } from '@/services/api/envelope';
import { alertService } from '@/services/alert';

export const OTHER_PROVIDER_MESSAGE =
  'Bạn đã có tài khoản nhưng với một nhà cung cấp khác, vui lòng chọn phương thức đăng nhập khác.';

/** The identity service's code, per platform, for an address already signed up with another provider. */
const OTHER_PROVIDER_CODE = { ios: 'auth/invalid-credential', android: 'auth/account-exists-with-different-credential' };

/** The code a failed step raised, when it raised one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * A failed step of a social sign-in. Only an address that belongs to an account of another
 * provider is worth telling; a cancelled dialog or any other refusal ends quietly.
 */
export function handleExceptions(code: string | undefined): void {
  const expected = Platform.OS === 'ios' ? OTHER_PROVIDER_CODE.ios : OTHER_PROVIDER_CODE.android;
  if (!code || code !== expected) return;
  // Its one button named: Android draws no default button, which would leave the dialog open.
  alertService.show({ title: ALERT_TEXT.TITLE, message: OTHER_PROVIDER_MESSAGE, buttons: [{ text: ALERT_TEXT.CONFIRM }] });
}
