/*
 * Draws a top bar as a row of three parts: a left slot, a middle that takes the remaining width,
 * and a right slot. The kind of `title` decides two things at once: an element is drawn as it is
 * and puts the left glyph in a circle, while text goes into a one-line title without the circle.
 * The safe-area inset is padding above the fixed-height row, so it adds to the bar's height.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ZuIcon, type IconSpec } from '@/components/icon';
import { colors } from '@/components/theme';
import { Title3 } from '@/components/typography';
import { HEADER_HEIGHT } from '@/constants';
import { navigationServices } from '@/services/navigation';

import { useSafeInsets } from './useSafeInsets';

export interface NavigationHeaderProps {
  title?: ReactNode;
  icLeft?: IconSpec;
  icRight?: IconSpec | ReactNode;
  hidePaddingTopSafeArea?: boolean;
  onTouchEnd?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleLeftContainer?: StyleProp<ViewStyle>;
}

const SLOT_WIDTH = 40;
export const BACK_LABEL = 'Quay lại';
const GLYPH_SIZE = 24;

/**
 * Tells a glyph description from a ready-made node. A React element is an object too, so it is
 * ruled out before the look for `name`.
 */
const isIconSpec = (value: unknown): value is IconSpec =>
  typeof value === 'object' && value !== null && !isValidElement(value) && 'name' in value;

function LeftSlot({ icon, inCircle, style }: { icon?: IconSpec; inCircle: boolean; style?: StyleProp<ViewStyle> }) {
  if (!icon) return <View style={styles.slot} />;
  // A left glyph without its own press goes back, and is named for that.
  const action = icon.onPress
    ? { onPress: icon.onPress, accessibilityLabel: icon.accessibilityLabel }
    : { onPress: () => navigationServices.back(), accessibilityLabel: BACK_LABEL };
  // The spec is spread first, so the action, colour and size worked out here win over its own. The
  // caller's `style` comes last and can override the circle.
  return (
    <View style={[styles.slot, styles.leftCentre]}>
      <ZuIcon
        {...icon}
        {...action}
        color={icon.color ?? colors.gray[600]}
        size={icon.size ?? GLYPH_SIZE}
        styleButton={[inCircle ? styles.circle : null, icon.styleButton, style]}
      />
    </View>
  );
}

function RightSlot({ icon }: { icon?: IconSpec | ReactNode }) {
  // A ready-made node is placed without the 40-wide slot, so its own width decides how much room
  // the title keeps. An empty value such as null still gets the slot as a spacer.
  if (!isIconSpec(icon)) return icon ? <>{icon}</> : <View style={styles.slot} />;
  const glyph = <ZuIcon {...icon} size={icon.size ?? GLYPH_SIZE} />;
  // In the slot, 40 less the 16 of right padding leaves 24, just the default glyph size.
  return icon.onPress ? <View style={[styles.slot, styles.rightEnd]}>{glyph}</View> : glyph;
}

/**
 * The memo below compares props shallowly, so an icon spec written inline by the caller is a new
 * object each time and redraws the bar.
 */
function Header({
  title = '',
  icLeft,
  icRight,
  hidePaddingTopSafeArea = false,
  onTouchEnd,
  styleContainer,
  styleTitle,
  styleLeftContainer,
}: NavigationHeaderProps) {
  const { top } = useSafeInsets();
  const titleIsElement = isValidElement(title);
  return (
    <View
      style={[styles.bar, { paddingTop: hidePaddingTopSafeArea ? 0 : top }, styleContainer]}
      onTouchEnd={onTouchEnd}
    >
      <View style={styles.row}>
        <LeftSlot icon={icLeft} inCircle={titleIsElement} style={styleLeftContainer} />
        <View style={styles.middle}>
          {titleIsElement ? (
            title
          ) : (
            <Title3 numberOfLines={1} style={styleTitle}>
              {title}
            </Title3>
          )}
        </View>
        <RightSlot icon={icRight} />
      </View>
    </View>
  );
}

/** The top bar of a screen; redraws only when its properties change. */
export const NavigationHeader = memo(Header);

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT, width: '100%' },
  slot: { width: SLOT_WIDTH },
  leftCentre: { alignItems: 'center' },
  // The glyph stands 16 in from the right edge, the screens' side margin.
  rightEnd: { alignItems: 'flex-end', paddingRight: 16 },
  middle: { flex: 1, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.purple[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
