import { StyleSheet, View } from 'react-native';

import { FormTextInput } from '@/components';
import { REGEX } from '@/constants';

export interface UnVerifiedInfoProps {
  isVerifyEmail: boolean;
  isVerifyPhone: boolean;
}

const PHONE_RULES = {
  required: 'Vui lòng nhập số điện thoại của bạn',
  pattern: { value: REGEX.PHONE, message: 'Số điện thoại chưa đúng' },
};
const EMAIL_RULES = {
  required: 'Vui lòng nhập Email của bạn',
  pattern: { value: REGEX.EMAIL, message: 'Email không đúng định dạng' },
};

/** The contact to verify before applying; a verified part is shown but locked. */
export function UnVerifiedInfo({ isVerifyEmail, isVerifyPhone }: UnVerifiedInfoProps) {
  return (
    <View style={styles.form}>
      <FormTextInput
        name="fullName"
        label="Họ và tên"
        placeholder="Họ và tên"
        maxLength={100}
        editable={false}
        autoCapitalize="none"
        returnKeyType="done"
        testID="jobApply.fullName.input"
      />
      <FormTextInput
        name="phoneNumber"
        label="Số điện thoại"
        placeholder="Nhập số điện thoại của bạn"
        keyboardType="number-pad"
        maxLength={10}
        editable={!isVerifyPhone}
        isRequired={!isVerifyPhone}
        rules={PHONE_RULES}
        autoCapitalize="none"
        returnKeyType="done"
        testID="jobApply.phone.input"
      />
      <FormTextInput
        name="email"
        label="Email"
        placeholder="Nhập email của bạn"
        keyboardType="email-address"
        maxLength={100}
        editable={!isVerifyEmail}
        isRequired={!isVerifyEmail}
        rules={EMAIL_RULES}
        autoCapitalize="none"
        returnKeyType="done"
        testID="jobApply.email.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 12, gap: 16 },
});
