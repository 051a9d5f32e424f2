/*
 * Draws the check boxes of the working-method sheet and keeps no state of its own. The ticks come
 * from `selected`, a press goes out as a number through `onToggle`, and the parent's handlers
 * decide what saving and closing do with the picks.
 */
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonPrimary, CheckBox } from '@/components';
import type { CatalogueItem } from '@/utils';

export interface WorkingMethodModalProps {
  options: readonly CatalogueItem[];
  selected: readonly number[];
  onToggle: (value: number) => void;
  onSave: () => void;
  onClose: () => void;
}

/** The working-method sheet: one check box per catalogue entry and "Lưu". */
export function WorkingMethodModal({ options, selected, onToggle, onSave, onClose }: WorkingMethodModalProps) {
  // `isVisible` is constantly true, so the sheet shows for as long as it is mounted and the parent
  // opens or closes it by rendering it or not. With nothing ticked the save button is disabled.
  return (
    <BaseModal isVisible title="Hình thức làm việc" onClose={onClose} onBackdropPress={onClose} fitContent>
      <View style={styles.body} testID="criteria.workingMethod.sheet">
        {options.map((option) => {
          // `selected` holds numbers and `includes` compares strictly, so a text value such as "2"
          // has to become 2 to find its tick.
          const value = Number(option.value);
          return (
            <CheckBox
              key={String(option.value)}
              isChecked={selected.includes(value)}
              onPress={() => onToggle(value)}
              rightText={option.name}
              testID={`criteria.workingMethod${value}.checkbox`}
            />
          );
        })}
        <ButtonPrimary
          title="Lưu"
          disabled={selected.length === 0}
          onPress={onSave}
          isSafeBottom
          styleButton={styles.save}
          testID="criteria.workingMethod.save.button"
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  save: { marginTop: 8 },
});
