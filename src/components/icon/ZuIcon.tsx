import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';

import { DEFAULT_ICON_SIZE, Icon } from './Icon';
import type { ZuIconProps } from './types';

/** The everyday glyph: plain without `onPress`, a small button with it, named by `accessibilityLabel`. */
export function ZuIcon({
  name,
  size,
  color,
  onPress,
  accessibilityLabel,
  styleButton,
  styleIcon,
  testID,
  children,
}: ZuIconProps) {
  if (!onPress) {
    return <Icon name={name} size={size} color={color} style={styleIcon} testID={testID} />;
  }
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[webTarget, styleButton]}
      hitSlop={touchReach(size ?? DEFAULT_ICON_SIZE)}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={name} size={size} color={color} style={styleIcon} />
      {children}
    </TouchableOpacity>
  );
}

/** A finger reaches at least 44 across on a phone, however small the glyph. */
export const MIN_TOUCH_SIZE = 44;

const touchReach = (glyphSize: number) => {
  const side = Math.max(HIT_SLOP_SMALL.top, Math.ceil((MIN_TOUCH_SIZE - glyphSize) / 2));
  return { top: side, bottom: side, left: side, right: side };
};

// The browser ignores hitSlop: there the box itself is at least the 24 px a pointer target needs.
const styles = StyleSheet.create({
  webTarget: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
const webTarget = Platform.OS === 'web' ? styles.webTarget : null;
