/*
 * Renders a read-only form input inside a touchable, with pointer events switched off between the
 * two so that a tap lands on the touchable and calls onPress instead of focusing the input.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormTextInput } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface PickerFieldProps {
  /**
   * Form key of the text to show; the occupation step passes the fields that hold a title, such as
   * occupation_name, not the ids.
   */
  name: string;
  label: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/** A form field that takes no typing: a tap opens its picker. */
export function PickerField({ name, label, placeholder, onPress, testID }: PickerFieldProps) {
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none" style={styles.field}>
        <FormTextInput
          name={name}
          label={label}
          placeholder={placeholder}
          readOnly
          showSoftInputOnFocus={false}
          isShowButtonClear={false}
          icRight={{ name: 'chevron-down', color: colors.gray[300] }}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
});
