/*
 * Draws the form for a new password and its repeat in a scrolling container that makes room for
 * the keyboard, while the hook owns the form state, the request and the landing. The reset proof
 * comes from the route and goes to the hook, which sends it along with both passwords. The next
 * key moves the focus to the second field, and that focus makes the hook scroll the form to its
 * end. The done key and the button share one submit handler.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FormProvider, useWatch } from 'react-hook-form';

import { Body3, ButtonPrimary, CircleStatus, ContainerView, FormTextInput, LoadingIndicator } from '@/components';
import { colors } from '@/components/theme';
import { TYPE_INPUT } from '@/components/text-input';
import { ROUTE_KEY, TEST_KEY } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';

import { AuthenBackground } from '../components/AuthenBackground';
import { hasText, PASSWORD_RULE_MESSAGE, PASSWORD_RULES } from '../components/passwordRules';
import { useFunctions } from './useRememberPassword';

/** "Remember-password": a new password after a verified reset code, then straight into the app. */
export function RememberPassword() {
  const { params } = useRoute<AppRouteProp<typeof ROUTE_KEY.REMEMBER_PASSWORD>>();
  // The optional chain lets the screen draw even when the route has no params; the hook takes the
  // proof as a string.
  const { methods, onResetPassword, isLoading, setScrollView, scrollToEnd } = useFunctions(params?.tokenVerify ?? '');
  // The values come back in the order of the names. The button needs them because fields not yet
  // touched have no errors.
  const [password, rePassword] = useWatch({ control: methods.control, name: ['password', 're_password'] });
  // Reading errors during render is what subscribes the screen to them: formState only tracks the
  // parts that are read.
  const { errors } = methods.formState;
  // This only builds the handler. Validation, and then onResetPassword, run when submit() is
  // called.
  const submit = methods.handleSubmit(onResetPassword);

  return (
    <AuthenBackground title="Tạo mật khẩu mới" isShowBackButton={false}>
      <ContainerView
        unSafe
        keyboardAvoidingView
        extraScrollHeight={40}
        keyboardShouldPersistTaps="handled"
        innerRef={setScrollView}
      >
        <FormProvider {...methods}>
          <FormTextInput
            name="password"
            label="Mật khẩu mới"
            isRequired
            type={TYPE_INPUT.PASSWORD}
            placeholder="Mật khẩu"
            returnKeyType="next"
            autoCapitalize="none"
            rules={PASSWORD_RULES}
            onSubmitEditing={() => methods.setFocus('re_password')}
            testID="rememberPassword.password.input"
          />
          <View style={styles.notice}>
            <CircleStatus />
            <Body3 style={styles.noticeText}>{PASSWORD_RULE_MESSAGE}</Body3>
          </View>
          <FormTextInput
            name="re_password"
            label="Nhập lại mật khẩu mới"
            isRequired
            type={TYPE_INPUT.PASSWORD}
            placeholder="Nhập lại mật khẩu"
            returnKeyType="done"
            autoCapitalize="none"
            rules={{
              required: 'Nhập lại mật khẩu mới',
              // Reads the first password when the rule runs, not when the screen renders. The rule
              // runs on a change of this field and on submit, not on a change of the first field.
              // With 'MatKhau2027' in both and the first then edited to 'MatKhau2099', the
              // mismatch appears on submit, and nothing is sent.
              validate: (value: string) => value === methods.getValues('password') || 'Mật khẩu không trùng khớp',
            }}
            handleFocus={scrollToEnd}
            onSubmitEditing={() => void submit()}
            testID="rememberPassword.rePassword.input"
          />
        </FormProvider>
        <ButtonPrimary
          title="Hoàn tất"
          disabled={Boolean(errors.password || errors.re_password) || !hasText(password) || !hasText(rePassword)}
          onPress={() => void submit()}
          styleButton={styles.button}
          testID="rememberPassword.submit.button"
        />
      </ContainerView>
      <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
    </AuthenBackground>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    marginVertical: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.orange[100],
  },
  noticeText: { flex: 1, color: colors.gray[700] },
  button: { marginTop: 32 },
});
