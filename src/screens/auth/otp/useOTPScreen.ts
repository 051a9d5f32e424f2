/*
 * Runs the logic behind a one-time-code screen: it checks the typed code, shows refusals under the
 * boxes, requests another code and starts what follows a verified one. On submit, the route's code
 * type and mode, the contact in `authenticationStore` and the current request id become the
 * request body; a clean answer goes to `chooseVerifyBranch`, and `runVerifyBranch` acts on the
 * result. A resend may replace the request id, which the next submit then reads. The loading flag
 * outlives the check itself and is cleared by the completion through `done`.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FormOTPInputHandle } from '@/components';
import { DELAY_FOCUS_INPUT_TIME, DELAY_LOADING, ERROR_CODE, EVENT_TRACKING } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis, type OTPVerifyResult } from '@/services/api/auth';
import { ALERT_TEXT, handleApiError } from '@/services/api/envelope';
import { refusalOf, type Refusal } from '@/services/api/outcome';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { useLater } from '@/app/hooks';

import { authenticationStore } from '../store/AuthenticationStore';
import {
  buildVerifyBody,
  getOTPScreenMode,
  isCodeStillRunning,
  isEmailKind,
  isModalMode,
  signInChannelOf,
  verificationSourceOf,
  type OTPErrorData,
  type OTPRouteParams,
} from './otpRoute';
import { chooseVerifyBranch } from './verifyBranch';
import { runVerifyBranch } from './verifyCompletions';

/** The local code of a check that got no usable answer. */
export const NO_ANSWER_CODE = 404;

type HookParams = Pick<OTPRouteParams, 'otpType' | 'requestId' | 'errorData' | 'isVerifyApplyCV' | 'isVerifyProfile' | 'source'>;

/**
 * Reads `msg` from whatever was thrown. Null, a string, an object without `msg` or an empty `msg`
 * all give the generic text, so the boxes never show a blank error.
 */
