import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { controlState } from '@/components/a11y';
import { USE_NATIVE_DRIVER } from '@/components/loading/animation';
import { colors } from '@/components/theme';

export interface SwitchProps {
  value: boolean;
  /** Called with the value the user asks for; the thumb slides there at once. */
  onPress?: (value: boolean) => void;
  /** ms of the thumb's slide. */
  duration?: number;
  isDisabled?: boolean;
  /** What the switch turns on, as a screen reader announces it. */
  accessibilityLabel: string;
  testID?: string;
}

const TRACK_WIDTH = 46;
const TRACK_HEIGHT = 24;
const THUMB_SIZE = 20;
const THUMB_INSET = 2;
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * THUMB_INSET;

/**
 * The toggle. A press slides the thumb to the other side and asks the owner (`onPress`). Any
 * drawing with a `value` on neither the side the thumb stands on nor the one it heads for puts
 * the thumb there at once: an owner that refuses the change and redraws with the old value
 * brings it back, and a value set from elsewhere shows without a slide.
 */
export function Switch({ value, onPress, duration = 300, isDisabled = false, accessibilityLabel, testID }: SwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // The side the thumb stands on or is sliding to; written by the press and by the check below.
  const heading = useRef(value);
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  // After every drawing, not only on a change of `value`: a refusal redraws with the same value.
  useEffect(() => {
    if (heading.current === value) return;
    slide.current?.stop();
    heading.current = value;
    position.setValue(value ? 1 : 0);
  });
  useEffect(() => () => slide.current?.stop(), []);

  const press = () => {
    const next = !value;
    slide.current?.stop();
    heading.current = next;
    slide.current = Animated.timing(position, {
      toValue: next ? 1 : 0,
      duration,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.current.start();
    onPress?.(next);
  };

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      disabled={isDisabled}
      onPress={press}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: value, disabled: isDisabled })}
      style={styles.track}
    >
      {/* The on colour fades in over the off track: opacity runs on the native driver, colours do not. */}
      <Animated.View
        testID="switch.fill.view"
        style={[styles.fill, { backgroundColor: isDisabled ? colors.purple[300] : colors.primary, opacity: position }]}
      />
      <Animated.View testID="switch.thumb.view" style={[styles.thumb, { transform: [{ translateX }] }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.gray[300],
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: THUMB_INSET,
    left: THUMB_INSET,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.white,
  },
});
