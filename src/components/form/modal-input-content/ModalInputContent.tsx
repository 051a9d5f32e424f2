/*
 * Edits a copy of one form field in a full-screen modal and writes it to the form only when "Lưu"
 * is pressed. The outer component checks that there is a form and a name, then hands both to
 * BoundEditor, where the hooks that need them run. Typing changes the local draft alone; a save
 * trims it, passes it to the form and then calls closeModal. The modal is drawn as visible for as
 * long as it is mounted, so the owner closes it by no longer rendering it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useController, useFormContext, type FieldValues, type RegisterOptions, type UseFormReturn } from 'react-hook-form';

import { heightBaseButton } from '@/components/button/BaseButton';
import { ButtonPrimary } from '@/components/button';
import { AppModal } from '@/components/modal/AppModal';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useSafeInsets } from '@/components/layout/useSafeInsets';
import { AccessoryView } from '@/components/text-input/AccessoryView';
import { TextInput } from '@/components/text-input';
import { colors } from '@/components/theme';
import { DELAY_FOCUS_INPUT_TIME, HEADER_HEIGHT, SPACE_BOTTOM } from '@/constants';
import { SCREEN_HEIGHT } from '@/utils';

import { canSaveDraft, savedDraft } from './draft';

export interface ModalInputContentProps {
  name?: string;
  rules?: RegisterOptions<FieldValues, string>;
  title?: string;
  placeholder?: string;
  /**
   * Without it "Lưu" still writes to the form but closes nothing, and the chevron gets no press
   * handler.
   */
  closeModal?: () => void;
  /** Height of what the owner shows under the text (Android height limit). */
  heightTag?: number;
  /**
   * Goes to both the text field and the AccessoryView below, which are paired by this one ID.
   */
  inputAccessoryViewID?: string;
  children?: ReactNode;
}

const IS_IOS = Platform.OS === 'ios';
/**
 * The box starts at this height and grows with its text, since the field's own scrolling is off.
 */
const MIN_FIELD_HEIGHT = 130;
const FIELD_GAP = 16;

/** Full-screen editor of one long text field of the form around it; nothing without a form or a name. */
export function ModalInputContent({ name, ...props }: ModalInputContentProps) {
  // The cast adds the null that the hook gives when no FormProvider is above.
  const form = useFormContext() as UseFormReturn<FieldValues> | null;
  if (!form || !name) return null;
  // A separate component, because hooks may not follow the early return above.
  return <BoundEditor {...props} name={name} form={form} />;
}

interface BoundEditorProps extends Omit<ModalInputContentProps, 'name'> {
  name: string;
  form: UseFormReturn<FieldValues>;
}

function BoundEditor({
  name,
  form,
  rules,
  title,
  placeholder,
  closeModal,
  heightTag = 0,
  inputAccessoryViewID,
  children,
}: BoundEditorProps) {
  const { field } = useController({ name, control: form.control, rules });
  // A value that is not a string, such as undefined before the form has one, is edited as an empty
  // text.
  const stored = typeof field.value === 'string' ? field.value : '';
  const [draft, setDraft] = useState(stored);
  // The stored text the draft was last taken from; it differs from stored only when the form's
  // value has changed since.
  const [shownStored, setShownStored] = useState(stored);
  // While a drag scrolls the iOS content, an unfocused field ignores the touch.
  const [editable, setEditable] = useState(true);
  const input = useRef<NativeTextInput>(null);
  const { top, bottom } = useSafeInsets();

  // A new stored value replaces the draft.
  if (stored !== shownStored) {
    // Setting state while drawing makes React draw again before it shows anything, so the old
    // draft never flashes. Both are set together: without this first call the condition would stay
    // true and the drawing would loop. If the form changes from "A" to "B" while the draft is
    // "A1", the draft becomes "B" and the typed text is dropped.
    setShownStored(stored);
    setDraft(stored);
  }

  // Runs once per mount. The cleanup cancels the focus when the editor closes before the delay is
  // over.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), DELAY_FOCUS_INPUT_TIME);
    return () => clearTimeout(timer);
  }, []);

  // What is left of the screen between header and button. A bottom inset of 0 counts as
  // SPACE_BOTTOM, and the status bar height is null on iOS, so it adds 0 there.
  const areaHeight =
    SCREEN_HEIGHT -
    (HEADER_HEIGHT + top + heightBaseButton + (bottom || SPACE_BOTTOM) + (StatusBar.currentHeight ?? 0));
  // iOS needs no limit because its content scrolls. On Android the box must leave room for the
  // owner's content: with heightTag 0 it may grow to areaHeight - 48, with heightTag 40 to
  // areaHeight - 88.
  const androidLimit = IS_IOS ? null : { maxHeight: areaHeight - heightTag - FIELD_GAP - 32 };

  // Built once and placed in either platform branch below. Its wrapper focuses the field when the
  // area around the text is tapped, whereas a tap elsewhere reaches the outer wrapper and hides
  // the keyboard.
  const editor = (
    <TouchableWithoutFeedback onPress={() => input.current?.focus()} accessible={false}>
      <View>
        <TextInput
          ref={input}
          multiline
          textAlignVertical="top"
          scrollEnabled={false}
          editable={editable}
          placeholder={placeholder}
          value={draft}
          handleChangeText={setDraft}
          handleClear={() => setDraft('')}
          inputAccessoryViewID={inputAccessoryViewID}
          onPressOut={() => setEditable(true)}
          containerStyle={[styles.box, androidLimit]}
          inputStyle={styles.text}
        />
      </View>
    </TouchableWithoutFeedback>
  );

  return (
    <AppModal visible transparent animationType="fade" onRequestClose={closeModal}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <NavigationHeader title={title} icLeft={
              closeModal
                ? { name: 'chevron-left', onPress: closeModal, accessibilityLabel: 'Quay lại', testID: 'modalInputContent.back.button' }
                : { name: 'chevron-left', testID: 'modalInputContent.back.button' }
            } />
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={116} style={[styles.area, { height: areaHeight }]}>
            {IS_IOS ? (
              <ScrollView
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.scrollContent}
                onScrollBeginDrag={() => {
                  // A focused field stays editable, so dragging while typing does not take the
                  // keyboard away; onPressOut turns editing back on.
                  if (!input.current?.isFocused()) setEditable(false);
                }}
              >
                {editor}
                {children}
              </ScrollView>
            ) : (
              <View>
                {editor}
                {children}
              </View>
            )}
          </KeyboardAvoidingView>
          <ButtonPrimary
            title="Lưu"
            isSafeBottom
            styleButton={styles.save}
            disabled={!canSaveDraft(draft, field.value)}
            onPress={() => {
              // The form is written before the owner is told to close. A draft of "  Bán hàng
              // online " is stored as "Bán hàng online", and the draft then follows the new stored
              // text.
              field.onChange(savedDraft(draft));
              closeModal?.();
            }}
          />
          <AccessoryView nativeID={inputAccessoryViewID ?? ''} />
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    height: 'auto',
    minHeight: MIN_FIELD_HEIGHT,
    marginBottom: FIELD_GAP,
    paddingVertical: 12,
    alignItems: 'flex-start',
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  // Fills the box, so the whole 130-high area is the text field.
  text: { flex: 1, alignSelf: 'stretch', color: colors.gray[950], textAlignVertical: 'top' },
  scrollContent: { paddingBottom: 20 },
  area: { paddingHorizontal: 16 },
  save: { marginHorizontal: 16 },
});