const failureMessage = (error: unknown): string => {
  const msg = typeof error === 'object' && error !== null ? (error as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg ? msg : ALERT_TEXT.GENERIC_ERROR;
};

/** A refusal's text; an error code the server sent without text still reads as an error. */
const refusalError = (refusal: Refusal): OTPErrorData => ({
  msgError: refusal.message || ALERT_TEXT.GENERIC_ERROR,
  codeError: refusal.code,
});

/** The code screen's logic: check the typed code, resend, and what follows a verified code. */
export function useFunctions({ otpType, requestId, errorData, isVerifyApplyCV, isVerifyProfile, source }: HookParams) {
  const mode = getOTPScreenMode({ otpType, isVerifyApplyCV, isVerifyProfile, source });
  const [isLoading, setIsLoading] = useState(false);
  // The route's error seeds the state on the first render; from then on it changes through the
  // setters below.
  const [errorVerifyOtp, setErrorVerifyOtp] = useState<OTPErrorData>(() => errorData ?? {});
  // Kept in a ref so that a resend can swap the id without a render, and a submit reads the newest
  // one at the moment it sends.
  const currentRequestId = useRef(requestId ?? '');
  const refOtp = useRef<FormOTPInputHandle>(null);
  const later = useLater();

  const eventAttributes = useCallback(
    () => ({ verification_method: signInChannelOf(otpType), source: verificationSourceOf(mode) }),
    [mode, otpType],
  );

  // Once per opening of the screen.
  const reportStarted = useEffectEvent(() =>
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Verification_Started, attributes: eventAttributes() }),
  );
  // The empty list is enough: an effect event sees the latest attributes and must not be listed as
  // a dependency.
  useEffect(() => reportStarted(), []);

  // A shown request limit stays the code, so resend stays hidden whatever the check says next.
  const showVerifyError = useCallback((marks: OTPErrorData) => {
    // The updater form reads the code now on screen. With the request limit shown, a check that
    // fails with 404 changes the text but leaves the limit code in place.
    setErrorVerifyOtp((shown) => ({
      msgError: marks.msgError,
      codeError: shown.codeError === ERROR_CODE.MAXIMUM_REQUEST_OTP ? ERROR_CODE.MAXIMUM_REQUEST_OTP : marks.codeError,
    }));
  }, []);

  const finish = useCallback(() => setIsLoading(false), []);

  const submitOtp = useCallback(
    async (otp: string) => {
      Keyboard.dismiss();
      await later(DELAY_LOADING);
      setIsLoading(true);
      // Stays null when the call resolves without anything usable; that case is handled after the
      // `try`.
      let answer: OTPVerifyResult | null = null;
      try {
        const result = await authApis.verifyOtp(
          buildVerifyBody({
            otpType,
            mode,
            otp,
            email: authenticationStore.email,
            phoneNumber: authenticationStore.phoneNumber,
            requestId: currentRequestId.current,
          }),
        );
        const refusal = refusalOf(result);
        if (result && !refusal) {
          answer = result as OTPVerifyResult;
        } else if (refusal && result) {
          // Any error code is a refusal: nothing is signed in or stored.
          showVerifyError(refusalError(refusal));
          setIsLoading(false);
          await later(DELAY_FOCUS_INPUT_TIME);
          refOtp.current?.focusInput();
          return;
        }
      } catch (error) {
        setIsLoading(false);
        // An answer for a session that has ended since tells the next seeker nothing.
        if (!isStaleSessionError(error)) showVerifyError({ msgError: failureMessage(error), codeError: NO_ANSWER_CODE });
        return;
      }
      // No exception and no refusal, yet nothing to work with: reported with the same local code
      // as a thrown failure.
      if (!answer) {
        showVerifyError({ msgError: ALERT_TEXT.GENERIC_ERROR, codeError: NO_ANSWER_CODE });
        setIsLoading(false);
        return;
      }
      // Sent before the branch runs, so a completion that fails later still counts as a verified
      // code.
      analyticsService.trackEvent({ eventName: EVENT_TRACKING.Verification_Completed, attributes: eventAttributes() });
      const branch = chooseVerifyBranch({
        mode,
        otpType,
        isPendingSocialSignIn: authenticationStore.isPendingSocialSignIn,
        answer,
      });
      // Not awaited: the submit resolves while the completion goes on. If the completion rejects
      // after calling `done`, the second `finish` merely sets the flag to false again.
      runVerifyBranch(branch, answer, { otpType, source, done: finish }).catch(() => finish());
    },
    [eventAttributes, finish, later, mode, otpType, showVerifyError, source],
  );

  // `ownError` tells the caller that a refusal has just been put under the boxes and must not be
  // wiped.
  const resendOTP = useCallback(async (): Promise<{ sent: boolean; ownError: boolean }> => {
    Keyboard.dismiss();
    await later(DELAY_LOADING);
    setIsLoading(true);
    try {
      const answer = await authenticationStore.requestOtpApi(
        { email: authenticationStore.email, phoneNumber: authenticationStore.phoneNumber, type: otpType },
        false,
      );
      setIsLoading(false);
      if (!answer) {
        handleApiError();
        return { sent: false, ownError: false };
      }
      const refusal = refusalOf(answer);
      if (refusal?.code !== undefined && !isCodeStillRunning(answer)) {
        setErrorVerifyOtp(refusalError(refusal));
        return { sent: false, ownError: true };
      }
      // A code that is still running must be checked against its earlier id, so the ref is left
      // alone; the resend still counts as sent.
      if (!isCodeStillRunning(answer)) currentRequestId.current = answer.request_id ?? '';
      return { sent: true, ownError: false };
    } catch (error) {
      setIsLoading(false);
      handleApiError(error);
      return { sent: false, ownError: false };
    }
  }, [later, otpType]);

  const handleResendOtp = useCallback(async (): Promise<boolean> => {
    const { sent, ownError } = await resendOTP();
    // Covers a sent code as well as failures passed to `handleApiError`. It sets the state
    // directly, so a shown request limit is cleared too.
    if (!ownError) setErrorVerifyOtp({});
    refOtp.current?.reset();
    return sent;
  }, [resendOTP]);

  return {
    submitOtp,
    handleResendOtp,
    isLoading,
    isLoginWithEmail: isEmailKind(otpType),
    refOtp,
    errorVerifyOtp,
    isModal: isModalMode(mode),
  };
}

export type OTPScreenFunctions = ReturnType<typeof useFunctions>;
