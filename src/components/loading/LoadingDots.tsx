/*
 * Loops one animated value from 0 to 1 and derives the position and scale of all three dots from
 * it. Each dot has its own interpolation tables, sampled from `dotMotion`, so the dots share one
 * clock and cannot drift apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { calculateSize } from '@/utils';

import { dotMotion, LOOP_DURATION, USE_NATIVE_DRIVER, WAVE_SAMPLES } from './animation';

const DOT_COLOR = '#451DA0';
const DOTS = [0, 1, 2] as const;

/** Three dots bouncing in a wave from left to right, one cycle a second. */
export function LoadingDots() {
  // Made once in a state initialiser, so the running loop and the interpolations keep pointing at
  // the same value across renders.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: LOOP_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Interpolation runs in straight lines between samples, hence the tables. At sample 6/24 = 0.25
  // dot 0 has sine 1, so it sits at 2 with scale 1.2.
  const transforms = useMemo(
    () =>
      DOTS.map((index) => [
        {
          translateY: phase.interpolate({
            inputRange: WAVE_SAMPLES,
            outputRange: WAVE_SAMPLES.map((p) => dotMotion(p, index).translateY),
          }),
        },
        {
          scale: phase.interpolate({
            inputRange: WAVE_SAMPLES,
            outputRange: WAVE_SAMPLES.map((p) => dotMotion(p, index).scale),
          }),
        },
      ]),
    [phase],
  );

  return (
    <View style={styles.row}>
      {DOTS.map((index) => (
        <Animated.View key={index} style={[styles.dot, { transform: transforms[index] }]} />
      ))}
    </View>
  );
}

const DOT_SIZE = calculateSize(6, 'h');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: DOT_COLOR },
});
