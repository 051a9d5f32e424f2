/*
 * Lays out one settings row and keeps no state: the value comes from the parent and a press goes
 * back through onToggle, so the row's value changes only when the parent passes a new one.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, Divider, Label2, Switch } from '@/components';
import { colors } from '@/components/theme';

export interface ToggleSettingItemProps {
  title: string;
  subTitle: string;
  isLastItem?: boolean;
  isDisabled?: boolean;
  value: boolean;
  /**
   * Receives the value asked for, not the present one: a press on a switch that is on gives false.
   */
  onToggle: (value: boolean) => void;
  testID?: string;
}

/** One row of the settings card: title over subtitle, the switch at the right. */
export function ToggleSettingItem({ title, subTitle, isLastItem = false, isDisabled, value, onToggle, testID }: ToggleSettingItemProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Label2>{title}</Label2>
          <Body2 style={styles.subTitle}>{subTitle}</Body2>
        </View>
        <Switch accessibilityLabel={title} value={value} onPress={onToggle} isDisabled={isDisabled} testID={testID} />
      </View>
      {isLastItem ? null : <Divider />}
    </View>
  );
}

/**
 * The texts take the free width, so a long subtitle wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  subTitle: { color: colors.gray[600] },
});
