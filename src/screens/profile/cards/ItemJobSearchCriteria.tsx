/*
 * Stacks a label over either plain text or a button, with the truthiness of `title` as the sole
 * switch and no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body1, Label4 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface ItemJobSearchCriteriaProps {
  /** The row's label. */
  subTitle: string;
  /** The value; empty when missing. */
  title: string;
  /**
   * Optional: without it the invitation is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** One job-criteria row; only a missing value can be tapped ("Thêm thông tin"). */
export function ItemJobSearchCriteria({ subTitle, title, onPress, testID }: ItemJobSearchCriteriaProps) {
  // Pass '' for a missing value. A string of blanks is truthy, so it would draw a seemingly blank
  // row with no way to fill it.
  return (
    <View style={styles.row} testID={testID}>
      <Label4 style={styles.label}>{subTitle}</Label4>
      {title ? (
        <Body1 style={styles.value}>{title}</Body1>
      ) : (
        <TouchableOpacity onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button">
          <Body1 style={styles.empty}>Thêm thông tin</Body1>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  label: { color: colors.gray[500] },
  value: { color: colors.gray[950] },
  empty: { color: colors.blue[600] },
});
