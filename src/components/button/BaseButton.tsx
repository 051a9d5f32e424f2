import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { activeOpacity } from '@/constants';
import { calculateSize } from '@/utils';

import { ZuIcon, type IconSpec } from '../icon';
import { useSafeBottomSpace } from '../safe-area';
import { Label2 } from '../typography';

export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export interface BaseButtonProps {
  title?: string;
  iconLeft?: IconSpec;
  iconRight?: IconSpec;
  disabled?: boolean;
  onPress?: () => void;
  /** Laid over the variant's container style. */
  styleButton?: StyleProp<ViewStyle>;
  /** Laid over the variant's title style. */
  styleText?: StyleProp<TextStyle>;
  /** Corner radius 24 instead of 8, whatever `styleButton` says. */
  isRounded?: boolean;
  /** Bottom margin of the screen's bottom inset (20 without one). */
  isSafeBottom?: boolean;
  /** Fills the enabled button with a horizontal gradient blending over its left 40 %. */
  gradientColors?: GradientColors;
  testID?: string;
}

const ICON_SIZE = 24;

/** Height of a one-line button: 12 + 12 padding and the scaled `Label2` line. */
export const heightBaseButton = 24 + calculateSize(24, 'lh');

// The stops spread over the first 40 % and the last colour fills the rest. Stops rather than
// an end point, because the web turns start and end points into an angle only.
const gradientStops = (count: number): [number, number, ...number[]] => {
  const stops = Array.from({ length: count }, (_, i) => (0.4 * i) / (count - 1));
  return stops as [number, number, ...number[]];
};

function ButtonIcon({ spec }: { spec?: IconSpec }) {
  if (!spec) return null;
  return <ZuIcon {...spec} size={spec.size ?? ICON_SIZE} />;
}

function BaseButtonView({
  title,
  iconLeft,
  iconRight,
  disabled = false,
  onPress,
  styleButton,
  styleText,
  isRounded = false,
  isSafeBottom = false,
  gradientColors,
  testID,
}: BaseButtonProps) {
  const bottomSpace = useSafeBottomSpace();
  const containerStyle = [
    styles.container,
    styleButton,
    isRounded ? styles.rounded : null,
    isSafeBottom ? { marginBottom: bottomSpace } : null,
  ];
  const children = (
    <>
      <ButtonIcon spec={iconLeft} />
      {title ? <Label2 style={styleText}>{title}</Label2> : null}
      <ButtonIcon spec={iconRight} />
    </>
  );
  const pressable = {
    testID,
    onPress,
    disabled,
    activeOpacity,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
  };

  // A disabled button looks as every disabled one does, whatever fill it has when enabled.
  if (gradientColors && !disabled) {
    return (
      <TouchableOpacity {...pressable}>
        <LinearGradient
          colors={gradientColors}
          locations={gradientStops(gradientColors.length)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={containerStyle}
        >
          {children}
        </LinearGradient>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...pressable} style={containerStyle}>
      {children}
    </TouchableOpacity>
  );
}

/** The one base of every button; screens draw its variants. */
export const BaseButton = memo(BaseButtonView);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    gap: 8,
  },
  rounded: { borderRadius: 24 },
});
