/*
 * Draws a heading and one bulleted line per hint, and reports the box's measured height to an
 * optional callback so that the owner can make room for it.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, Label3 } from '@/components';
import { colors } from '@/components/theme';

export interface HintItem {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  id: number;
  title: string;
}

export interface TagSuggestProps {
  titleSuggest: readonly HintItem[];
  /** Told the box's height after each layout. */
  setHeight?: (height: number) => void;
}

/** A light-blue box of writing hints. */
export function TagSuggest({ titleSuggest, setHeight }: TagSuggestProps) {
  // Without setHeight no layout handler is attached. Layout can run repeatedly, so the receiver
  // must cope with repeated heights.
  return (
    <View
      testID="tagSuggest.view"
      style={styles.box}
      onLayout={setHeight ? (event) => setHeight(event.nativeEvent.layout.height) : undefined}
    >
      <Label3 style={styles.heading}>✨ Gợi ý:</Label3>
      {titleSuggest.map((hint) => (
        <Body2 key={hint.id} style={styles.line}>
          {`• ${hint.title}`}
        </Body2>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: colors.blue[50], padding: 12, gap: 4 },
  heading: { color: colors.gray[950] },
  line: { color: colors.gray[700] },
});
