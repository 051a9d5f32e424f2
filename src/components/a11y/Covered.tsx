import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface CoveredProps {
  /** Out of the focus order and hidden from screen readers while true. */
  isCovered: boolean;
  children?: ReactNode;
}

/**
 * What lies under a see-through sheet, or on a tab page not shown, stays drawn in the browser:
 * there it is made inert, the only way that keeps Tab out of it (aria-hidden alone leaves every
 * control focusable). The phones' native stacks and pagers already hide such screens from their
 * screen readers, so there the children are drawn as they are.
 */
export function Covered({ isCovered, children }: CoveredProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = isCovered;
  }, [isCovered]);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View ref={ref} style={styles.fill} aria-hidden={isCovered ? true : undefined}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: each screen is covered while another one has the focus. */
export function coveredWhenBlurred({ children }: { children: ReactNode }) {
  return <CoveredWhenBlurred>{children}</CoveredWhenBlurred>;
}

function CoveredWhenBlurred({ children }: { children: ReactNode }) {
  return <Covered isCovered={!useIsFocused()}>{children}</Covered>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
