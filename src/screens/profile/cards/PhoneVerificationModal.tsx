import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseModal, Body2, ButtonLink, ButtonPrimary, Heading3, Label2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { HOTLINE_SUPPORT } from '@/constants';
import { appStore } from '@/stores';

import { hotlineWithAreaCode } from './hotlineText';

export interface PhoneVerificationModalProps {
  isVisible: boolean;
  /** The account screen keeps its own copy of the popup. */
  fromAccountScreen: boolean;
}

/** The phone number is verified by another account: edit it, or call the support hot-line. */
function PhoneVerificationModalView({ isVisible, fromAccountScreen }: PhoneVerificationModalProps) {
  const { globalProfile } = appStore;
  const close = () =>
    fromAccountScreen ? globalProfile.setIsShowModalAccount(false) : globalProfile.setIsShowModal(false);
  return (
    <BaseModal isVisible={isVisible} mode="popup" onBackdropPress={() => undefined}>
      <View style={styles.body} testID="phoneTaken.popup.view">
        <View style={styles.close}>
          <ZuIcon name="close" size={24} color={colors.gray[600]} onPress={close} testID="phoneTaken.close.button" />
        </View>
        <Heading3 style={styles.center}>Số điện thoại này đã đăng ký với tài khoản khác.</Heading3>
        <Body2 style={styles.center}>Bạn có thể chỉnh lại số điện thoại hoặc nếu cần hỗ trợ liên hệ hotline:</Body2>
        <Label2 style={styles.center}>{`📞 ${hotlineWithAreaCode(HOTLINE_SUPPORT)}`}</Label2>
        <ButtonPrimary
          title="Sửa số điện thoại"
          onPress={() => void globalProfile.editPhoneNumber(fromAccountScreen)}
          styleButton={styles.button}
        />
        <ButtonLink
          title="Liên hệ hỗ trợ"
          onPress={() => void globalProfile.openPhone(fromAccountScreen)}
          styleText={styles.link}
        />
      </View>
    </BaseModal>
  );
}

export const PhoneVerificationModal = observer(PhoneVerificationModalView);

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 24 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
  link: { color: colors.primary },
});
