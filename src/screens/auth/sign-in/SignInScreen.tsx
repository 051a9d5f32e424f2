/*
 * Lays out the sign-in entry and joins the form, the button and the failure popup to the logic of
 * its hook. The route decides the kind of address and the heading, with a phone number and a
 * default title when it names none. A submit checks the field first, then asks for the code.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';

import { ButtonPrimary, LoadingIndicator } from '@/components';
import { OTP_TYPE, ROUTE_KEY, TEST_KEY } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';

import { PopupFailOtp } from '../authen-option/PopupFailOtp';
import { AuthenBackground } from '../components/AuthenBackground';
import { SignInForm } from './SignInForm';
import { useFunctions } from './useSignIn';

const DEFAULT_TITLE = 'Bắt đầu';

/** "Sign-in": the phone number or e-mail address that receives the one-time code. */
export function SignInScreen() {
  const { params } = useRoute<AppRouteProp<typeof ROUTE_KEY.SIGN_IN>>();
  const otpType = params?.otpType ?? OTP_TYPE.PHONE_NUMBER;
  const { methods, refInput, handleSigninWithEmailPhone, isLoading, isShowFailOtpPopup, closeFailOtpPopup } =
    useFunctions(otpType);
  // `handleSubmit` calls the handler only when the rules pass. The button and the popup share this
  // function, so a retry sends whatever the form holds then.
  const submit = methods.handleSubmit(handleSigninWithEmailPhone);
  // Watching the value redraws the screen on each change, which keeps the button in step with the
  // text.
  const value = useWatch({ control: methods.control, name: 'value' });
  const hasError = Boolean(methods.formState.errors.value);

  // Another kind of entry, or leaving the screen, starts from an empty field.
  useEffect(() => {
    methods.reset({ value: '' });
    return () => methods.reset({ value: '' });
  }, [methods, otpType]);

  // Blank text trims to nothing and disables the button even when no rule has raised an error.
  return (
    <AuthenBackground title={params?.title || DEFAULT_TITLE}>
      <View style={styles.content}>
        <SignInForm typeSignIn={otpType} methods={methods} refInput={refInput} />
        <ButtonPrimary
          title="Tiếp tục"
          disabled={hasError || !(value ?? '').trim()}
          onPress={() => void submit()}
          styleButton={styles.button}
          testID="signIn.continue.button"
        />
      </View>
      {/* A request that never reached the server says so and offers to try again. */}
      <PopupFailOtp showFailOtpPopup={isShowFailOtpPopup} closeFailOtpPopup={closeFailOtpPopup} handlePress={submit} />
      <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
    </AuthenBackground>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  button: { marginTop: 8 },
});
