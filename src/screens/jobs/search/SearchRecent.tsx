/*
 * Lists the stored recent searches as tappable rows and hands the tapped entry to the parent,
 * which decides what to do with it. It neither writes the stored list nor runs a search itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body1, Title3, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import { readRecentSearches, type RecentSearch } from './recentSearch';

export const RECENT_TITLE = 'Tìm kiếm gần đây';

export interface SearchRecentProps {
  /**
   * Receives the whole stored entry, not just the keyword shown in the row.
   */
  handleSearchRecent: (entry: RecentSearch) => void;
}

/** The last searches, newest first, read afresh at each drawing. */
export function SearchRecent({ handleSearchRecent }: SearchRecentProps) {
  // The read has no subscription behind it: a search saved while this is on screen appears only
  // once something renders it again. Rows are keyed by keyword, so keywords in the list must be
  // distinct.
  const list = readRecentSearches();
  // Without a list the title is left out too.
  if (!list) return null;
  return (
    <View style={styles.box}>
      <Title3 style={styles.title}>{RECENT_TITLE}</Title3>
      {list.map((entry) => (
        <TouchableOpacity
          key={entry.keyword}
          style={styles.row}
          onPress={() => handleSearchRecent(entry)}
          activeOpacity={activeOpacity}
          accessibilityRole="button"
        >
          <ZuIcon name="clock" size={16} color={colors.primary} />
          <Body1 numberOfLines={1} style={styles.keyword}>
            {entry.keyword}
          </Body1>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16 },
  title: { fontWeight: '500', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  keyword: { flex: 1 },
});
