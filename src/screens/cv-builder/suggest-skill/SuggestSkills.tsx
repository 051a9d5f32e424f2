/*
 * Draws the rows it is given and keeps no selection or paging state: a tap and the list's end go
 * back to the host through callbacks. The page numbers decide only whether the spinner shows under
 * the rows. Scrolling past a set offset also puts the keyboard away.
 */
import throttle from 'lodash/throttle';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/components/theme';

import { ItemSkill } from './ItemSkill';
import type { SkillItem } from './skillRules';

export interface SuggestSkillsProps {
  data: readonly SkillItem[];
  currentPage: number;
  totalPages: number;
  /**
   * Fires near the end even on the last page, so the host has to check for more pages, as
   * useFormSkill does.
   */
  onEndReached: () => void;
  onChangeValue: (item: SkillItem, index: number) => void;
}

const DISMISS_AFTER = 100;

/** The suggestion list, paged as it nears its end. */
export function SuggestSkills({ data, currentPage, totalPages, onEndReached, onChangeValue }: SuggestSkillsProps) {
  // One throttle serves every render; a new one each time would lose its timer.
  const onScroll = useMemo(
    () =>
      throttle((event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (event.nativeEvent.contentOffset.y > DISMISS_AFTER) Keyboard.dismiss();
      }, 64),
    [],
  );
  return (
    <FlatList
      testID="suggestSkill.list"
      data={data}
      keyExtractor={(item, index) => `${item.id}_${index}`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={20}
      keyboardShouldPersistTaps="always"
      onScroll={(event) => {
        // The throttle may run its trailing call after this handler returns, so a pooled event has
        // to be kept.
        event.persist?.();
        onScroll(event);
      }}
      scrollEventThrottle={64}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <ItemSkill id={item.id} name={item.name} isSelected={item.isChoose} onPress={() => onChangeValue(item, index)} />
      )}
      ListFooterComponent={currentPage < totalPages ? <ActivityIndicator size={20} color={colors.primary} style={styles.spinner} /> : null}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  separator: { height: 24 },
  spinner: { marginTop: 12 },
});
