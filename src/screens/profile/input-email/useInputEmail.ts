/*
 * Takes an address through validation, an existence check and a code request, and holds what the
 * entry screen shows meanwhile. The loading flag and the failed-code popup belong to `useOTP`, so
 * `submit` has to hide the loader itself wherever it stops before `requestOTP`. Two effects run
 * beside this: one reports the opening, the other moves the button with the keyboard and focuses
 * the input after a delay.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import { useForm } from 'react-hook-form';

import {
  DELAY_FOCUS_INPUT_TIME,
  DELAY_LOADING,
  ERROR_CODE,
  EVENT_TRACKING,
  HOTLINE_SUPPORT,
  OTP_TYPE,
  SPACE_BOTTOM,
  type Source,
} from '@/constants';
import type { TextInputRef } from '@/components/text-input';
import { analyticsService, emailUpdateEvent, emailUpdateSource } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { refusalOf } from '@/services/api/outcome';
import { appStore } from '@/stores';
import { useOTP } from '@/screens/auth/authentication';
import { openLinkPhone } from '@/utils';
import { useLater } from '@/app/hooks';

export interface InputEmailFormValues {
  email: string;
}

const BUTTON_MOVE_MS = 250;
/**
 * Goes into the failure event when the refusal has an empty message; it is not shown to the user.
 */
const EMAIL_EXIST_MESSAGE = 'Email exist';

/** The e-mail entry's logic: the address check, the code request, the taken-address popup. */
export function useInputEmail(source: Source | undefined) {
  const methods = useForm<InputEmailFormValues>({ mode: 'onChange', defaultValues: { email: '' } });
  const { requestOTP, isLoading, showLoading, hideLoading, isShowFailOtpPopup, closeFailOtpPopup } = useOTP(
    OTP_TYPE.EMAIL,
    source,
  );
  const [isShowModalEmailExist, setIsShowModalEmailExist] = useState(false);
  // The lazy initialiser creates the animated value once, so the running animation and the view
  // share the same instance across renders.
  const [buttonPosition] = useState(() => new Animated.Value(0));
  const refInput = useRef<TextInputRef>(null);
  const later = useLater();

  // Reported once, for the source the screen opened with.
  const reportDisplayed = useEffectEvent(() => {
    const { globalProfile } = appStore;
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Email_Form_Displayed,
      attributes: { user_id: globalProfile.seekerInfo?.id, source: emailUpdateSource(source) },
    });
  });
  // An effect event can read `source` without being listed as a dependency, which is what lets the
  // list stay empty.
  useEffect(() => reportDisplayed(), []);

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(buttonPosition, { toValue, duration: BUTTON_MOVE_MS, useNativeDriver: false }).start();
    // Android does not send the "will" keyboard events, so it uses the "did" pair; on iOS the
    // button can start moving together with the keyboard.
    const isIOS = Platform.OS === 'ios';
    // A negative offset moves the button up. For a keyboard 300 high, Android moves it to -300;
    // iOS gives back `SPACE_BOTTOM`, so a spacing of 16 would make it -284.
    const shown = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      move(-event.endCoordinates.height + (isIOS ? SPACE_BOTTOM : 0)),
    );
    const hidden = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => move(0));
    void later(DELAY_FOCUS_INPUT_TIME).then(() => refInput.current?.focus());
    // Without the removal the listeners would go on animating the button after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [buttonPosition, later]);

  const submit = useCallback(
    async ({ email }: InputEmailFormValues) => {
      Keyboard.dismiss();
      await later(DELAY_LOADING);
      showLoading();
      let check;
      // A throw and an empty answer end alike: the loader goes, the typed address stays and no
      // code is requested.
      try {
        check = await authApis.checkEmailExist(email);
      } catch {
        hideLoading();
        return;
      }
      if (!check) {
        hideLoading();
        return;
      }
      const refusal = refusalOf(check);
      if (refusal?.code === ERROR_CODE.EMAIL_EXIST) {
        hideLoading();
        setIsShowModalEmailExist(true);
        // The failure event needs a source. Opened without one, the screen still shows the popup
        // but reports nothing.
        if (source) {
          analyticsService.trackEvent(
            emailUpdateEvent(EVENT_TRACKING.Email_Update_Failed, source, {
              error_code: refusal.code,
              error_message: refusal.message || EMAIL_EXIST_MESSAGE,
            }),
          );
        }
        return;
      }
      await requestOTP(email);
    },
    [hideLoading, later, requestOTP, showLoading, source],
  );

  // `handleSubmit` validates first and calls `submit` only with valid values. The wrapper takes no
  // arguments, so the button and the popup's retry can both use it.
  const onSubmit = useCallback(() => methods.handleSubmit(submit)(), [methods, submit]);

  const closeModalEmailExist = useCallback(() => setIsShowModalEmailExist(false), []);

  const hideModalEmailExist = useCallback(async () => {
    setIsShowModalEmailExist(false);
    // The pause gives the popup time to close before the input takes focus and brings the keyboard
    // up.
    await later(DELAY_LOADING);
    refInput.current?.focus();
  }, [later]);

  const callHotline = useCallback(() => {
    setIsShowModalEmailExist(false);
    openLinkPhone(HOTLINE_SUPPORT);
  }, []);

  return {
    methods,
    isLoading,
    submit: onSubmit,
    buttonPosition,
    refInput,
    isShowModalEmailExist,
    closeModalEmailExist,
    hideModalEmailExist,
    callHotline,
    isShowFailOtpPopup,
    closeFailOtpPopup,
  };
}
