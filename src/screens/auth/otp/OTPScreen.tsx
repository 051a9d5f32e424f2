/*
 * Draws the code entry for sign-in and for verifying a contact, and leaves the work to its hook.
 * The route params go into useFunctions, a completed code goes to submitOtp, and the result comes
 * back as errorVerifyOtp, which feeds the text under the boxes and decides which links appear. The
 * address is read from the shared authentication store, so whoever opens the screen must have put
 * it there.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Body2, FormOTPInput, LoadingIndicator, Title4 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity, ERROR_CODE, HIT_SLOP_SMALL, OTP_TYPE, OTPLength, ROUTE_KEY, TEST_KEY } from '@/constants';
import { navigationServices, type AppRouteProp } from '@/services/navigation';

import { authenticationStore } from '../store/AuthenticationStore';
import { AuthenBackground } from '../components/AuthenBackground';
import { ResendOTP } from '../resend-otp';
import type { OTPRouteParams } from './otpRoute';
import { useFunctions } from './useOTPScreen';

// A route opened without params (a broken link) still draws: a phone code, no request yet.
const NO_PARAMS: OTPRouteParams = { otpType: OTP_TYPE.PHONE_NUMBER, requestId: '', createdAtOTP: 60 };

function TextLink({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      hitSlop={HIT_SLOP_SMALL}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.link}
      testID={testID}
    >
      <Title4 style={styles.linkText}>{title}</Title4>
    </TouchableOpacity>
  );
}

/** "OTP" and `OTP_VERIFY`: the four-digit code of a sign-in or of a verification. */
export const OTPScreen = observer(function OTPScreen() {
  // The fallback replaces missing params as a whole; params that are present but incomplete pass
  // through unchanged.
  const params: OTPRouteParams = useRoute<AppRouteProp<typeof ROUTE_KEY.OTP>>().params ?? NO_PARAMS;
  const { submitOtp, handleResendOtp, isLoading, isLoginWithEmail, refOtp, errorVerifyOtp, isModal } = useFunctions(params);
  // Rests on the error code alone, so a new text under the boxes does not bring resend back while
  // the limit code stays.
  const isRequestLimit = errorVerifyOtp.codeError === ERROR_CODE.MAXIMUM_REQUEST_OTP;
  // False for e-mail and reset codes, which therefore get no link to another method at the limit.
  const isPhoneCode = params.otpType === OTP_TYPE.PHONE_NUMBER;
  // Read during the render of an observer, so the line follows the store if the address changes.
  const address = isLoginWithEmail ? authenticationStore.email : authenticationStore.phoneNumber;

  // At the limit the resend part is taken out altogether, countdown included. The password link is
  // independent of that: it needs an existing account and a sign-in opened with isVerifyOtpLogin.
  return (
    <AuthenBackground title="Xác thực OTP" isModal={isModal}>
      <Body2 style={styles.intro}>
        {`Nhập mã OTP đã được gửi đến${isLoginWithEmail ? '' : ' số điện thoại '}\n`}
        <Body2 medium style={styles.address} testID="otp.address.text">
          {address}
        </Body2>
      </Body2>
      <FormOTPInput
        ref={refOtp}
        numInputs={OTPLength}
        returnKeyType="done"
        errorMessage={errorVerifyOtp.msgError}
        onComplete={(code) => void submitOtp(code)}
      />
      {isRequestLimit ? null : <ResendOTP time={params.createdAtOTP} onPress={handleResendOtp} />}
      {isRequestLimit && isPhoneCode ? (
        <TextLink
          title={params.isOnlyLoginByPhone ? 'Đăng nhập với số điện thoại khác' : 'Chọn phương thức đăng nhập khác'}
          onPress={() => navigationServices.popToTop()}
          testID="otp.otherMethod.button"
        />
      ) : null}
      {params.isExistSeeker && params.isVerifyOtpLogin ? (
        <TextLink
          title="Đăng nhập bằng mật khẩu"
          onPress={() => navigationServices.navigate(ROUTE_KEY.PASSWORD_LOGIN)}
          testID="otp.passwordLogin.button"
        />
      ) : null}
      <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
    </AuthenBackground>
  );
});

const styles = StyleSheet.create({
  intro: { textAlign: 'center', color: colors.gray[600], marginBottom: 24 },
  address: { color: colors.gray[950] },
  link: { alignItems: 'center', marginTop: 16 },
  linkText: { color: colors.primary },
});
