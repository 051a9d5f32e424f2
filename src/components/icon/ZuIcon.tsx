import { TouchableOpacity } from 'react-native';

import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';

import { Icon } from './Icon';
import type { ZuIconProps } from './types';

/** The everyday glyph: plain without `onPress`, a small button with it. */
export function ZuIcon({ name, size, color, onPress, styleButton, styleIcon, testID, children }: ZuIconProps) {
  if (!onPress) {
    return <Icon name={name} size={size} color={color} style={styleIcon} testID={testID} />;
  }
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={styleButton}
      hitSlop={HIT_SLOP_SMALL}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
    >
      <Icon name={name} size={size} color={color} style={styleIcon} />
      {children}
    </TouchableOpacity>
  );
}
