import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { controlState } from '@/components/a11y';
import { ZuIcon } from '@/components/icon';
import { colors } from '@/components/theme';
import { Label2 } from '@/components/typography';
import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';

export interface CheckBoxProps {
  isChecked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** A plain text is drawn as a label; a ready element as it is. */
  leftText?: ReactNode;
  rightText?: ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * The box's name when a side is a ready element: such an element (a sentence with links) stands
   * beside the box rather than in it, since a check box holds no other control.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const isPlain = (text: ReactNode) => !isValidElement(text);

function Side({ text, style, disabled }: { text: ReactNode; style: StyleProp<TextStyle>; disabled: boolean }) {
  if (text === null || text === undefined || text === '') return null;
  if (isValidElement(text)) return text;
  return <Label2 style={[styles.text, style, disabled ? styles.disabledText : null]}>{text}</Label2>;
}

function CheckBoxRow({
  isChecked = false,
  onPress,
  disabled = false,
  leftText,
  rightText,
  leftTextStyle,
  rightTextStyle,
  wrapStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const inside = isPlain(leftText) && isPlain(rightText);
  const box = (
    <TouchableOpacity
      testID={testID}
      style={inside ? [styles.row, wrapStyle] : null}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={HIT_SLOP_SMALL}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: isChecked, disabled })}
    >
      {inside ? <Side text={leftText} style={leftTextStyle} disabled={disabled} /> : null}
      {isChecked ? (
        <ZuIcon name="square-check-s" color={colors.primary} />
      ) : (
        <ZuIcon name="square" color={colors.gray[300]} />
      )}
      {inside ? <Side text={rightText} style={rightTextStyle} disabled={disabled} /> : null}
    </TouchableOpacity>
  );
  if (inside) return box;
  return (
    <View style={[styles.row, wrapStyle]}>
      <Side text={leftText} style={leftTextStyle} disabled={disabled} />
      {box}
      <Side text={rightText} style={rightTextStyle} disabled={disabled} />
    </View>
  );
}

/** A check box with a text on either side; redraws only when a property changes. */
export const CheckBox = memo(CheckBoxRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  disabledText: { color: colors.gray[300] },
});
