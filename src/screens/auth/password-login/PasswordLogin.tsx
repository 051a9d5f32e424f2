/*
 * Draws the single-field password form and leaves focus timing, requests and navigation to the
 * hook it calls. The keyboard's done key and the button both go through handleSubmit, so the
 * field's rules are checked before submitPassword sees the value. The forgotten-password link
 * skips that check, since a reset needs no password.
 */
import { StyleSheet, View } from 'react-native';
import { FormProvider, useWatch } from 'react-hook-form';

import { ButtonLink, ButtonPrimary, FormTextInput, LoadingIndicator } from '@/components';
import { colors } from '@/components/theme';
import { TYPE_INPUT } from '@/components/text-input';
import { TEST_KEY } from '@/constants';

import { AuthenBackground } from '../components/AuthenBackground';
import { hasText, PASSWORD_RULES } from '../components/passwordRules';
import { useFunctions } from './usePasswordLogin';

/** "Password-login": the password of the account of the e-mail typed before. */
export function PasswordLogin() {
  const { methods, submitPassword, rememberPassword, isLoading } = useFunctions();
  // The live text is needed beside the error: an untouched field has no error yet, so hasError
  // alone would leave the button on over an empty form.
  const password = useWatch({ control: methods.control, name: 'password' });
  // Covers a refused sign-in too, because the hook puts the server's message on this same field
  // with setError.
  const hasError = Boolean(methods.formState.errors.password);

  return (
    <AuthenBackground title="Xác nhận mật khẩu">
      <FormProvider {...methods}>
        <FormTextInput
          name="password"
          type={TYPE_INPUT.PASSWORD}
          placeholder="Nhập mật khẩu"
          returnKeyType="done"
          autoCapitalize="none"
          rules={PASSWORD_RULES}
          onSubmitEditing={() => void methods.handleSubmit(submitPassword)()}
          testID="passwordLogin.password.input"
        />
      </FormProvider>
      <View style={styles.forgot}>
        <ButtonLink
          title="Quên mật khẩu"
          onPress={() => void rememberPassword()}
          styleText={styles.forgotText}
          testID="passwordLogin.forgot.button"
        />
      </View>
      <ButtonPrimary
        title="Hoàn tất"
        disabled={hasError || !hasText(password)}
        onPress={() => void methods.handleSubmit(submitPassword)()}
        styleButton={styles.button}
        testID="passwordLogin.submit.button"
      />
      <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
    </AuthenBackground>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginTop: 12 },
  forgotText: { color: colors.primary },
  button: { marginTop: 32 },
});
