import { StyleSheet, View } from 'react-native';

import { FormTextInput } from '@/components';
import { EMAIL_MAX_LENGTH, EMAIL_RULES, PHONE_MAX_LENGTH, PHONE_RULES } from '@/utils';

export interface UnVerifiedInfoProps {
  isVerifyEmail: boolean;
  isVerifyPhone: boolean;
}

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
        maxLength={PHONE_MAX_LENGTH}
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
        maxLength={EMAIL_MAX_LENGTH}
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
