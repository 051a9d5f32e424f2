import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import type { TextInputProps } from '@/components';
import { useSubmitGuard } from '@/components/submit';
import { DELAY_FOCUS_INPUT_TIME, DELAY_LOADING, EVENT_TRACKING, STORAGE_KEYS, type OtpType } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis, type SeekerInfo } from '@/services/api/auth';
import { handleApiError, payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { checkStepOnboarding } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wait } from '@/utils';

import { authenticationStore } from '../authentication';
import { FULL_NAME_MIN_LENGTH } from './fullNameRules';
import { buildRegisterBody, signInChannelOf } from './registerRequest';
import type { FullNameForm } from './types';

const ignore = () => undefined;

/**
 * The gate runs on its own. When its request fails it opens nothing: the alert says so and
 * the next press tries again.
 */
const runOnboardingGate = () => {
  checkStepOnboarding().catch((error: unknown) => handleApiError(error));
};

/** The text field behind the kit's input, as its `ref` reaches it. */
type NameField = Extract<NonNullable<TextInputProps['ref']>, { current: unknown }>['current'];

/** Creates the account of a verified address and signs it in; false when nothing was created. */
async function registerNewAccount(otpType: OtpType, tokenVerify: string, name: string): Promise<boolean> {
  const body = buildRegisterBody(otpType, authenticationStore, name, tokenVerify);
  const answer = payloadOf(await authApis.registerAccount(body));
  if (!answer?.token || !answer.seeker) return false;
  // The sign-in event reports a sign-up, and reads the channel stored just before it.
  const seeker: SeekerInfo = { ...answer.seeker, isNewUser: true };
  localStorage.setByKey(STORAGE_KEYS.SIGN_IN_CHANNEL, signInChannelOf(otpType));
  // Both run on their own: the gate needs only the token, stored before the sign-in's first wait.
  appStore.handleSigninSuccess(answer.token, seeker).catch(ignore);
  runOnboardingGate();
  return true;
}

/** Saves the name on the signed-in account; false when the server did not give the seeker back. */
async function updateName(name: string): Promise<boolean> {
  const answer = payloadOf(await profileApis.updateProfile({ name }));
  if (!answer || typeof answer !== 'object' || answer.id === undefined) return false;
  const { token: _token, ...fields } = answer;
  // A partial answer must not drop what the app already knows of the seeker.
  appStore.globalProfile.seekerChanged(fields);
  runOnboardingGate();
  return true;
}

/**
 * The full-name step. With `otpType` and a non-empty `tokenVerify` a press registers the new
 * account; otherwise it saves the name of the signed-in account. Both hand over to the
 * onboarding gate. The mode is read at the press, so once step 2 sends the seeker back with
 * only a name, the same verification never registers twice.
 */
export function useFunctions(otpType?: OtpType, tokenVerify?: string, name?: string) {
  const methods = useForm<FullNameForm>({ mode: 'onChange', defaultValues: { fullName: name ?? '' } });
  const refInputFullName = useRef<NameField>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Covers the short wait before the overlay shows, so a double tap sends one request.
  const { run } = useSubmitGuard();
  // Once the account exists, a later press (the gate failed, or the seeker came back) saves the name.
  const hasRegistered = useRef(false);

  useEffect(() => {
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.RegisterFullName_Started });
    const timer = setTimeout(() => refInputFullName.current?.focus(), DELAY_FOCUS_INPUT_TIME);
    return () => clearTimeout(timer);
  }, []);

  const checkCallUpdateProfileOrRegister = useCallback(
    async (fullName: string) => {
      Keyboard.dismiss();
      await wait(DELAY_LOADING);
      setIsLoading(true);
      let done = false;
      try {
        if (otpType !== undefined && tokenVerify && !hasRegistered.current) {
          done = await registerNewAccount(otpType, tokenVerify, fullName);
          hasRegistered.current = done;
        } else {
          done = await updateName(fullName);
        }
      } catch {
        // A request without an answer: the seeker stays on the step and may press again.
      } finally {
        setIsLoading(false);
      }
      if (done) analyticsService.trackEvent({ eventName: EVENT_TRACKING.RegisterFullName_Completed });
    },
    [otpType, tokenVerify],
  );

  const submitFullName = useCallback(
    async (values: FullNameForm) => {
      const fullName = values.fullName.trim();
      if (fullName.length < FULL_NAME_MIN_LENGTH) return;
      await run(() => checkCallUpdateProfileOrRegister(fullName));
    },
    [checkCallUpdateProfileOrRegister, run],
  );

  return { isLoading, refInputFullName, submitFullName, methods };
}
