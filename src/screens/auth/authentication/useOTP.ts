/*
 * Turns a typed address into a code request and its answer into a visit to the code screen.
 * `requestOTP` goes through the submit guard to `runRequest`, which asks through the shared
 * `authenticationStore`, puts the address there and starts `openCodeScreen`. An empty answer is
 * only tracked, while a thrown error is tracked with network details and raises the popup, unless
 * it is a stale-session error. The address must be in the store before `openCodeScreen` runs,
 * since the account check reads it from there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { DELAY_LOADING, EVENT_TRACKING, OTP_TYPE, ROUTE_KEY, SOURCE, type OtpType, type Source } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';
import { payloadOf } from '@/services/api/envelope';
import { refusalOf } from '@/services/api/outcome';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { useLater } from '@/app/hooks';
import { useSubmitGuard } from '@/components/submit';

import { countdownAfterRequest, errorDataFrom, isCodeStillRunning, type OTPRouteParams } from '../otp/otpRoute';
import { authenticationStore } from '../store/AuthenticationStore';
import { otpFailureAttributes } from './otpFailure';

/**
 * A missing payload, a missing flag and a failed check all count as "no account", so this lookup
 * cannot keep the code screen from opening.
 */
async function emailHasAccount(email: string): Promise<boolean> {
  try {
    return payloadOf(await authApis.checkExistSeeker(email))?.is_exist === true;
  } catch {
    return false;
  }
}

/**
 * The code request of the screens where the seeker types the address that receives a code
 * (the sign-in entry, the e-mail update): requests it and opens the code screen.
 */
export function useOTP(type: OtpType, source: Source | undefined, isOnlyLoginByPhone = false) {
  const [isLoading, setIsLoading] = useState(false);
  const [isShowFailOtpPopup, setIsShowFailOtpPopup] = useState(false);
  // Kept in a ref so the id outlives a single request: a later failure event, or an answer for a
  // code still running, reports the last id received.
  const requestId = useRef('');
  // The overlay takes the taps only after the first wait: a second press before it asks nothing.
  const { run } = useSubmitGuard();
  const later = useLater();

  // The store outlives the screen, so both addresses are cleared when the hook unmounts.
  useEffect(() => {
    return () => {
      authenticationStore.inputEmail('');
      authenticationStore.inputPhoneNumber('');
    };
  }, []);

  const openCodeScreen = useCallback(
    async (params: Omit<OTPRouteParams, 'isExistSeeker'>) => {
      const isSignIn = source === SOURCE.SIGN_IN;
      // Only an e-mail sign-in asks the server; a phone sign-in or an address update goes on with
      // false.
      const isExistSeeker = isSignIn && type === OTP_TYPE.EMAIL ? await emailHasAccount(authenticationStore.email) : false;
      await later(DELAY_LOADING);
      navigationServices.navigate(isSignIn ? ROUTE_KEY.OTP : ROUTE_KEY.OTP_VERIFY, { ...params, isExistSeeker });
    },
    [later, source, type],
  );

  const runRequest = useCallback(
    async (value: string) => {
      Keyboard.dismiss();
      await later(DELAY_LOADING);
      setIsLoading(true);
      try {
        const answer = await authenticationStore.requestOtpApi({ email: value, phoneNumber: value, type }, false);
        setIsLoading(false);
        if (!answer) {
          analyticsService.trackEvent({
            eventName: EVENT_TRACKING.FAILED_OTP_STEP,
            attributes: { otpType: type, requestID: requestId.current },
          });
          return;
        }
        // A still-running code keeps the earlier id; otherwise the answer's id replaces it, or an
        // empty string when it has none.
        if (!isCodeStillRunning(answer)) requestId.current = answer.request_id ?? '';
        if (type === OTP_TYPE.EMAIL) authenticationStore.inputEmail(value);
        if (type === OTP_TYPE.PHONE_NUMBER) authenticationStore.inputPhoneNumber(value);
        // Not awaited: the entry's overlay is already off while the code screen is prepared.
        openCodeScreen({
          isVerifyOtpLogin: type === OTP_TYPE.EMAIL,
          otpType: type,
          requestId: requestId.current,
          errorData: errorDataFrom(refusalOf(answer)),
          createdAtOTP: countdownAfterRequest(answer),
          isOnlyLoginByPhone,
          source,
        }).catch(() => undefined);
      } catch (error) {
        // A code asked for a session that has ended since (the e-mail update): nothing to tell.
        if (isStaleSessionError(error)) {
          setIsLoading(false);
          return;
        }
        // The overlay stays on while the network details are read, and the popup follows once the
        // event is tracked.
        const attributes = await otpFailureAttributes(error);
        analyticsService.trackEvent({
          eventName: EVENT_TRACKING.FAILED_OTP_STEP,
          attributes: { otpType: type, requestID: requestId.current, ...attributes },
        });
        setIsLoading(false);
        setIsShowFailOtpPopup(true);
      }
    },
    [isOnlyLoginByPhone, later, openCodeScreen, source, type],
  );

  const requestOTP = useCallback(
    async (value: string): Promise<void> => {
      await run(() => runRequest(value));
    },
    [run, runRequest],
  );

  const showLoading = useCallback(() => setIsLoading(true), []);
  const hideLoading = useCallback(() => setIsLoading(false), []);
  const closeFailOtpPopup = useCallback(() => setIsShowFailOtpPopup(false), []);

  return { requestOTP, isLoading, showLoading, hideLoading, isShowFailOtpPopup, closeFailOtpPopup };
}
