/*
 * Draws a floating list of suggestions and reports the pressed one by name. The rows, the vertical
 * position and the reaction to scrolling come from the caller. A negative id marks a row as the
 * user's own text, which changes its label but not the value it reports.
 */
import { FlatList, Platform, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Body2, Divider } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import type { SuggestionRow } from './educationRules';

export interface SuggestionOverlayProps {
  data: readonly SuggestionRow[];
  /**
   * The upper edge within the parent; the style pins the lower edge to the parent's bottom, so a
   * larger value leaves a shorter list.
   */
  top: number;
  onSelect: (name: string) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The school or major suggestions over the form; the typed text reads "Thêm mới: " first. */
export function SuggestionOverlay({ data, top, onSelect, onScroll }: SuggestionOverlayProps) {
  // No rows means no box at all, so an empty result leaves nothing covering the form.
  if (data.length === 0) return null;
  // The prefix is display only: a row { id: -1, name: 'Kế toán' } reads "Thêm mới: Kế toán" but
  // selects 'Kế toán'. The index in the key keeps rows with equal ids apart.
  return (
    <View style={[styles.overlay, { top }]} testID="educationSuggestion.list">
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        keyboardShouldPersistTaps="always"
        onScroll={onScroll}
        scrollEventThrottle={64}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="educationSuggestion.item.button"
            style={styles.row}
            onPress={() => onSelect(item.name)}
            activeOpacity={activeOpacity}
            accessibilityRole="button"
          >
            <Body2 style={styles.name}>{item.id < 0 ? `Thêm mới: ${item.name}` : item.name}</Body2>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    zIndex: 10,
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.2)', shadowOpacity: 0.7, shadowOffset: { width: 0, height: 0 } },
      android: { elevation: 2 },
      default: { boxShadow: '0 0 6px rgba(24, 39, 75, 0.2)' },
    }),
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { color: colors.gray[950] },
});
