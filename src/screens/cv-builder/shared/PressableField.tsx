/*
 * Wraps a text input in a touchable, so that the whole field acts as one button and the keyboard
 * stays out of the way.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { FormTextInput, type FormTextInputProps } from '@/components';
import { activeOpacity } from '@/constants';

/**
 * The two omitted props are fixed below, after the spread, so a caller cannot make the input
 * editable.
 */
export interface PressableFieldProps extends Omit<FormTextInputProps, 'readOnly' | 'isShowButtonClear'> {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A read-only form field that a picker writes: a press on it opens the picker. */
export function PressableField({ testID, onPress, disabled, style, ...field }: PressableFieldProps) {
  // With pointerEvents off, a touch passes through the input to the touchable; otherwise the input
  // could take it and onPress would not run.
  return (
    <TouchableOpacity testID={testID} style={style} onPress={onPress} disabled={disabled} activeOpacity={activeOpacity} accessibilityRole="button">
      <View pointerEvents="none">
        <FormTextInput {...field} readOnly isShowButtonClear={false} />
      </View>
    </TouchableOpacity>
  );
}
