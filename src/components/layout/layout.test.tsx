/*
 * Renders the layout pieces one at a time and checks what reaches the user: slot widths, labels,
 * fills, paddings and roles. The header's back action is replaced by a spy, so no navigator is
 * needed. Tests that depend on safe-area insets, or want a provider round the piece, go through
 * `withInsets`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';
import { rootNode } from '@fakes/renderedTree';
import { Title3 } from '@/components/typography';
import { navigationServices } from '@/services/navigation';

import { CircleStatus } from './CircleStatus';
import { ContainerView } from './ContainerView';
import { NavigationHeader } from './NavigationHeader';
import { ShadowFooter } from './ShadowFooter';
import { Tag } from './Tag';

/**
 * The fixed metrics let the provider draw its children at once, with no wait for a native
 * measurement. The top inset stays at 44; only the bottom one varies.
 */
const withInsets = (bottom: number, ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom } }}>
    {ui}
  </SafeAreaProvider>
);

describe('NavigationHeader', () => {
  it('keeps an empty 40-wide left slot without icLeft, so the title stays centred', () => {
    render(<NavigationHeader title="Hồ sơ" icRight={<View testID="header.right.view" />} />);
    // Only host nodes have a string `type`. Without that check the component wrapped round each
    // host view, which carries the same style, would be counted as well.
    const isSlot = (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 40;
    const slots = screen.UNSAFE_root.findAll(isSlot);
    // The right side is given an element, which gets no slot, so the one match has to be the left
    // spacer.
    expect(slots).toHaveLength(1);
    expect(slots[0]?.children).toHaveLength(0);
    expect(screen.getByTestId('header.right.view')).toBeOnTheScreen();
  });

  it('goes back one screen from a left glyph without its own action, named for that', () => {
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    render(<NavigationHeader title="Hồ sơ" icLeft={{ name: 'chevron-left', testID: 'header.back.button' }} />);
    // Finding the same node by label and by testID shows that the default label sits on the back
    // glyph itself.
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBe(screen.getByTestId('header.back.button'));
    fireEvent.press(screen.getByTestId('header.back.button'));
    expect(back).toHaveBeenCalledTimes(1);
    // Puts the real `back` in place again, so the stub does not carry over into later tests.
    back.mockRestore();
  });

  it.each([
    ['an element title', <Title3 key="t">Kivoro</Title3>, colors.purple[600]],
    ['a text title', 'Kivoro', undefined],
  ])('with %s puts the back glyph in a purple circle only for an element', (_case, title, fill) => {
    // The glyph has its own `onPress` in both cases, so the title is the only thing that can
    // change the fill.
    render(<NavigationHeader title={title} icLeft={{ name: 'chevron-left', onPress: jest.fn(), accessibilityLabel: 'Quay lại', testID: 'header.back.button' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('header.back.button').props.style).backgroundColor).toBe(fill);
  });

  it('cuts a long title to one line', () => {
    render(withInsets(0, <NavigationHeader title="Một tiêu đề rất dài của màn hình" />));
    expect(screen.getByText('Một tiêu đề rất dài của màn hình')).toHaveProp('numberOfLines', 1);
  });
});

describe('ShadowFooter', () => {
  // With no inset the panel still pads 20. An inset of 34 is used as it is and not added to the
  // 20, which would give 54.
  it.each([
    [0, 20],
    [34, 34],
  ])('with a bottom inset of %p pads %p', (inset, padding) => {
    render(withInsets(inset, <ShadowFooter testID="footer.panel.view"><Title3>Lưu</Title3></ShadowFooter>));
    expect(screen.getByTestId('footer.panel.view')).toHaveStyle({ paddingBottom: padding });
  });
});

describe('Tag', () => {
  it('gives no press feedback and reports nothing without onPress', () => {
    render(<Tag title="Kế toán" />);
    // Without `onPress` the chip is a plain view, so there is no button role to find.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a button with onPress, and draws the active look', () => {
    const onPress = jest.fn();
    render(<Tag title="Kế toán" isActive onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kế toán' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The active style follows the base one in the chip's style list, so its border colour
    // replaces the gray.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: colors.primary, backgroundColor: colors.purple[100] });
  });

  it.each([true, false])('as a button tells whether it is chosen (%p) and reaches 44 high under a finger', (isActive) => {
    render(<Tag title="Nữ" isActive={isActive} onPress={jest.fn()} />);
    // The query filters on `selected` and throws when nothing matches, so this line already checks
    // that the state follows `isActive`.
    const chip = screen.getByRole('button', { name: 'Nữ', selected: isActive });
    const { top, bottom } = chip.props.hitSlop as { top: number; bottom: number };
    // The chip itself is a 20 px line in a 1 px border.
    expect(22 + top + bottom).toBeGreaterThanOrEqual(44);
  });
});

describe('CircleStatus', () => {
  // The cast lets an unknown mode past the type check; it must fall back to the orange fill, just
  // as a missing mode does.
  it.each([
    [undefined, colors.orange[100]],
    ['other' as 'warning', colors.orange[100]],
    ['success' as const, colors.green[100]],
  ])('mode %p fills %p', (mode, fill) => {
    // The badge takes no testID, so its style is read from the root of the rendered tree.
    const { toJSON } = render(<CircleStatus mode={mode} />);
    expect(StyleSheet.flatten(rootNode(toJSON()).props.style)).toMatchObject({ backgroundColor: fill, width: 24, height: 24 });
  });
});

describe('ContainerView', () => {
  it('keeps its content in the safe area and uses "never" for taps by default', () => {
    // The scroll view is turned on here because the default for taps can only be seen on it.
    render(
      <ContainerView keyboardAvoidingView>
        <Title3>Nội dung</Title3>
      </ContainerView>,
    );
    expect(screen.getByTestId('safe-area')).toBeOnTheScreen();
    expect(screen.getByTestId('keyboard-avoiding-view')).toHaveProp('keyboardShouldPersistTaps', 'never');
  });

  it('leaves the safe area out when unSafe', () => {
    render(<ContainerView unSafe><Title3>Nội dung</Title3></ContainerView>);
    expect(screen.queryByTestId('safe-area')).toBeNull();
    // `keyboardAvoidingView` is off by default, so with `unSafe` neither wrapper is drawn and only
    // the inner view remains.
    expect(screen.queryByTestId('keyboard-avoiding-view')).toBeNull();
  });
});
