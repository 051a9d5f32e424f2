import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useForm } from 'react-hook-form';

import { DELAY_FOCUS_INPUT_TIME, NORMAL_LOGIN_CHANNELS, STORAGE_KEYS } from '@/constants';
import { authApis } from '@/services/api/auth';
import { handleApiSuccess, payloadOf } from '@/services/api/envelope';
import { handleBeforeLandingHome } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { useLater } from '@/app/hooks';
import { useSubmitGuard } from '@/components/submit';

import { authenticationStore } from '../store/AuthenticationStore';

export interface NewPasswordValues {
  password: string;
  re_password: string;
}

/** "Remember-password": the new password of the account whose reset code was verified. */
export function useFunctions(tokenVerify: string) {
  const methods = useForm<NewPasswordValues>({ mode: 'onChange', defaultValues: { password: '', re_password: '' } });
  const [isLoading, setIsLoading] = useState(false);
  const refScroll = useRef<ScrollView | null>(null);
  const later = useLater();
  const { run } = useSubmitGuard();

  useEffect(() => {
    void later(DELAY_FOCUS_INPUT_TIME).then(() => methods.setFocus('password'));
  }, [later, methods]);

  const setScrollView = useCallback((scroll: ScrollView | null) => {
    refScroll.current = scroll;
  }, []);

  /** The second field sits low: once it has the focus, the form scrolls it into view. */
  const scrollToEnd = useCallback(() => {
    void later(DELAY_FOCUS_INPUT_TIME).then(() => refScroll.current?.scrollToEnd());
  }, [later]);

  const resetPassword = useCallback(
    async ({ password, re_password }: NewPasswordValues) => {
      setIsLoading(true);
      let token = '';
      let seeker = null;
      try {
        const envelope = await authApis.resetPassword({
          password,
          re_password,
          email: authenticationStore.email,
          token_verify: tokenVerify,
        });
        // The envelope handler shows the server's text for a refusal.
        const result = payloadOf(handleApiSuccess(envelope));
        token = typeof result?.token === 'string' ? result.token : '';
        seeker = result?.seeker ?? null;
      } catch {
        token = '';
      } finally {
        setIsLoading(false);
      }
      if (!token) return;
      localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, NORMAL_LOGIN_CHANNELS.EMAIL);
      // The token is stored before the first pause; a reset lands at once, onboarding or not.
      appStore.handleSigninSuccess(token, seeker).catch(() => undefined);
      handleBeforeLandingHome();
    },
    [tokenVerify],
  );

  const onResetPassword = useCallback((values: NewPasswordValues) => run(() => resetPassword(values)), [run, resetPassword]);

  return { methods, onResetPassword, isLoading, setScrollView, scrollToEnd };
}
