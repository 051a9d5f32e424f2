/*
 * Collects a new password twice, checks both entries on the device and hands them to the owner.
 * The form lives in its own component below the visibility check, so its values and errors last
 * for one opening. The owner sends the request and closes the sheet; a refusal comes back through
 * the error callback and is attached to the first field.
 */
import { useCallback } from 'react';
import { FormProvider, useForm, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonPrimary, FormTextInput, TYPE_INPUT, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { REGEX } from '@/constants';
import type { UpdatePasswordBody } from '@/services/api/profile';

export interface ModalUpdatePasswordProps {
  isVisible: boolean;
  /**
   * The second argument is how the owner reports a refused password: its message lands on the
   * password field while the sheet stays open. It must not be called to announce success.
   */
  onUpdatePassword: (values: UpdatePasswordBody, onError: (message: string) => void) => unknown;
  onCloseUpdatePasswordModal: () => void;
}

/**
 * An empty field fails the required rule first, so the pattern's message appears only once
 * something has been typed.
 */
export const NEW_PASSWORD_RULES: RegisterOptions<FieldValues, string> = {
  required: 'Vui lòng nhập mật khẩu',
  pattern: { value: REGEX.PASSWORD, message: 'Mật khẩu tối thiểu 8 ký tự, trong đó có ít nhất 1 ký tự chữ và 1 ký tự số.' },
};

export const REPEATED_PASSWORD_RULES: RegisterOptions<FieldValues, string> = {
  required: 'Mật khẩu nhập lại chưa chính xác',
  // The second argument holds the whole form, so the comparison uses the current first entry:
  // "abcd1234" against "abcd1235" gives the message, equal entries give true.
  validate: (value, values) => value === values.password || 'Mật khẩu không trùng khớp',
};

/** The sheet's form; it exists only while shown, so every opening starts empty. */
function NewPasswordForm({ onUpdatePassword }: Pick<ModalUpdatePasswordProps, 'onUpdatePassword'>) {
  // Each change validates the field that changed, not its partner. That is why the first input
  // also triggers the second one's check, and only if the second has text, so that an untouched
  // field does not show its required error early.
  const methods = useForm<UpdatePasswordBody>({ mode: 'onChange', defaultValues: { password: '', re_password: '' } });
  const { handleSubmit, setError, trigger } = methods;
  // Reached only after both fields pass their rules. The owner's result is returned so that the
  // form library can wait for a promise before it counts the submission as finished.
  const submit = useCallback(
    (values: UpdatePasswordBody) =>
      onUpdatePassword(values, (message) => setError('password', { type: 'server', message })),
    [onUpdatePassword, setError],
  );
  return (
    <FormProvider {...methods}>
      <View style={styles.body}>
        <FormTextInput
          name="password"
          type={TYPE_INPUT.PASSWORD}
          label="Mật khẩu mới"
          placeholder="Nhập mật khẩu mới"
          isRequired
          autoCapitalize="none"
          rules={NEW_PASSWORD_RULES}
          // The repeated password is checked against every new value.
          onChangeTextProps={() => void (methods.getValues('re_password') ? trigger('re_password') : undefined)}
          testID="updatePassword.password.input"
        />
        <FormTextInput
          name="re_password"
          type={TYPE_INPUT.PASSWORD}
          label="Nhập lại mật khẩu mới"
          placeholder="Nhập lại mật khẩu mới"
          isRequired
          autoCapitalize="none"
          rules={REPEATED_PASSWORD_RULES}
          testID="updatePassword.rePassword.input"
        />
        <ButtonPrimary
          title="Hoàn tất"
          onPress={() => void handleSubmit(submit)()}
          isSafeBottom
          styleButton={styles.submit}
          testID="updatePassword.submit.button"
        />
      </View>
    </FormProvider>
  );
}

/** "Tạo mật khẩu mới": the new password twice; the close glyph or a tap beside the sheet closes it. */
export function ModalUpdatePassword({ isVisible, onUpdatePassword, onCloseUpdatePasswordModal }: ModalUpdatePasswordProps) {
  // Leaving the tree here is what discards the form's state. If the sheet stayed mounted and only
  // received a false flag, the typed passwords and a refusal's message could reappear at the next
  // opening.
  if (!isVisible) return null;
  return (
    <BaseModal isVisible title="Tạo mật khẩu mới" onBackdropPress={onCloseUpdatePasswordModal}>
      <View style={styles.close}>
        <ZuIcon name="close" size={24} color={colors.black} onPress={onCloseUpdatePasswordModal} accessibilityLabel="Đóng" testID="updatePassword.close.button" />
      </View>
      <NewPasswordForm onUpdatePassword={onUpdatePassword} />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  // In line with the title, at the side margin.
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  body: { paddingHorizontal: 16, gap: 16 },
  submit: { marginTop: 8 },
});
