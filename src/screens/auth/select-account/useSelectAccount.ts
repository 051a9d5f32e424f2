import { useCallback, useState } from 'react';

import { NORMAL_LOGIN_CHANNELS, STORAGE_KEYS } from '@/constants';
import { authApis } from '@/services/api/auth';
import { payloadOf } from '@/services/api/envelope';
import { checkStepOnboarding } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { useSubmitGuard } from '@/components/submit';

import { seekerIdText } from './seekerId';

/** `SELECT_ACCOUNT`: one of the accounts that share the verified phone number signs in. */
export function useSelectAccount(tokenVerify: string) {
  const [seekerId, setSeekerId] = useState<string | null>(null);
  const { isSubmitting, run } = useSubmitGuard();

  const handleSelectAccount = useCallback((id: unknown) => setSeekerId(seekerIdText(id)), []);

  const signInAccount = useCallback(async () => {
    if (!seekerId) return;
    try {
      const result = payloadOf(await authApis.loginPhoneSelectAccount({ seeker_id: seekerId, token_verify: tokenVerify }));
      // The envelope handler has shown a refusal's text; without a session nobody is signed in.
      if (!result?.token) return;
      localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, NORMAL_LOGIN_CHANNELS.PHONE);
      await appStore.handleSigninSuccess(result.token, result.seeker ?? null);
      // An account that already exists has its name: straight to the onboarding gate.
      await checkStepOnboarding();
    } catch {
      // The selection stays; the seeker may try again.
    }
  }, [seekerId, tokenVerify]);

  const handleSubmitAccount = useCallback(() => run(signInAccount), [run, signInAccount]);

  return { seekerId, handleSelectAccount, handleSubmitAccount, isLoading: isSubmitting };
}
