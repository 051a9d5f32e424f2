/*
 * Shows the job description as a box that looks like a field but holds no input: it displays the
 * content it is given and reports a press through onPress. The text therefore changes when the
 * parent passes new content. Writing hints are shown below it, separated by a divider.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body2, Divider, Label3 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import { TagSuggest, type HintItem } from './TagSuggest';

/**
 * Fixed hints, shown whether or not a description has been written.
 */
export const DESCRIPTION_FIELD_HINTS: readonly HintItem[] = [
  { id: 0, title: 'Những công việc bạn thực hiện hàng ngày là gì?' },
  { id: 1, title: 'Bạn báo cáo công việc với ai?' },
  { id: 2, title: 'Bạn đã học được điều gì quý giá từ công việc này?' },
];

export interface DescriptionProps {
  title: string;
  placeholder: string;
  /**
   * An empty string counts as no description: the placeholder takes its place, in the lighter
   * placeholder colour.
   */
  content: string;
  onPress: () => void;
}

/** The description shown as a pressable box; the text is written in a full-screen editor. */
export function Description({ title, placeholder, content, onPress }: DescriptionProps) {
  return (
    <View>
      <Label3 style={styles.title}>
        {title}
        <Label3 style={styles.required}> *</Label3>
      </Label3>
      <View style={styles.box}>
        <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            testID="formExperience.description.button"
            onPress={onPress}
            activeOpacity={activeOpacity}
            accessibilityRole="button"
            style={styles.text}
          >
            <Body2 style={content ? styles.content : styles.placeholder}>{content || placeholder}</Body2>
          </TouchableOpacity>
        </ScrollView>
        <Divider />
        <View style={styles.hints}>
          <TagSuggest titleSuggest={DESCRIPTION_FIELD_HINTS} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box is at least 70 high when empty, and above 170 the text scrolls inside it, so a long
 * description does not push the hints away.
 */
const styles = StyleSheet.create({
  title: { color: colors.gray[950], marginBottom: 4 },
  required: { color: colors.red[600] },
  box: { borderWidth: 1, borderColor: colors.gray[200], borderRadius: 8 },
  scroll: { maxHeight: 170 },
  text: { minHeight: 70, padding: 12 },
  content: { color: colors.gray[800] },
  placeholder: { color: colors.gray[400] },
  hints: { padding: 8 },
});
