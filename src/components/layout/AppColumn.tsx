import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import { IsWeb, SCREEN_HEIGHT, SCREEN_LEFT, SCREEN_WIDTH, WEB_COLUMN_MAX_WIDTH } from '@/utils';

import { colors } from '../theme';

export interface AppColumnProps {
  /** A modal window's layer: nothing is drawn beside the column, the app shows through. */
  overlay?: boolean;
  children?: ReactNode;
}

// What the navigators read as the screen (tab bar labels, header heights): the column.
const COLUMN_FRAME = { x: SCREEN_LEFT, y: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/**
 * The frame the app draws in. In a browser, a centred column at most `WEB_COLUMN_MAX_WIDTH`
 * wide, so that a tablet or desktop shows the phone layout every size was worked out for; a
 * phone draws its children as they are.
 */
export function AppColumn({ overlay = false, children }: AppColumnProps) {
  if (!IsWeb) return <>{children}</>;
  return (
    <View style={[styles.page, overlay ? null : styles.pageBackground]}>
      <View style={[styles.column, overlay ? null : styles.columnBackground]} testID="appColumn.view">
        <SafeAreaFrameContext.Provider value={COLUMN_FRAME}>{children}</SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pageBackground: { backgroundColor: colors.gray[100] },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
  columnBackground: { backgroundColor: colors.white },
});
