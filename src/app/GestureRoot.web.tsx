import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build: no screen uses the gesture library there, and its root alone would bring the
 * whole library (some 200 KB) into the first download. A plain full-size view takes its place.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
