/*
 * A controlled confirmation: it keeps no state and reports the choice through two callbacks,
 * leaving it to the owner to change its visibility.
 */
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';
import { ButtonLink } from '@/components';
import { Popup } from '@/components/popup';
import { colors } from '@/components/theme';

export interface DeleteAccountPopupProps {
  /**
   * Neither button hides the popup by itself; it stays until the owner passes false.
   */
  isVisible: boolean;
  /**
   * Called by the link alone. In this folder the hook's handler lowers the visibility first and
   * then signs out.
   */
  onDeleteAccount: () => void;
  /**
   * Shared by the main button and the tap on the backdrop, so dismissing counts as a refusal.
   */
  onClosePopup: () => void;
}

/** Asks before the account is given up; "Hủy" is the main button, the deletion only a link. */
export function DeleteAccountPopup({ isVisible, onDeleteAccount, onClosePopup }: DeleteAccountPopupProps) {
  return (
    <Popup
      isVisible={isVisible}
      image={{ source: IMAGES.IMG_WARNING }}
      title="Bạn muốn xóa tài khoản"
      content="Việc xoá tài khoản sẽ có hiệu lực trong 60 ngày."
      okButton={{ title: 'Hủy', onPress: onClosePopup }}
      subButtonComponent={
        <ButtonLink title="Xoá tài khoản" onPress={onDeleteAccount} styleButton={styles.link} styleText={styles.linkText} />
      }
      onBackdropPress={onClosePopup}
    />
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'stretch', marginTop: 8 },
  linkText: { color: colors.red[600] },
});
