/*
 * Spins a ring by changing opacities, while the dashes themselves stay where they are. One looping
 * value counts through the head steps, and each dash maps it to its own opacity through a table
 * built from `dashOpacity`; `dashPlacement` gives the fixed position and angle.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import {
  dashOpacity,
  dashPlacement,
  LOOP_DURATION,
  SPINNER_STEP,
  spinnerTurnEnd,
  USE_NATIVE_DRIVER,
} from './animation';

export interface LoadingSpinnerProps {
  /** Dashes in the ring. */
  numDots?: number;
  /** Distance of each dash from the centre. */
  offset?: number;
  /**
   * Comes after the base dash style but before opacity and transform, so it can change size or
   * colour and not the animation.
   */
  dotStyles?: StyleProp<ViewStyle>;
}

// Just under a step boundary, so the opacity jumps at the boundary instead of blending.
const EDGE = 0.001;

/** A ring of dashes whose opaque head runs clockwise, almost one turn a second. */
export function LoadingSpinner({ numDots = 15, offset = 14, dotStyles }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  // Keeps a whole number of at least 1 for the divisions by `count`: 7.9 gives 7, and 0 or -3
  // gives 1.
  const count = Math.max(1, Math.floor(numDots));

  useEffect(() => {
    // With 15 dashes the value ends at 440, inside the last step (420 to 449.999), so the restart
    // at 0 moves from head 14 to head 0.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: spinnerTurnEnd(count),
        duration: LOOP_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, count]);

  const dashes = useMemo(() => {
    const heads = Array.from({ length: count }, (_, head) => head);
    // Two points per head: 0 and 29.999, then 30 and 59.999. Equal outputs at both points hold the
    // opacity still for the whole step.
    const inputRange = heads.flatMap((head) => [head * SPINNER_STEP, (head + 1) * SPINNER_STEP - EDGE]);
    return heads.map((index) => {
      // The move comes before the turn in the transform list; turned first, the dash would be
      // moved along rotated axes.
      const { translateX, translateY, rotate } = dashPlacement(index, count, offset);
      return {
        index,
        transform: [{ translateX }, { translateY }, { rotate: `${rotate}rad` }],
        opacity: turn.interpolate({
          inputRange,
          outputRange: heads.flatMap((head) => {
            const value = dashOpacity(index, head, count);
            return [value, value];
          }),
          extrapolate: 'clamp',
        }),
      };
    });
  }, [turn, count, offset]);

  // Dash centres lie up to `offset` from the middle and half a dash sticks out on both sides: 2 *
  // 14 + 8 = 36 by default.
  const box = 2 * offset + DASH_WIDTH;

  return (
    <View style={[styles.box, { width: box, height: box }]}>
      {dashes.map(({ index, transform, opacity }) => (
        <Animated.View key={index} style={[styles.dash, dotStyles, { opacity, transform }]} />
      ))}
    </View>
  );
}

const DASH_WIDTH = 8;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  dash: {
    position: 'absolute',
    width: DASH_WIDTH,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.primary,
  },
});
