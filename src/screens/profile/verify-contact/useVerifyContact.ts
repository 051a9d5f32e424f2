import { useCallback, useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import {
  DELAY_FOCUS_INPUT_TIME,
  DELAY_LOADING,
  EDIT_PROFILE_FIELD,
  ERROR_CODE,
  HOTLINE_SUPPORT,
  OTP_TYPE,
  ROUTE_KEY,
  SOURCE,
  type OtpType,
} from '@/constants';
import { authenticationStore } from '@/screens/auth/authentication';
import { authApis } from '@/services/api/auth';
import { handleApiError } from '@/services/api/envelope';
import { refusalOf } from '@/services/api/outcome';
import { navigationServices } from '@/services/navigation';
import { appStore, OTP_COUNTDOWN, secondsBetweenTimestamps } from '@/stores';
import { openLinkPhone, wait } from '@/utils';

/** The phone-taken popup's props, as the screen's `PhoneVerificationModal` takes them. */
export interface PhoneTakenPopup {
  isVisible: boolean;
  onClose: () => void;
  onEditPhone: () => void;
  onCallSupport: () => void;
}

/**
 * Asks for the code of the seeker's phone or e-mail. The code screen reads the address from the
 * sign-in's store, so it is kept there first, and the code goes to that same address, so the
 * check that follows matches the request. No alert: the code screen tells an error answer.
 */
function requestCode(type: OtpType) {
  const seeker = appStore.globalProfile.seekerInfo;
  authenticationStore.inputEmail(seeker?.email ?? '');
  authenticationStore.inputPhoneNumber(seeker?.mobile ?? '');
  const { email, phoneNumber } = authenticationStore;
  return authenticationStore.requestOtpApi({ email, phoneNumber, type }, false);
}

/**
 * A screen's verification of the seeker's phone or e-mail: the phone check, the code request
 * and the code screen, or the screen's own popup for a phone another account has verified.
 * One verification at a time: a press while one runs is ignored.
 */
export function useVerifyContact() {
  const { globalProfile } = appStore;
  const { run } = useSubmitGuard();
  // Ends with the answer, before the pause that lets the overlay go ahead of the code screen.
  const [isLoading, setIsLoading] = useState(false);
  const [isShowPhoneTaken, setIsShowPhoneTaken] = useState(false);

  const verifyContact = useCallback(
    async (otpType: OtpType) => {
      const mobile = globalProfile.seekerInfo?.mobile ?? '';
      setIsLoading(true);
      try {
        if (otpType === OTP_TYPE.PHONE_NUMBER && mobile) {
          const check = await authApis.checkMobileVerified(mobile);
          if (!check) {
            setIsLoading(false);
            return;
          }
          if (refusalOf(check)?.code === ERROR_CODE.MOBILE_VERIFIED) {
            setIsLoading(false);
            setIsShowPhoneTaken(true);
            return;
          }
        }
        const answer = await requestCode(otpType);
        setIsLoading(false);
        if (!answer) return;
        const refusal = refusalOf(answer);
        // A code still running keeps the request it came from, kept by the store across screens.
        const codeStillValid = refusal?.code === ERROR_CODE.OTP_ALREADY_EXIST;
        if (!codeStillValid) globalProfile.codeRequested(answer.request_id ?? '');
        await wait(DELAY_LOADING);
        navigationServices.navigate(ROUTE_KEY.OTP_VERIFY, {
          otpType,
          requestId: globalProfile.requestID,
          errorData: { msgError: refusal?.message, codeError: refusal?.code },
          createdAtOTP: codeStillValid ? secondsBetweenTimestamps(answer.created_at) : OTP_COUNTDOWN,
          isVerifyProfile: true,
          source: SOURCE.PROFILE,
        });
      } catch (error) {
        handleApiError(error);
        setIsLoading(false);
      }
    },
    [globalProfile],
  );

  /** The press of a row's "Xác thực"; the verification reports its own failures. */
  const onPressVerify = useCallback((otpType: OtpType) => void run(() => verifyContact(otpType)), [run, verifyContact]);

  const onClose = useCallback(() => setIsShowPhoneTaken(false), []);

  // The popup goes first; what follows waits until it has closed.
  const onEditPhone = useCallback(() => {
    setIsShowPhoneTaken(false);
    void wait(DELAY_FOCUS_INPUT_TIME).then(() =>
      navigationServices.navigate(ROUTE_KEY.EDIT_USER_INFO, { editField: EDIT_PROFILE_FIELD.PHONE }),
    );
  }, []);

  const onCallSupport = useCallback(() => {
    setIsShowPhoneTaken(false);
    void wait(DELAY_FOCUS_INPUT_TIME).then(() => openLinkPhone(HOTLINE_SUPPORT));
  }, []);

  const phoneTaken: PhoneTakenPopup = { isVisible: isShowPhoneTaken, onClose, onEditPhone, onCallSupport };
  return { onPressVerify, isLoading, phoneTaken };
}
