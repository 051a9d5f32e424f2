/*
 * Fills the shared `Popup` with the sign-out question and passes the answer to its owner through
 * two callbacks.
 */
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';
import { ButtonLink } from '@/components';
import { Popup } from '@/components/popup';
import { SETTINGS } from '@/constants';

export interface ConfirmSignOutPopupProps {
  /**
   * The popup does not hide itself after this call, so the handler has to see to it; `signOut`
   * clears the flag as its first step.
   */
  onSignOut: () => void;
  onClosePopup: () => void;
}

/** Asks before signing out; "Ở lại" and a tap beside it keep the seeker signed in. */
export function ConfirmSignOutPopup({ onSignOut, onClosePopup }: ConfirmSignOutPopupProps) {
  // `isVisible` is constantly true: the owner shows and hides the popup by mounting and unmounting
  // it.
  return (
    <Popup
      isVisible
      image={{ source: IMAGES.IMG_WARNING }}
      title="Bạn có muốn đăng xuất"
      content={`Giữ kết nối với ${SETTINGS.SERVICE_WEB_DOMAIN} để cập nhật thông tin về việc làm phù hợp`}
      okButton={{ title: 'Đăng xuất', onPress: onSignOut }}
      subButtonComponent={<ButtonLink title="Ở lại" onPress={onClosePopup} styleButton={styles.stay} />}
      onBackdropPress={onClosePopup}
    />
  );
}

const styles = StyleSheet.create({
  stay: { alignSelf: 'stretch', marginTop: 8 },
});
