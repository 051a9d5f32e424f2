import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeBottomSpace } from '@/components/safe-area';
import { colors } from '@/components/theme';

export interface ShadowFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Reaches the panel, so a screen can measure it. */
  ref?: Ref<View>;
  testID?: string;
}

/** The white panel at the bottom of a screen that holds its main buttons. */
export function ShadowFooter({ children, style, ref, testID }: ShadowFooterProps) {
  const bottom = useSafeBottomSpace();
  return (
    <View ref={ref} testID={testID} style={[styles.panel, { paddingBottom: bottom }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.12)', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1 },
      android: { elevation: 5 },
      // The browser draws the same soft edge, so a list that runs on under the panel reads as such.
      default: { boxShadow: '0 -2px 8px rgba(24, 39, 75, 0.12)' },
    }),
  },
});
