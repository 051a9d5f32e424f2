/*
 * Draws a labelled, bordered text field whose text belongs to the caller, while focus, the clear
 * button and password hiding are local state. Events from the native field pass through wrappers
 * that update this state and notify the caller's optional handlers. New text shows up only when
 * the caller passes it back as `value`. `boxLook` turns editability, error and focus into the
 * box's colours on each render.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  type TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TEST_KEY } from '@/constants';
import { calculateSize } from '@/utils';

import { ZuIcon, type IconSpec } from '../icon';
import { LoadingSpinner } from '../loading';
import { AppTextInput } from '../text';
import { colors, fontFamilies } from '../theme';
import { ErrorMessage } from './ErrorMessage';
import { FormLabel } from './FormLabel';
import { IconClear } from './IconClear';
import { TYPE_INPUT, type InputType } from './types';

/**
 * These names are left out because the component sets them itself: it wraps the three events, and
 * splits `style` into `containerStyle` and `inputStyle`.
 */
type NativeProps = Omit<NativeTextInputProps, 'value' | 'editable' | 'style' | 'onChangeText' | 'onFocus' | 'onBlur'>;

export interface TextInputProps extends NativeProps {
  type?: InputType;
  value?: string;
  label?: string;
  isRequired?: boolean;
  editable?: boolean;
  /** Shown under the box; also turns its border red. */
  errorMessage?: string;
  handleChangeText?: (text: string) => void;
  /** The caller empties the value. */
  handleClear?: () => void;
  handleFocus?: () => void;
  handleOnBlur?: () => void;
  icLeft?: IconSpec;
  icRight?: IconSpec;
  /** A spinner takes the place of the clear button, the eye and the right glyph. */
  isLoading?: boolean;
  /**
   * Only permits the button: it also needs a focused or just edited field with a non-empty
   * `value`.
   */
  isShowButtonClear?: boolean;
  /**
   * Goes on the bordered box, not the outermost view, and after the computed look, so it can
   * override the border colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
}

/** Border of the box; a field that cannot be edited looks disabled whatever else holds. */
export function boxLook({ editable, hasError, focused }: { editable: boolean; hasError: boolean; focused: boolean }) {
  if (!editable) return { borderColor: colors.gray[200], backgroundColor: colors.gray[200] };
  // Tested before focus, so a field with an error keeps its red border while the user types in it.
  if (hasError) return { borderColor: colors.red[600], backgroundColor: 'transparent' };
  if (focused) return { borderColor: colors.primary, backgroundColor: 'transparent' };
  return { borderColor: colors.gray[200], backgroundColor: 'transparent' };
}

export function TextInput({
  type = TYPE_INPUT.TEXT,
  value,
  label,
  isRequired = false,
  editable = true,
  errorMessage,
  handleChangeText,
  handleClear,
  handleFocus,
  handleOnBlur,
  icLeft,
  icRight,
  isLoading = false,
  isShowButtonClear = true,
  containerStyle,
  inputStyle,
  ref,
  ...nativeProps
}: TextInputProps) {
  const isPassword = type === TYPE_INPUT.PASSWORD;
  const [focused, setFocused] = useState(false);
  const [clearFlag, setClearFlag] = useState(false);
  // Matters for passwords alone: `secureTextEntry` also requires `isPassword`, and only the eye
  // button flips it.
  const [textHidden, setTextHidden] = useState(isPassword);

  // A value emptied by the owner hides the clear button.
  if (clearFlag && !value) setClearFlag(false);

  // Follows the typed text: "a" turns the button on, deleting it turns the button off.
  const onChangeText = (text: string) => {
    handleChangeText?.(text);
    setClearFlag(text.length > 0);
  };
  // A field that already holds text offers the button at once, before any typing; an undefined or
  // empty value does not.
  const onFocus = () => {
    setFocused(true);
    setClearFlag(Boolean(value));
    handleFocus?.();
  };
  const onBlur = () => {
    setFocused(false);
    setClearFlag(false);
    handleOnBlur?.();
  };
  // Touches no text itself: without a `handleClear` that empties `value`, the text stays and only
  // the button goes.
  const onClear = () => {
    setClearFlag(false);
    handleClear?.();
  };

  // An empty `errorMessage` counts as no error.
  const look = boxLook({ editable, hasError: Boolean(errorMessage), focused });

  // `nativeProps` is spread first so the field's own props win over it. The eye unmounts while
  // loading, but its state lives here and survives.
  return (
    <View>
      <FormLabel label={label} isRequired={isRequired} isFocused={focused} />
      <View style={[styles.box, look, containerStyle]}>
        {icLeft ? <ZuIcon {...icLeft} /> : null}
        <AppTextInput
          {...nativeProps}
          ref={ref}
          value={value}
          editable={editable}
          secureTextEntry={isPassword && textHidden}
          style={[styles.input, editable ? null : styles.inputDisabled, inputStyle]}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {isLoading ? (
          <LoadingSpinner numDots={10} offset={8} dotStyles={styles.spinnerDash} />
        ) : (
          <View style={styles.rightGroup}>
            {isShowButtonClear && clearFlag ? (
              <IconClear onClear={onClear} testID={TEST_KEY.TEXT_INPUT.ICON_CLEAR} />
            ) : null}
            {isPassword ? (
              <ZuIcon
                name={textHidden ? 'eye' : 'eye-slash'}
                onPress={() => setTextHidden((hidden) => !hidden)}
                accessibilityLabel={textHidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
                testID="textInput.eye.button"
              />
            ) : null}
            {icRight ? <ZuIcon {...icRight} /> : null}
          </View>
        )}
      </View>
      <ErrorMessage message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: {
    flex: 1,
    fontSize: calculateSize(16),
    fontWeight: '400',
    fontFamily: fontFamilies.MANROPE.regular,
    paddingVertical: 0,
    color: colors.gray[950],
  },
  inputDisabled: { color: colors.gray[500] },
  rightGroup: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spinnerDash: { width: 5, height: 2 },
});
