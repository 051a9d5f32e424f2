/*
 * Shows a one-time code as separate boxes and reports it to the owner as one string. Typed, pasted
 * and SMS text goes through handleText, where applyOtpText works out the new boxes and the next
 * focus; store then saves them and calls onChangeCode, and onComplete when the code is full.
 * Backspace and reset build their own boxes but end in store too, so the owner hears of those
 * changes in the same way. Delayed focus calls keep their timers in one shared list, which is
 * cleared on unmount.
 */
import { useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  type TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { AppTextInput } from '@/components/text';
import { ErrorMessage } from '@/components/text-input/ErrorMessage';
import { colors } from '@/components/theme';
import { faceStyle } from '@/components/typography';
import { DELAY_FOCUS_INPUT_TIME } from '@/constants';
import { useSmsCode } from '@/services/smsUserConsent';
import { calculateSize, timeoutClear, type TimerId } from '@/utils';

import { applyOtpText } from './otpCode';

export interface FormOTPInputHandle {
  /** Empties every box and focuses the first one 300 ms later. */
  reset: () => void;
  /** Focuses the last box at once. */
  focusInput: () => void;
}

/**
 * The remaining props go to each box after the component's own, so a given returnKeyType replaces
 * "next". The omitted three belong to the component: it holds the texts, and styleInput takes the
 * place of style.
 */
export interface FormOTPInputProps extends Omit<NativeTextInputProps, 'value' | 'onChangeText' | 'style'> {
  numInputs?: number;
  onChangeCode?: (code: string) => void;
  /**
   * Called after onChangeCode, and again on each later change that leaves the code full.
   */
  onComplete?: (code: string) => void;
  styleInput?: StyleProp<TextStyle>;
  /** Shown under the boxes; also turns every border red. */
  errorMessage?: string;
  ref?: Ref<FormOTPInputHandle>;
}

/** What a screen reader calls a box: each one alone says nothing. */
export const otpBoxLabel = (index: number, count: number) => `Mã xác thực, ô ${index + 1} trên ${count}`;

/** One-time-code boxes, one character each; the first box takes a whole pasted or filled code. */
export function FormOTPInput({
  numInputs = 0,
  onChangeCode,
  onComplete,
  styleInput,
  errorMessage,
  selectionColor = 'transparent',
  ref,
  ...boxProps
}: FormOTPInputProps) {
  // The initialiser runs once, so the first drawing's numInputs sets how many boxes there are at
  // the start.
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: numInputs }, () => ''));
  const [focusedIndex, setFocusedIndex] = useState(0);
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  // The latest texts, readable before the next drawing. Two events in a row would otherwise both
  // start from the same old boxes, and the second would undo the first.
  const boxesRef = useRef(boxes);
  const timers = useRef<TimerId[]>([]);
  const smsCode = useSmsCode(numInputs);

  // The index is set here as well as in onFocus, so the border moves along with the call. A box
  // that is not mounted is skipped.
  const focusBox = useCallback((index: number) => {
    setFocusedIndex(index);
    inputs.current[index]?.focus();
  }, []);

  const focusLater = useCallback(
    (index: number) => {
      timers.current.push(setTimeout(() => focusBox(index), DELAY_FOCUS_INPUT_TIME));
    },
    [focusBox],
  );

  // Empty boxes add nothing to the code: ['4', '8', '', ''] reports "48", whose length 2 is not 4,
  // so onComplete is not called.
  const store = useCallback(
    (next: string[]) => {
      boxesRef.current = next;
      setBoxes(next);
      const code = next.join('');
      onChangeCode?.(code);
      if (code.length === numInputs) onComplete?.(code);
    },
    [numInputs, onChangeCode, onComplete],
  );

  const handleText = useCallback(
    (index: number, text: string) => {
      // With four boxes, "4" in box 0 gives ['4', '', '', ''] and focus 1, while "4821" fills them
      // all and gives null. The check is against null because 0 is a valid box index.
      const change = applyOtpText(boxesRef.current, index, text, numInputs);
      store(change.boxes);
      if (change.focus !== null) focusBox(change.focus);
    },
    [focusBox, numInputs, store],
  );

  const handleKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The first box has none before it, so its deletion is left to the ordinary text change.
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // This box is emptied here; a browser would otherwise also delete in the box that takes focus.
    event.preventDefault?.();
    // An already empty box only moves the focus back, without calling onChangeCode for a code that
    // has not changed.
    if (boxesRef.current[index]) {
      const next = boxesRef.current.slice();
      next[index] = '';
      store(next);
    }
    focusBox(index - 1);
  };

  useImperativeHandle(
    ref,
    () => ({
      reset() {
        // Goes through store so that the owner is told the code is now empty.
        store(Array.from({ length: numInputs }, () => ''));
        focusLater(0);
      },
      focusInput() {
        focusBox(numInputs - 1);
      },
    }),
    [focusBox, focusLater, numInputs, store],
  );

  // The list is the same array that focusLater pushes to, so the cleanup also reaches timers added
  // after mounting, such as the one from reset. focusLater never changes, which keeps this to one
  // run per mount.
  useEffect(() => {
    const pending = timers.current;
    focusLater(0);
    return () => timeoutClear(pending);
  }, [focusLater]);

  // Only a newly read code fills the boxes, not a redraw.
  const fillFromSms = useEffectEvent((code: string) => handleText(0, code));
  // The code enters as text of the first box, where a full-length one fills the whole row.
  // handleText changes whenever the owner passes new callbacks; as a dependency it would write the
  // old SMS code over later typing.
  useEffect(() => {
    if (smsCode) fillFromSms(smsCode);
  }, [smsCode]);

  // Has to stay below the hooks, which must run in the same order on each drawing.
  if (!numInputs) return null;

  const hasError = Boolean(errorMessage);
  return (
    <View>
      <View style={styles.row}>
        {boxes.map((text, index) => (
          <AppTextInput
            // Boxes never reorder: the index is their identity.
            key={index}
            testID={`otpInput.box${index + 1}.input`}
            ref={(input) => {
              // React passes null when the box unmounts, so no dead field is kept.
              inputs.current[index] = input;
            }}
            value={text}
            returnKeyType="next"
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'ios' ? 'one-time-code' : 'sms-otp'}
            selectionColor={selectionColor}
            maxLength={index === 0 ? numInputs : 1}
            onChangeText={(next) => handleText(index, next)}
            onKeyPress={(event) => handleKey(index, event)}
            onFocus={() => setFocusedIndex(index)}
            accessibilityLabel={otpBoxLabel(index, numInputs)}
            {...boxProps}
            style={[
              styles.box,
              index === focusedIndex ? styles.focused : null,
              hasError ? styles.error : null,
              styleInput,
            ]}
          />
        ))}
      </View>
      {/* A message with a bracketed phone number keeps the error line's own two-line layout. */}
      <ErrorMessage message={errorMessage} style={styles.message} />
    </View>
  );
}

/**
 * In the style array of a box, error comes after focused, so an error turns the focused border red
 * too, and styleInput comes last and can override both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray[300],
    backgroundColor: colors.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: colors.gray[950],
    ...faceStyle({ semiBold: true }),
    fontSize: calculateSize(20),
    padding: 0,
  },
  focused: { borderColor: colors.primary },
  error: { borderColor: colors.red[600] },
  message: { marginTop: 8, textAlign: 'center' },
});
