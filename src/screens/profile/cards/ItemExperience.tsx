/*
 * Shows one profile entry with an edit icon, and folds its description when it runs past two
 * lines. The description is first drawn in full so its lines can be counted, then drawn again with
 * a limit if it is too long. Both the count and the expansion are tied to the text itself, so new
 * text starts over without an effect.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { Body2, Body3, Label4, Title4, Title5, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

/**
 * An empty subtitle, time or content is left out altogether, so it adds no blank line and no gap.
 */
export interface ItemExperienceProps {
  title: string;
  subTitle: string;
  time: string;
  content?: string | null;
  onPress: () => void;
  testID?: string;
}

const CLAMPED_LINES = 2;
/** The line height of the description's text style. */
const LINE_HEIGHT = 20;

/** A long description shows two lines and "Xem thêm" until pressed; measured again when it changes. */
function Description({ content }: { content: string }) {
  // The count is stored with its text. When the content changes the pair no longer matches, the
  // line count falls back to 0 and the new text is drawn without a limit for measuring.
  const [measured, setMeasured] = useState<{ content: string; lines: number } | null>(null);
  // Holds the opened text rather than a flag, so an edited description is folded again if it is
  // still long.
  const [expandedFor, setExpandedFor] = useState<string | null>(null);
  const lines = measured?.content === content ? measured.lines : 0;
  // Exactly two lines count as short and get no button; three are cut to two.
  const isLong = lines > CLAMPED_LINES;
  const expanded = expandedFor === content;
  const remember = (count: number) => {
    // Only the first report for a text counts. After the cut, a layout may report just two lines;
    // storing that would make the text seem short, remove the limit and start the measuring again.
    if (measured?.content !== content) setMeasured({ content, lines: count });
  };
  // Where text layout is reported, the lines are counted directly. On the web a first height of 60
  // divided by 20 gives 3, so the text is folded, while 40 gives 2 and it stays whole; rounding
  // absorbs fractions of a pixel.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => remember(event.nativeEvent.lines.length);
  // The web reports no text layout: there the lines are counted from the text's first height.
  const onLayout =
    Platform.OS === 'web'
      ? (event: LayoutChangeEvent) => remember(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT))
      : undefined;
  return (
    <>
      <Body2
        style={styles.content}
        numberOfLines={isLong && !expanded ? CLAMPED_LINES : undefined}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
      >
        {content}
      </Body2>
      {isLong && !expanded ? (
        <TouchableOpacity onPress={() => setExpandedFor(content)} activeOpacity={activeOpacity} accessibilityRole="button">
          <Title5 style={styles.more}>Xem thêm</Title5>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/** One work experience or education entry of the profile, edited through its pencil only. */
export function ItemExperience({ title, subTitle, time, content, onPress, testID }: ItemExperienceProps) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.titleRow}>
        <Title4 style={styles.title} numberOfLines={2}>
          {title}
        </Title4>
        <ZuIcon
          name="edit-alt"
          size={20}
          color={colors.gray[600]}
          onPress={onPress}
          accessibilityLabel="Sửa"
          testID={testID ? `${testID}.edit.button` : undefined}
        />
      </View>
      {subTitle ? <Label4 style={styles.subTitle}>{subTitle}</Label4> : null}
      {time ? <Body3 style={styles.time}>{time}</Body3> : null}
      {content ? <Description content={content} /> : null}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the edit icon at the right edge, level with the top
 * of a title that wraps to two lines.
 */
const styles = StyleSheet.create({
  item: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, color: colors.gray[950] },
  subTitle: { color: colors.gray[800] },
  time: { color: colors.gray[500] },
  content: { color: colors.gray[800] },
  more: { color: colors.primary },
});
