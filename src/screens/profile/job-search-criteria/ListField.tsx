import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useController, useFormContext, type FieldValues, type RegisterOptions } from 'react-hook-form';

import { TextInput } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface ListFieldProps {
  /** A list field of the form around it. */
  name: string;
  label: string;
  placeholder: string;
  isRequired?: boolean;
  rules?: RegisterOptions<FieldValues, string>;
  onPress: () => void;
  testID: string;
}

/**
 * A field bound to a list that takes no typing: a tap opens its sheet, and the chosen values
 * show as chips under it, so the field itself keeps its prompt and its message.
 */
export function ListField({ name, label, placeholder, isRequired, rules, onPress, testID }: ListFieldProps) {
  const { control } = useFormContext();
  const { fieldState } = useController({ control, name, rules });
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">
        <TextInput
          value=""
          label={label}
          isRequired={isRequired}
          placeholder={placeholder}
          showSoftInputOnFocus={false}
          isShowButtonClear={false}
          icRight={{ name: 'chevron-down', color: colors.gray[300] }}
          errorMessage={fieldState.error?.message}
        />
      </View>
    </TouchableOpacity>
  );
}

export const listFieldStyles = StyleSheet.create({ chips: { marginTop: 8 } });
