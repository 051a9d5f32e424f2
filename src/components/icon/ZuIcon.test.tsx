/*
 * Renders `Icon` and `ZuIcon` and checks the character drawn, its style, and whether the result is
 * a plain text or a button. The expected characters come from the icon selection document through
 * `CODES` and `glyphOf`, not from the component. `styleOf` finds the drawn text by that character,
 * so it works only after a render in the same test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { AppText } from '../text';
import { GLYPH_NAMES, type GlyphName } from './glyphNames';
import { ICON_GLYPH_SET } from './glyphSet';
import { Icon } from './Icon';
import { ZuIcon } from './ZuIcon';

const CODES = new Map(ICON_GLYPH_SET.icons.map(({ properties }) => [properties.name, properties.code]));
/**
 * A name the selection lacks becomes U+0000, because `fromCodePoint` would throw a RangeError on
 * undefined.
 */
const glyphOf = (name: string) => String.fromCodePoint(CODES.get(name) ?? 0);
const styleOf = (name: string) => StyleSheet.flatten(screen.getByText(glyphOf(name)).props.style) as TextStyle;

it('draws a glyph by name at 20 in gray 600, and is no button', () => {
  render(<ZuIcon name="bell" testID="header.bell.icon" />);
  expect(styleOf('bell')).toMatchObject({ fontFamily: 'zu-icon', fontSize: 20, color: '#64626A' });
  // `toBe` compares identity: the testID sits on the glyph's own text, with no wrapper around it.
  expect(screen.getByTestId('header.bell.icon')).toBe(screen.getByText(glyphOf('bell')));
  expect(screen.queryByRole('button')).toBeNull();
});

it('takes size, colour and the glyph style', () => {
  render(<ZuIcon name="heart-s" size={32} color="#753EF4" styleIcon={{ marginLeft: 4 }} />);
  expect(styleOf('heart-s')).toMatchObject({ fontSize: 32, color: '#753EF4', marginLeft: 4, fontFamily: 'zu-icon' });
});

it.each(GLYPH_NAMES)('draws "%s" as its own code point', (name) => {
  render(<ZuIcon name={name} />);
  expect(screen.getByText(glyphOf(name))).toBeOnTheScreen();
});

it('draws "home-s" at the fixed code point U+EABE', () => {
  render(<ZuIcon name="home-s" />);
  // Written as a literal, because `glyphOf` reads the selection and would follow a changed code
  // point without failing.
  expect(screen.getByText('\uEABE')).toBeOnTheScreen();
});

it('becomes a button with onPress: named, testID on the button, a widened touch area and dimming', () => {
  const onPress = jest.fn();
  render(
    <ZuIcon name="close" onPress={onPress} accessibilityLabel="Đóng" styleButton={{ padding: 8 }} testID="popup.close.button">
      <View testID="popup.close.badge" />
    </ZuIcon>,
  );
  const button = screen.getByRole('button', { name: 'Đóng' });
  expect(screen.getByTestId('popup.close.button')).toBe(button);
  // No size is given, so the default of 20 applies: (44 - 20) / 2 = 12 on each side.
  expect(button.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 8 });
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  // If the glyph kept the testID as well, `getByTestId` above would find two matches and throw.
  expect(screen.getByText(glyphOf('close')).props.testID).toBeUndefined();
  expect(screen.getByTestId('popup.close.badge')).toBeOnTheScreen();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('draws children only when it is a button', () => {
  render(
    <ZuIcon name="bell">
      <AppText>3</AppText>
    </ZuIcon>,
  );
  expect(screen.getByText(glyphOf('bell'))).toBeOnTheScreen();
  // Without `onPress`, `ZuIcon` returns the bare `Icon` and never places its children.
  expect(screen.queryByText('3')).toBeNull();
});

it('draws nothing for a name the set lacks', () => {
  // The cast lets a name through that the type forbids, as can happen when names arrive as data.
  render(<Icon name={'no-such-glyph' as GlyphName} testID="row.icon" />);
  expect(screen.queryByTestId('row.icon')).toBeNull();
});

it('also draws set glyphs the app does not name, through Icon', () => {
  render(<Icon name={'history' as GlyphName} size={16} color="#000" />);
  expect(styleOf('history')).toMatchObject({ fontSize: 16, color: '#000' });
});

it('can be animated through its style', () => {
  const AnimatedIcon = Animated.createAnimatedComponent(Icon);
  const scale = new Animated.Value(1.4);
  render(<AnimatedIcon name="heart-s" style={{ transform: [{ scale }] }} />);
  // The text must receive the plain number 1.4, not the `Animated.Value` object.
  expect(styleOf('heart-s').transform).toEqual([{ scale: 1.4 }]);
});

// Size 16 gives (44 - 16) / 2 = 14. Size 28 would give 8, but the slop never goes below
// `HIT_SLOP_SMALL.top`, so it stays at 10 and the reach is 48.
it.each([
  [16, 14],
  [20, 12],
  [24, 10],
  [28, 10],
])('as a %p px button reaches at least 44 under a finger (slop %p on each side)', (size, slop) => {
  render(<ZuIcon name="eye" size={size} onPress={jest.fn()} accessibilityLabel="Xem CV" />);
  expect(screen.getByRole('button', { name: 'Xem CV' }).props.hitSlop).toEqual({ top: slop, bottom: slop, left: slop, right: slop });
});
