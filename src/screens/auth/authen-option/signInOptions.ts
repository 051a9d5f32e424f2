/*
 * Builds the list of sign-in rows from the actions it is given, and maps a row's id to its
 * automation id. It holds no state, so the platform and the actions come in as arguments.
 */
import type { ImageSourcePropType } from 'react-native';

import { SIGN_IN_METHOD_ICONS } from '@/assets/images';
import { OTP_TYPE, TEST_KEY, type OtpType } from '@/constants';

export interface SignInOption {
  /**
   * Serves as the React key and as the input of `signInOptionTestId`, so it must be unique. It
   * says nothing about position: on iOS the order is 0, 4, 2, 1, 3.
   */
  id: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

export interface SignInOptionActions {
  onPressSignInWithEmailPhone: (otpType: OtpType) => void;
  handleSigninWithGoogle: () => void;
  handleSigninWithFacebook: () => void;
  handleSigninWithApple: () => void;
}

/** The sheet's rows in display order; Apple's only on iOS, last. */
export function buildSignInOptions(actions: SignInOptionActions, isIOS: boolean): SignInOption[] {
  const options: SignInOption[] = [
    {
      id: '0',
      label: 'Tiếp tục với số điện thoại',
      icon: SIGN_IN_METHOD_ICONS.PHONE_ROUNDED,
      // Wrapped so that the action receives the code type; passed directly, it would get the press
      // event as its `otpType`.
      onPress: () => actions.onPressSignInWithEmailPhone(OTP_TYPE.PHONE_NUMBER),
    },
    {
      id: '4',
      label: 'Tiếp tục với Email',
      icon: SIGN_IN_METHOD_ICONS.LETTER,
      onPress: () => actions.onPressSignInWithEmailPhone(OTP_TYPE.EMAIL),
    },
    { id: '2', label: 'Tiếp tục với Google', icon: SIGN_IN_METHOD_ICONS.GOOGLE, onPress: actions.handleSigninWithGoogle },
    {
      id: '1',
      label: 'Tiếp tục với Facebook',
      icon: SIGN_IN_METHOD_ICONS.FACEBOOK,
      onPress: actions.handleSigninWithFacebook,
    },
  ];
  // The array is new on each call, so this push can't leave a second Apple row behind on the next
  // render.
  if (isIOS) {
    options.push({ id: '3', label: 'Tiếp tục với Apple', icon: SIGN_IN_METHOD_ICONS.APPLE, onPress: actions.handleSigninWithApple });
  }
  return options;
}

/** The automation id of a row: the phone and e-mail rows (and any unknown one) share one. */
export function signInOptionTestId(id: string): string {
  // Ids '0' and '4' both reach the last return, so a test that needs just one of those rows has to
  // find it by its label.
  const { AUTHEN_OPTION } = TEST_KEY;
  if (id === '1') return AUTHEN_OPTION.SIGN_IN_WITH_FACEBOOK;
  if (id === '2') return AUTHEN_OPTION.SIGN_IN_WITH_GOOGLE;
  if (id === '3') return AUTHEN_OPTION.SIGN_IN_WITH_APPLE;
  return AUTHEN_OPTION.SIGN_IN_WITH_EMAIL_PHONE;
}
