/*
 * Renders the text components and checks the final style and props that reach the text element.
 * `componentOf` finds a component by its variant name, and `drawn` renders it and returns the node
 * with its styles merged. Expected sizes and colours come from the `TEXT_VARIANTS` table, while
 * the weight flags have expectations written out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { calculateSize } from '@/utils';

import { colors, fontFamilies } from '../theme';
import { TEXT_VARIANTS, type TextVariantName } from './styles';
import * as Typography from './variants';
import type { TypographyProps } from './variants';

/**
 * Taken from the table, so a variant added there without a component of the same name fails in
 * `componentOf`.
 */
const COMPONENTS = Object.keys(TEXT_VARIANTS) as TextVariantName[];
function componentOf(name: TextVariantName): ComponentType<TypographyProps> {
  const Component = (Typography as unknown as Record<string, ComponentType<TypographyProps>>)[name];
  if (!Component) throw new Error(`No text component ${name}`);
  return Component;
}

function drawn(element: React.ReactElement, text = 'Việc làm') {
  render(element);
  const node = screen.getByText(text);
  // Merges nested style arrays with later entries winning, so tests compare what is really drawn
  // and not how it was layered.
  return { node, style: StyleSheet.flatten(node.props.style) as TextStyle };
}

it.each(COMPONENTS)('%s draws its size, line height, face and colour', (name) => {
  const Component = componentOf(name);
  const { size, lineHeight, color, ...rest } = TEXT_VARIANTS[name];
  // A variant that names no weight is expected in the regular face.
  const weight = 'weight' in rest ? rest.weight : 'regular';
  const { node, style } = drawn(<Component>Việc làm</Component>);
  expect(style).toMatchObject({
    fontSize: calculateSize(size),
    lineHeight: calculateSize(lineHeight, 'lh'),
    color,
    fontFamily: fontFamilies.MANROPE[weight],
  });
  expect(node.props.allowFontScaling).toBe(false);
});

// Flags do not map one to one to faces: `semiBold` on Label2 draws medium at 500, `medium: false`
// leaves Label5 regular, and `light` beats `regular` when both are set.
it.each([
  ['Title3', { medium: true }, 'medium', '500'],
  ['Title4', { bold: true }, 'bold', '700'],
  ['Label2', { semiBold: true }, 'medium', '500'],
  ['Body2', { medium: true }, 'medium', '500'],
  ['Label5', { medium: false }, 'regular', '400'],
  ['Title4', { regular: true }, 'regular', '400'],
  ['Body2', { regular: true }, 'regular', '400'],
  ['Title4', { regular: true, light: true }, 'light', '300'],
] as const)('%s with %o draws Manrope %s', (name, flags, face, weight) => {
  const Component = componentOf(name);
  const { node, style } = drawn(<Component {...flags}>Việc làm</Component>);
  expect(style.fontFamily).toBe(fontFamilies.MANROPE[face]);
  expect(style.fontWeight).toBe(weight);
  // Weight flags must be used up on the way and not reach the text element as props.
  expect(node.props).not.toHaveProperty('regular');
  expect(node.props).not.toHaveProperty(face);
});

it("lays the caller's style over the component's", () => {
  const { style } = drawn(<Typography.Body1 style={{ color: colors.white, marginTop: 4 }}>Việc làm</Typography.Body1>);
  expect(style).toMatchObject({ color: colors.white, marginTop: 4, fontSize: calculateSize(16) });
});

it('aligns by textAlign, and an alignment in the style wins', () => {
  expect(drawn(<Typography.Title3 textAlign="center">Việc làm</Typography.Title3>).style.textAlign).toBe('center');
  // Removes the first text, since `getByText` throws when two nodes match.
  screen.unmount();
  const { style } = drawn(
    <Typography.Title3 textAlign="center" style={{ textAlign: 'right' }}>
      Việc làm
    </Typography.Title3>,
  );
  expect(style.textAlign).toBe('right');
});

it('sets no alignment without textAlign', () => {
  expect(drawn(<Typography.Body2>Việc làm</Typography.Body2>).style).not.toHaveProperty('textAlign');
});

it('passes the text element properties through unchanged', () => {
  const onPress = jest.fn();
  const { node } = drawn(
    <Typography.Title3 numberOfLines={1} ellipsizeMode="tail">
      Một tiêu đề rất dài
    </Typography.Title3>,
    'Một tiêu đề rất dài',
  );
  expect(node.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  screen.unmount();
  // A nested text must keep its own press handler, as a link inside a sentence does.
  render(
    <Typography.Body2>
      Tôi đồng ý với <Typography.Supporting1 onPress={onPress}>Điều khoản</Typography.Supporting1>
    </Typography.Body2>,
  );
  fireEvent.press(screen.getByText('Điều khoản'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
