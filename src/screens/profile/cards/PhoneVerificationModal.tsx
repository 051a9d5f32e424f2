import { StyleSheet, View } from 'react-native';

import { BaseModal, Body2, ButtonLink, ButtonPrimary, Heading3, Label2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { HOTLINE_SUPPORT } from '@/constants';

import { hotlineWithAreaCode } from './hotlineText';

export interface PhoneVerificationModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** "Sửa số điện thoại": closes the popup and opens the phone field. */
  onEditPhone: () => void;
  /** "Liên hệ hỗ trợ": closes the popup and calls the hot-line. */
  onCallSupport: () => void;
}

/** The phone number is verified by another account: edit it, or call the support hot-line. */
export function PhoneVerificationModal({ isVisible, onClose, onEditPhone, onCallSupport }: PhoneVerificationModalProps) {
  return (
    <BaseModal isVisible={isVisible} mode="popup" onBackdropPress={() => undefined}>
      <View style={styles.body} testID="phoneTaken.popup.view">
        <View style={styles.close}>
          <ZuIcon name="close" size={24} color={colors.gray[600]} onPress={onClose} accessibilityLabel="Đóng" testID="phoneTaken.close.button" />
        </View>
        <Heading3 style={styles.center}>Số điện thoại này đã đăng ký với tài khoản khác.</Heading3>
        <Body2 style={styles.center}>Bạn có thể chỉnh lại số điện thoại hoặc nếu cần hỗ trợ liên hệ hotline:</Body2>
        <Label2 style={styles.center}>{`📞 ${hotlineWithAreaCode(HOTLINE_SUPPORT)}`}</Label2>
        <ButtonPrimary title="Sửa số điện thoại" onPress={onEditPhone} styleButton={styles.button} />
        <ButtonLink title="Liên hệ hỗ trợ" onPress={onCallSupport} styleText={styles.link} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 24 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
  link: { color: colors.primary },
});
