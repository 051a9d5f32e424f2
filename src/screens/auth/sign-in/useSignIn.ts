/*
 * Holds the form, the input's reference and the timing of its first focus, and passes a checked
 * value to the shared code request. The loading and popup states come straight from that request's
 * hook.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { useSafeInsets } from '@/components/layout';
import type { TextInputRef } from '@/components/text-input';
import { DELAY_FOCUS_INPUT_TIME, ROUTE_KEY, SOURCE, type OtpType } from '@/constants';
import { navigationServices } from '@/services/navigation';
import { wait } from '@/utils';

import { useOTP } from '../authentication/useOTP';
import type { SignInFormValues } from './signInFields';

/**
 * Added to the top inset for the returned margin: an inset of 47 gives 84, none gives 37.
 */
const CLOSE_GLYPH_TOP = 37;

/** The sign-in entry's logic, also the phone-only face of the sign-in sheet. */
export function useFunctions(otpType: OtpType, isOnlyLoginByPhone = false) {
  const methods = useForm<SignInFormValues>({ mode: 'onChange', defaultValues: { value: '' } });
  const refInput = useRef<TextInputRef>(null);
  const { requestOTP, isLoading, isShowFailOtpPopup, closeFailOtpPopup } = useOTP(
    otpType,
    SOURCE.SIGN_IN,
    isOnlyLoginByPhone,
  );
  const { top } = useSafeInsets();

  useEffect(() => {
    // The phone-only face does not take the focus by itself.
    if (isOnlyLoginByPhone) return undefined;
    const focus = wait(DELAY_FOCUS_INPUT_TIME);
    void focus.then(() => refInput.current?.focus());
    // Clears the timer, so a screen left before the delay ends does not focus its input.
    return () => clearTimeout(focus.id);
  }, [isOnlyLoginByPhone]);

  const handleSigninWithEmailPhone = useCallback(
    ({ value }: SignInFormValues) => requestOTP(value),
    [requestOTP],
  );

  const onCloseScreen = useCallback(() => navigationServices.navigate(ROUTE_KEY.UNAUTHENTICATED_HOME), []);

  return {
    methods,
    refInput,
    handleSigninWithEmailPhone,
    isLoading,
    isShowFailOtpPopup,
    closeFailOtpPopup,
    onCloseScreen,
    marginTop: (top || 0) + CLOSE_GLYPH_TOP,
  };
}
