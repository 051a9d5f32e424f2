import { useEffect, useRef, useState } from 'react';
import type { TextInputRef } from '@/components/text-input';
import { Pressable, StyleSheet } from 'react-native';
import { useFormContext, type UseFormReturn } from 'react-hook-form';

import { AccessoryView, Body4, TextInput } from '@/components';
import { colors } from '@/components/theme';
import { IsIOS } from '@/utils';

export const SELF_INTRODUCTION_MAX = 255;
const ACCESSORY_ID = 'inputInfoMyself';

export interface InputSelfIntroductionProps {
  name?: string;
  /** Replaces the held text whenever it changes (the latest introduction arriving). */
  value?: string;
}

/** The self-introduction of an application without a CV, written into the form as it is typed. */
export function InputSelfIntroduction({ name, value }: InputSelfIntroductionProps) {
  const form = useFormContext();
  if (!form || !name) return null;
  return <SelfIntroduction name={name} value={value} form={form} />;
}

function SelfIntroduction({ name, value, form }: { name: string; value?: string; form: UseFormReturn }) {
  const [text, setText] = useState(() => String(form.getValues(name) ?? ''));
  const [shownValue, setShownValue] = useState(value);
  const [isFocused, setIsFocused] = useState(false);
  // On iOS a scroll inside the box must not open the keyboard.
  const [isScrolling, setIsScrolling] = useState(false);
  const input = useRef<TextInputRef>(null);
  const { setValue } = form;

  // A new value from the owner (the latest introduction arriving) replaces what is held.
  if (value !== shownValue) {
    setShownValue(value);
    if (value !== undefined) setText(value);
  }
  useEffect(() => {
    if (value !== undefined) setValue(name, value);
  }, [name, setValue, value]);

  const change = (next: string) => {
    const limited = next.slice(0, SELF_INTRODUCTION_MAX);
    setText(limited);
    setValue(name, limited);
  };

  const editable = !IsIOS || !isScrolling || isFocused;
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.area} accessible={false}>
      <TextInput
        ref={input}
        label="Giới thiệu bản thân"
        placeholder="Chia sẻ về kinh nghiệm/ kỹ năng của bạn"
        value={text}
        handleChangeText={change}
        handleClear={() => change('')}
        editable={editable}
        multiline
        textAlignVertical="top"
        maxLength={SELF_INTRODUCTION_MAX}
        autoCorrect={false}
        autoCapitalize="none"
        inputAccessoryViewID={ACCESSORY_ID}
        containerStyle={styles.box}
        inputStyle={styles.input}
        handleFocus={() => setIsFocused(true)}
        handleOnBlur={() => setIsFocused(false)}
        onScroll={IsIOS ? () => setIsScrolling(true) : undefined}
        onPressOut={IsIOS ? () => setIsScrolling(false) : undefined}
        testID="jobApply.selfIntroduction.input"
      />
      <Body4 style={styles.counter}>{`${text.length}/${SELF_INTRODUCTION_MAX}`}</Body4>
      <AccessoryView nativeID={ACCESSORY_ID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 16 },
  // The kit's box is one line high; this one grows with the text between 98 and 192.
  box: { height: 'auto', minHeight: 98, maxHeight: 192, alignItems: 'flex-start', paddingVertical: 12 },
  input: { alignSelf: 'stretch', minHeight: 72, maxHeight: 166, backgroundColor: 'transparent', color: colors.gray[950] },
  counter: { marginTop: 4, textAlign: 'right', color: colors.gray[600] },
});
