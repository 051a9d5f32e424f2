/*
 * Draws one group of choices as a wrapping row of chips under a starred title. It keeps no state:
 * the parent passes the chosen value in and receives the pressed option's value, as a number,
 * through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Label3, Tag, type GlyphName } from '@/components';
import { colors } from '@/components/theme';
import type { CatalogueItem } from '@/utils';

export interface WorkStatusOption extends CatalogueItem {
  iconName?: GlyphName;
}

export interface ItemProps {
  title: string;
  options: readonly WorkStatusOption[];
  /** The chosen value, or none. */
  selected: number | null | undefined;
  onPress: (value: number) => void;
  testID?: string;
}

/** One required group of the work-status sheet: a chip per option, one chosen at a time. */
export function Item({ title, options, selected, onPress, testID }: ItemProps) {
  return (
    <View style={styles.group} testID={testID}>
      <Label3 style={styles.title}>
        {title}
        <Label3 style={styles.star}> *</Label3>
      </Label3>
      <View style={styles.chips}>
        {options.map((option) => {
          // Both sides are compared as numbers, so an option of "2" matches a selected 2.
          const value = Number(option.value);
          // The null and undefined checks are needed because Number(null) is 0, which would mark
          // an option of value 0 as chosen when nothing is.
          const isActive = selected !== null && selected !== undefined && value === Number(selected);
          return (
            <Tag
              key={String(option.value)}
              title={option.name}
              isActive={isActive}
              onPress={() => onPress(value)}
              size={14}
              icLeft={option.iconName ? { name: option.iconName, size: 14, color: isActive ? colors.primary : colors.gray[950] } : undefined}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  title: { color: colors.gray[950] },
  star: { color: colors.red[600] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
