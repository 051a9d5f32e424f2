/*
 * Renders the three contact fields of the surrounding form by name, so the values live in that
 * form and none are kept here. The two flags decide separately whether phone and e-mail can be
 * edited.
 */
import { StyleSheet, View } from 'react-native';

import { FormTextInput } from '@/components';
import { EMAIL_FIELD, PHONE_FIELD } from '@/utils';

export interface UnVerifiedInfoProps {
  isVerifyEmail: boolean;
  isVerifyPhone: boolean;
}

/** The contact to verify before applying; a verified part is shown but locked. */
export function UnVerifiedInfo({ isVerifyEmail, isVerifyPhone }: UnVerifiedInfoProps) {
  // The shared field presets are spread first, so the props written after them win. With the phone
  // verified and the e-mail not, the phone is locked and not required, while the e-mail is open
  // and required. The name is locked in either case.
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
        {...PHONE_FIELD}
        editable={!isVerifyPhone}
        isRequired={!isVerifyPhone}
        autoCapitalize="none"
        returnKeyType="done"
        testID="jobApply.phone.input"
      />
      <FormTextInput
        name="email"
        {...EMAIL_FIELD}
        editable={!isVerifyEmail}
        isRequired={!isVerifyEmail}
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
