/*
 * Reads the job-field catalogue on each render, drops entries without a usable id or name, and
 * lists the rest in a modal sheet. Pressing a row reports its id and changes nothing here: the
 * mark moves only when the caller passes a new `selected`, and the sheet stays open while it is
 * mounted.
 */
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseModal } from '@/components/modal';
import { colors } from '@/components/theme';
import { Label2 } from '@/components/typography';
import { activeOpacity } from '@/constants';
import { getCommons, type CatalogueItem } from '@/utils';

export interface IndustryModalProps {
  /** The chosen industry id. */
  selected?: number | null;
  onClose?: () => void;
  /** The numeric id of the pressed industry; the caller closes the picker. */
  onChangeItem?: (id: number) => void;
}

/**
 * `value` is used only when `id` is null or undefined, so an id of 0 is kept. The string '7'
 * becomes 7; an item with both undefined gives NaN.
 */
const toId = (item: CatalogueItem): number => Number(item.id ?? item.value);

/** The company's field of activity, picked from the stored catalogue of job fields. */
export function IndustryModal({ selected, onClose, onChangeItem }: IndustryModalProps) {
  const [fields] = getCommons(['job_field']);
  // Filtering comes before the list, so no row is keyed `industry_NaN` or drawn blank.
  const items = fields.filter((item) => Number.isFinite(toId(item)) && item.name);
  return (
    <BaseModal isVisible title="Lĩnh vực hoạt động của công ty" onClose={onClose} onBackdropPress={onClose}>
      <FlatList
        data={items}
        keyExtractor={(item) => `industry_${toId(item)}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          // `toId` gives a number, so a null or undefined `selected` marks no row.
          const chosen = toId(item) === selected;
          return (
            <TouchableOpacity
              style={[styles.row, chosen ? styles.chosen : null]}
              onPress={() => onChangeItem?.(toId(item))}
              activeOpacity={activeOpacity}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Label2 style={chosen ? styles.chosenText : null}>{item.name}</Label2>
            </TouchableOpacity>
          );
        }}
      />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, marginHorizontal: 16 },
  chosen: { backgroundColor: colors.purple[100], borderRadius: 8 },
  chosenText: { color: colors.primary },
});
