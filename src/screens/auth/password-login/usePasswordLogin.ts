import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { DELAY_FOCUS_INPUT_TIME, DELAY_LOADING, NORMAL_LOGIN_CHANNELS, OTP_TYPE, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { authApis } from '@/services/api/auth';
import { handleApiError, payloadOf } from '@/services/api/envelope';
import { refusalOf } from '@/services/api/outcome';
import { navigationServices } from '@/services/navigation';
import { InvalidAnswerError } from '@/services/records/schema';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { useLater } from '@/app/hooks';
import { useSubmitGuard } from '@/components/submit';

import { authenticationStore } from '../store/AuthenticationStore';
import { countdownAfterRequest } from '../otp/otpRoute';

export interface PasswordLoginValues {
  password: string;
}

/** The password field takes the focus once the screen has slid in. */
const OPEN_FOCUS_DELAY = DELAY_FOCUS_INPUT_TIME + 100;

/** "Password-login": sign in to the e-mail's account with its password, or start a reset. */
export function useFunctions() {
  const methods = useForm<PasswordLoginValues>({ mode: 'onChange', defaultValues: { password: '' } });
  const [isLoading, setIsLoading] = useState(false);
  const later = useLater();
  // One guard for both presses: a sign-in and a reset never run together, nor twice.
  const { run } = useSubmitGuard();

  useEffect(() => {
    void later(OPEN_FOCUS_DELAY).then(() => methods.setFocus('password'));
  }, [later, methods]);

  const signInWithPassword = useCallback(
    async ({ password }: PasswordLoginValues) => {
      Keyboard.dismiss();
      await later(DELAY_LOADING);
      // A password sign-in is a sign-in of its own: no social sign-in is completed by it.
      authenticationStore.endPendingSocialSignIn();
      setIsLoading(true);
      try {
        const result = await authApis.signIn(authenticationStore.email, password);
        const refusal = refusalOf(result);
        if (refusal?.code !== undefined) {
          setIsLoading(false);
          methods.setError('password', { type: 'server', message: refusal.message || undefined });
          // Not awaited: the next password may be sent at once, before the field has the focus.
          void later(DELAY_FOCUS_INPUT_TIME).then(() => methods.setFocus('password'));
          return;
        }
        const signIn = payloadOf(result);
        if (!signIn?.token) {
          setIsLoading(false);
          handleApiError();
          return;
        }
        localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, NORMAL_LOGIN_CHANNELS.EMAIL);
        // Stores the token before its first pause, so the profile load below already carries it.
        appStore.handleSigninSuccess(signIn.token, signIn.seeker ?? null).catch(() => undefined);
        await authenticationStore.getProfileAndScreenSeekerUpdate(signIn.token, OTP_TYPE.EMAIL);
      } catch (error) {
        // Nothing reached the seeker's session; the screen stays as it was. An answer that
        // cannot be read is the service giving nothing usable, which the seeker is told.
        if (error instanceof InvalidAnswerError) handleApiError();
      } finally {
        setIsLoading(false);
      }
    },
    [later, methods],
  );

  const submitPassword = useCallback(
    (values: PasswordLoginValues) => run(() => signInWithPassword(values)),
    [run, signInWithPassword],
  );

  const requestResetCode = useCallback(async () => {
    Keyboard.dismiss();
    await later(DELAY_LOADING);
    setIsLoading(true);
    let answer;
    try {
      answer = await authenticationStore.requestOtpApi(
        { email: authenticationStore.email, phoneNumber: '', type: OTP_TYPE.RESET_PASSWORD },
        true,
      );
    } catch {
      answer = undefined;
    } finally {
      setIsLoading(false);
    }
    if (!answer) return;
    navigationServices.pushTo(ROUTE_KEY.OTP, {
      isVerifyOtpLogin: false,
      otpType: OTP_TYPE.RESET_PASSWORD,
      requestId: '',
      createdAtOTP: countdownAfterRequest(answer),
    });
  }, [later]);

  /** "Quên mật khẩu": a reset code to the same address, checked on a new code screen. */
  const rememberPassword = useCallback(() => run(requestResetCode), [run, requestResetCode]);

  return { methods, submitPassword, rememberPassword, isLoading };
}
