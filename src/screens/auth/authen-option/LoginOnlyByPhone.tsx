/*
 * Asks for a phone number alone and sends it on through the shared sign-in hook, called here for
 * the phone type. The form's state lives in that hook and reaches the input through
 * `FormProvider`. The button and the failure popup's retry run the same submit, so both go through
 * the form's checks.
 */
import { Image, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import IMAGES from '@/assets/images';
import { ButtonPrimary, FormTextInput, Heading3, LoadingIndicator, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { OTP_TYPE, TEST_KEY } from '@/constants';
import { PHONE_INPUT } from '@/utils';

import { Policy } from '../components/Policy';
import { useFunctions } from '../sign-in/useSignIn';
import { PopupFailOtp } from './PopupFailOtp';

/** The phone-only face of the sign-in sheet (an experiment). */
export function LoginOnlyByPhone() {
  // Loading, the popup's visibility and the input's ref all come from the hook; this component
  // keeps no state of its own.
  const { methods, refInput, handleSigninWithEmailPhone, isLoading, isShowFailOtpPopup, closeFailOtpPopup, onCloseScreen, marginTop } =
    useFunctions(OTP_TYPE.PHONE_NUMBER, true);
  // `handleSubmit` validates first and calls the handler only with valid values. A retry from the
  // popup therefore sends what the field holds at that moment, not a saved copy of the failed
  // request.
  const submit = methods.handleSubmit(handleSigninWithEmailPhone);

  // A tap outside the controls closes the keyboard. `accessible={false}` stops the wrapper from
  // merging the whole screen into one accessibility element, which would hide the input and
  // buttons from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <View style={[styles.close, { marginTop }]}>
          <ZuIcon name="close" size={24} color={colors.black} onPress={onCloseScreen} accessibilityLabel="Đóng" testID="loginOnlyByPhone.close.button" />
        </View>
        <Image source={IMAGES.LOGO_PRIMARY} style={styles.logo} resizeMode="contain" testID="logo-image" />
        <Heading3 style={styles.heading}>{'Nhập số điện thoại\nđể bắt đầu tìm việc'}</Heading3>
        <FormProvider {...methods}>
          <FormTextInput
            name="value"
            ref={refInput}
            {...PHONE_INPUT}
            placeholder="Nhập số điện thoại"
            autoCapitalize="none"
            testID="loginOnlyByPhone.phone.input"
          />
        </FormProvider>
        <ButtonPrimary title="Tiếp tục" onPress={() => void submit()} styleButton={styles.button} testID="loginOnlyByPhone.continue.button" />
        <Policy />
        <PopupFailOtp showFailOtpPopup={isShowFailOtpPopup} closeFailOtpPopup={closeFailOtpPopup} handlePress={submit} />
        <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  close: { alignItems: 'flex-end' },
  logo: { width: 154, height: 34, alignSelf: 'center', marginTop: 24 },
  heading: { textAlign: 'center', marginVertical: 24 },
  button: { marginVertical: 24 },
});
