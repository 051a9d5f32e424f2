/*
 * Binds the plain text field to react-hook-form. The outer component finds the surrounding form;
 * the inner one registers the name, passes the value and the error message down, and sends typing
 * and clearing to the form before the caller's callbacks. For multiline fields it also follows the
 * height of the content and sizes box and text together.
 */
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import {
  useController,
  useFormContext,
  type FieldValues,
  type RegisterOptions,
  type UseFormReturn,
} from 'react-hook-form';

import { TextInput, type TextInputProps } from './TextInput';

export interface FormTextInputProps extends Omit<TextInputProps, 'value' | 'errorMessage'> {
  name?: string;
  rules?: RegisterOptions<FieldValues, string>;
  defaultValue?: string;
  onChangeTextProps?: (text: string) => void;
  onClearTextProps?: () => void;
}

/** A `TextInput` bound to one field of the form around it; without a form or a name it draws nothing. */
export function FormTextInput({ name, ...props }: FormTextInputProps) {
  // The cast brings back the null that the hook gives when no provider is above.
  const form = useFormContext() as UseFormReturn<FieldValues> | null;
  if (!form || !name) return null;
  // The binding is a component of its own because hooks must not follow the early return above.
  return <BoundTextInput {...props} name={name} form={form} />;
}

interface BoundTextInputProps extends Omit<FormTextInputProps, 'name'> {
  name: string;
  form: UseFormReturn<FieldValues>;
}

const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

function BoundTextInput({
  name,
  form,
  rules,
  defaultValue,
  onChangeTextProps,
  onClearTextProps,
  multiline,
  containerStyle,
  inputStyle,
  ref,
  onContentSizeChange,
  ...props
}: BoundTextInputProps) {
  const { field, fieldState } = useController({ name, control: form.control, rules, defaultValue });
  const { onChange, ref: fieldRef } = field;

  // The form can focus the field (on a failed submit) as well as the caller.
  const setRef = useCallback(
    (input: NativeTextInput | null) => {
      // React also calls this with null when the input is detached, and both refs are given that
      // null.
      fieldRef(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) (ref as { current: NativeTextInput | null }).current = input;
    },
    [fieldRef, ref],
  );

  // Only plain numbers count here: a missing or percentage height is taken as 0, which leaves no
  // lower limit.
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  const initialHeight = numberOr0(flat.height);
  const padding = numberOr0(flat.padding);
  const [height, setHeight] = useState(initialHeight);

  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // The box holds the text plus its padding, so the last line is never cut off.
    setHeight(Math.max(event.nativeEvent.contentSize.height + 2 * padding, initialHeight));
    onContentSizeChange?.(event);
  };

  // The computed heights stand last in their arrays and so win over the caller's. With height 130
  // and padding 12 the text gets 106; the 0 keeps it from going negative when the padding exceeds
  // the box.
  const growing = multiline
    ? {
        containerStyle: [containerStyle, { height }],
        inputStyle: [inputStyle, { height: Math.max(height - 2 * padding, 0) }],
        onContentSizeChange: handleContentSize,
      }
    : { containerStyle, inputStyle, onContentSizeChange };

  return (
    <TextInput
      {...props}
      {...growing}
      ref={setRef}
      multiline={multiline}
      value={typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value)}
      errorMessage={fieldState.error?.message}
      handleChangeText={(text) => {
        // The form goes first, so a caller that reads it in its callback finds the new text.
        onChange(text);
        onChangeTextProps?.(text);
      }}
      handleClear={() => {
        onChange('');
        form.clearErrors(name);
        onClearTextProps?.();
      }}
    />
  );
}
