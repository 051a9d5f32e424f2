import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

export interface DividerProps {
  /** Border style of the line. */
  type?: 'solid' | 'dotted' | 'dashed';
  style?: StyleProp<ViewStyle>;
}

/** A hairline in gray 200. */
export function Divider({ type = 'solid', style }: DividerProps) {
  return <View style={[styles.line, { borderStyle: type }, style]} />;
}

const styles = StyleSheet.create({
  line: { borderWidth: 0.5, borderColor: colors.gray[200] },
});
