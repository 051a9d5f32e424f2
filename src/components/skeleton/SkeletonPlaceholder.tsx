/*
 * Fades a group of grey blocks out and in for as long as it is mounted. One animated opacity sits
 * on the wrapper, not on the single blocks, which is why they pulse in step. The blocks are plain
 * views with no animation of their own and stay still outside the wrapper.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

/**
 * Length of one half of the pulse; a full dim and return takes 1600 ms.
 */
const PULSE_MS = 800;
const DIM_OPACITY = 0.45;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface SkeletonPlaceholderProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Paints its blocks as grey shapes that pulse together while content loads. */
export function SkeletonPlaceholder({ children, style, testID }: SkeletonPlaceholderProps) {
  // The lazy initial state creates the value once and keeps it across renders, so a redraw does
  // not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The sequence ends at 1, where it began, so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIM_OPACITY, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // Ends the endless loop on unmount.
    return () => pulse.stop();
  }, [opacity]);
  // The animated opacity comes last and overrides one given in the style prop.
  return (
    <Animated.View testID={testID} style={[style, { opacity }]} accessibilityLabel="Đang tải" accessibilityRole="progressbar">
      {children}
    </Animated.View>
  );
}

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height: DimensionValue;
  /** 4 unless given. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape of a placeholder. */
export function SkeletonBlock({ width = '100%', height, borderRadius = 4, style }: SkeletonBlockProps) {
  // The caller's style comes last, so it can override the size and radius props.
  return <View style={[styles.block, { width, height, borderRadius }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.gray[200] },
});
