/*
 * Presents a bottom sheet with two choices for the seeker's CV, working on the online CV or
 * uploading a file, with the accepted formats noted below. It keeps no state: the parent controls
 * visibility and handles every press. Closing by the header or by the backdrop reaches the same
 * onClose.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal, Body3, Divider, Label2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import type { GlyphName } from '@/components/icon';
import { activeOpacity } from '@/constants';

export interface UpdateCVModalProps {
  isVisible: boolean;
  /** Some CV of the list was built in the app. */
  isCVCreatedByUser: boolean;
  /**
   * The rows do not call this themselves, so a parent that wants the sheet gone after a choice
   * must close it in that choice's handler.
   */
  onClose: () => void;
  /**
   * Runs for editing as well as creating: isCVCreatedByUser changes the row's title but not its
   * action.
   */
  onCreateCVPress: () => void;
  onReplaceCVPress: () => void;
}

/**
 * Shared by both choices, so they keep the same spacing and the trailing chevron.
 */
function SheetRow({ icon, title, onPress }: { icon: GlyphName; title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} style={styles.row} onPress={onPress}>
      <ZuIcon name={icon} size={24} color={colors.primary} />
      <Label2 style={styles.rowTitle}>{title}</Label2>
      <ZuIcon name="chevron-right" size={20} color={colors.gray[500]} />
    </TouchableOpacity>
  );
}

/** The profile CV card's sheet: edit or create the in-app CV, or upload a file. */
export function UpdateCVModal({ isVisible, isCVCreatedByUser, onClose, onCreateCVPress, onReplaceCVPress }: UpdateCVModalProps) {
  // fitContent makes the sheet as tall as its rows; its test expects an automatic height and no
  // 93% container.
  return (
    <BaseModal isVisible={isVisible} title="Cập nhật" onClose={onClose} onBackdropPress={onClose} fitContent>
      <View style={styles.body} testID="updateCV.sheet.view">
        <SheetRow
          icon="magic-stick"
          title={isCVCreatedByUser ? 'Chỉnh sửa CV Online' : 'Tạo CV online'}
          onPress={onCreateCVPress}
        />
        <Divider />
        <SheetRow icon="upload" title="Tải CV lên" onPress={onReplaceCVPress} />
        <Body3 style={styles.note}>Định dạng khi tải CV: File .doc, .docx, .pdf dung lượng ≤ 5 MB</Body3>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  rowTitle: { flex: 1 },
  note: { color: colors.gray[600], marginTop: 8 },
});
