import { Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ZuIcon, type IconSpec } from '@/components/icon';
import { colors } from '@/components/theme';
import { Body2 } from '@/components/typography';
import { activeOpacity } from '@/constants';

export interface TagProps {
  title?: string;
  icLeft?: IconSpec;
  icRight?: IconSpec;
  isActive?: boolean;
  /** Size of both glyphs, over the specs' own. */
  size?: number;
  onPress?: () => void;
  styleTag?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A chip; pressable only with `onPress`. A glyph with its own `onPress` is a button of its own. */
export function Tag({ title, icLeft, icRight, isActive = false, size = 24, onPress, styleTag, styleTitle, onLayout, testID }: TagProps) {
  const chipStyle = [styles.tag, onPress ? webTarget : null, icRight ? styles.withRight : null, isActive ? styles.active : null, styleTag];
  const content = (
    <>
      {icLeft ? <ZuIcon {...icLeft} size={size} /> : null}
      <Body2 style={[isActive ? styles.activeTitle : null, styleTitle]}>{title}</Body2>
      {icRight ? <ZuIcon {...icRight} size={size} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={chipStyle} onLayout={onLayout}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={chipStyle}
      onPress={onPress}
      onLayout={onLayout}
      activeOpacity={activeOpacity}
      hitSlop={CHIP_REACH}
      accessibilityRole="button"
      // A pressable chip is a toggle: the phones read it as selected, the web as pressed.
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
    >
      {content}
    </TouchableOpacity>
  );
}

// A chip is 22 high: the phones reach 44 through the slop, the web box grows to the 24 a pointer needs.
const CHIP_REACH = { top: 11, bottom: 11, left: 4, right: 4 } as const;

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 32,
    borderColor: colors.gray[200],
    paddingHorizontal: 12,
  },
  withRight: { paddingRight: 8 },
  active: { borderColor: colors.primary, backgroundColor: colors.purple[100] },
  activeTitle: { color: colors.primary },
  webTarget: { minHeight: 24 },
});

const webTarget = Platform.OS === 'web' ? styles.webTarget : null;
