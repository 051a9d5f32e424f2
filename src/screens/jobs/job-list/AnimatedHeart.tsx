import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/icon';
import { colors } from '@/components/theme';
import { DELAY_FOCUS_INPUT_TIME, HIT_SLOP_SMALL, ROUTE_KEY } from '@/constants';
import { lightImpact } from '@/services/haptics';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

const POP_SCALE = 1.3;
const POP_MS = 100;
const HEART_SIZE = 24;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface AnimatedHeartProps {
  isFavorite: boolean;
  /** Runs for a signed-in seeker's presses, once per burst: 300 ms after the last press. */
  onPress: () => void;
  testID?: string;
}

function useReduceMotion() {
  const reduced = useRef(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (active) reduced.current = value;
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      reduced.current = value;
    });
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** The save heart: a guest is sent to sign in; a seeker's every press pops and taps. */
export function AnimatedHeart({ isFavorite, onPress, testID }: AnimatedHeartProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const reduceMotion = useReduceMotion();
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    latestOnPress.current = onPress;
  });

  // Made at the first press; not cancelled on unmount, so a press made just before the card
  // scrolled away still counts.
  const debouncedPress = useRef<(() => void) | null>(null);

  const pop = () => {
    if (reduceMotion.current) return;
    scale.stopAnimation();
    Animated.timing(scale, { toValue: POP_SCALE, duration: POP_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
      },
    );
  };

  const handlePress = () => {
    if (!appStore.globalAuth.isAuthenticated) {
      navigationServices.navigate(ROUTE_KEY.AUTHEN_OPTION);
      return;
    }
    pop();
    lightImpact();
    debouncedPress.current ??= debounce(() => latestOnPress.current(), DELAY_FOCUS_INPUT_TIME, {
      trailing: true,
      leading: false,
    });
    debouncedPress.current();
  };

  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      hitSlop={HIT_SLOP_SMALL}
      accessibilityRole="button"
      accessibilityLabel="Lưu việc làm"
      // A toggle: the web reads it as pressed, the phones as selected.
      accessibilityState={{ selected: isFavorite }}
      aria-pressed={isFavorite}
    >
      <Animated.View style={[styles.glyph, { transform: [{ scale }] }]}>
        <Icon
          name={isFavorite ? 'heart-s' : 'heart'}
          size={HEART_SIZE}
          color={isFavorite ? colors.primary : colors.gray[600]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { width: HEART_SIZE, height: HEART_SIZE, alignItems: 'center', justifyContent: 'center' },
});
