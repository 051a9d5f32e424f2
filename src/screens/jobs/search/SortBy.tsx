/*
 * Shows the current sort as a chip and opens a sheet of options. A pick goes into the shared
 * filter and then triggers the caller's reload; the chip's label is derived from that filter, so
 * no copy of the choice is kept here. Only the open flag is local.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal, Body1, Body2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import { searchStore } from '../store/SearchStore';
import { SORT_OPTIONS, SORT_SHEET_TITLE, sortLabelOf } from './sortOptions';

export interface SortByProps {
  fetchJobSearch: () => unknown;
}

/** The sort chip and its sheet; every pick is a new search from page 1. */
export const SortBy = observer(function SortBy({ fetchJobSearch }: SortByProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Used twice: for the chip's label and to colour the matching option in the sheet.
  const current = searchStore.filter.sort_q;
  // An empty label draws the icon alone, so the sheet can still be opened.
  const label = sortLabelOf(current);
  const close = () => setIsVisible(false);
  // Picking the option already in force is not skipped: it reloads as well.
  const pick = (value: string) => {
    // Stored before the reload, which takes no arguments and so has to find the new sort in the
    // filter. The sheet closes at once, without waiting for the results.
    searchStore.setFilter({ sort_q: value });
    fetchJobSearch();
    close();
  };
  return (
    <>
      <TouchableOpacity
        style={styles.chip}
        onPress={() => setIsVisible(true)}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        testID="search.sort.button"
      >
        {label ? <Body2 style={styles.chipText}>{label}</Body2> : null}
        <ZuIcon name="arrow-up-arrow-down" size={14} color={colors.gray[800]} />
      </TouchableOpacity>
      <BaseModal
        isVisible={isVisible}
        mode="bottomSheet"
        title={SORT_SHEET_TITLE}
        onClose={close}
        onBackdropPress={close}
        styleBody={styles.body}
      >
        <View>
          {SORT_OPTIONS.map((option) => (
            <TouchableOpacity
              key={option.value}
              style={styles.option}
              onPress={() => pick(option.value)}
              activeOpacity={activeOpacity}
              accessibilityRole="button"
            >
              <Body1 style={option.value === current ? styles.current : null}>{option.label}</Body1>
            </TouchableOpacity>
          ))}
        </View>
      </BaseModal>
    </>
  );
});

/**
 * The sheet body has a fixed height, so added options must still fit within 204.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { color: colors.gray[800] },
  body: { height: 204 },
  option: { paddingVertical: 14, paddingHorizontal: 16 },
  current: { color: colors.primary },
});
