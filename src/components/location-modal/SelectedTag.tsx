/*
 * Draws one chip per chosen value, resolving each title at render time from either the caller's
 * option list or the stored provinces. It holds no state: pressing a chip's close icon only
 * reports the id through `onRemove`, and the chip goes once the caller passes a shorter
 * `selected`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tag } from '@/components/layout/Tag';
import { colors } from '@/components/theme';
import { getCommons, getSelectedCommon } from '@/utils';

export interface SelectedTagProps {
  selected?: readonly (number | string)[] | null;
  onRemove?: (id: number | string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** Where the titles are looked up: the stored provinces by `id` unless given. */
  common?: { options: readonly object[]; field: string };
}

/** The chosen values as removable chips, in the order chosen. */
export function SelectedTag({ selected, onRemove, styleContainer, common }: SelectedTagProps) {
  // Null, undefined and an empty list all end here, so no empty row keeps the space that
  // `styleContainer` may add.
  if (!selected?.length) return null;
  const options = common?.options ?? getCommons(['provinces'])[0];
  const field = common?.field ?? 'id';
  return (
    <View style={[styles.row, styleContainer]}>
      {selected.map((id) => {
        // The value is matched against `field` of the options, so with `common` given the ids must
        // be values of that field.
        const title = getSelectedCommon(id, options, field);
        return (
          <Tag
            key={String(id)}
            title={title}
            size={16}
            styleTag={styles.tag}
            styleTitle={styles.title}
            icRight={
              onRemove
                ? { name: 'close-circle', color: colors.primary, onPress: () => onRemove(id), accessibilityLabel: `Bỏ ${title}`, testID: `selectedTag.remove${id}.button` }
                : undefined
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { backgroundColor: colors.purple[100], borderColor: colors.primary },
  title: { fontSize: 12, lineHeight: 16, color: colors.primary },
});
