/*
 * Lays out the clear and apply buttons and passes each press straight to the caller's handler. It
 * keeps no state and does not close the sheet, so the handlers must do that themselves.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonLink, ButtonPrimary } from '@/components';
import { colors } from '@/components/theme';

export interface GroupButtonProps {
  onDelete: () => void;
  onSubmit: () => void;
}

/** "Xóa lọc" and "Áp dụng" side by side at the foot of a filter sheet. */
export function GroupButton({ onDelete, onSubmit }: GroupButtonProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ButtonLink title="Xóa lọc" onPress={onDelete} styleText={styles.clear} />
      </View>
      <View style={styles.half}>
        <ButtonPrimary title="Áp dụng" onPress={onSubmit} isRounded />
      </View>
    </View>
  );
}

/**
 * Equal flex gives each button half the row, less the gap, whatever the length of its title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  half: { flex: 1 },
  clear: { color: colors.gray[900] },
});
