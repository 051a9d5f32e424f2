/*
 * Shows a bottom choice of two rows plus a note on the accepted files, and leaves visibility
 * entirely to the caller. The close control and a press on the backdrop share one handler, while
 * the rows report through their own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseModal, Body2, Body3, Divider, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface UpdateAvatarCVModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The row does not call `onClose`, so the handler has to hide the sheet itself; the hook does
   * that first and opens the viewer 300 ms later.
   */
  onViewPhoto: () => void;
  /**
   * Same duty as for viewing: the hook hides the sheet, then starts the picker after
   * DELAY_LOADING.
   */
  onPickFromLibrary: () => void;
}

/** The photo sheet: look at the current photo, or pick another from the library. */
export function UpdateAvatarCVModal({ isVisible, onClose, onViewPhoto, onPickFromLibrary }: UpdateAvatarCVModalProps) {
  return (
    <BaseModal isVisible={isVisible} title="Ảnh CV" onClose={onClose} onBackdropPress={onClose} styleBody={styles.body}>
      <TouchableOpacity testID="updateAvatarCV.view.button" style={styles.row} onPress={onViewPhoto} activeOpacity={activeOpacity} accessibilityRole="button">
        <ZuIcon name="circle-user" size={24} color={colors.gray[700]} />
        <Body2>Xem ảnh hiện tại</Body2>
      </TouchableOpacity>
      <Divider />
      <TouchableOpacity testID="updateAvatarCV.library.button" style={styles.row} onPress={onPickFromLibrary} activeOpacity={activeOpacity} accessibilityRole="button">
        <ZuIcon name="upload" size={24} color={colors.gray[700]} />
        <Body2>Tải ảnh lên từ thư viện</Body2>
      </TouchableOpacity>
      <Body3 style={styles.note}>Hỗ trợ: PNG, JPG, JPEG. Dung lượng ≤ 5 MB</Body3>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  note: { color: colors.gray[500], paddingVertical: 12 },
});
