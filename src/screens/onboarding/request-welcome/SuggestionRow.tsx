/*
 * Draws a wrapping line of tappable province chips; the caller supplies the ids, their labels and
 * the action, and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Label3, Tag } from '@/components';

export interface SuggestionRowProps {
  /**
   * The ids become React keys, so they must not repeat.
   */
  row: readonly number[];
  getLabel: (id: number) => string;
  onPress: (id: number) => void;
}

/** "Gợi ý:" and one chip per suggested province still offered. */
export function SuggestionRow({ row, getLabel, onPress }: SuggestionRowProps) {
  return (
    <View style={styles.row}>
      <Label3>Gợi ý:</Label3>
      {row.map((id) => (
        <Tag key={id} title={getLabel(id)} onPress={() => onPress(id)} testID={`requestWelcome.suggest${id}.button`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
