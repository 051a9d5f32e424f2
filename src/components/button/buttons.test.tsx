/*
 * Checks the button family through what is rendered: colours per variant and state, the precedence
 * between caller styles and built-in ones, the layout options of the shared base, and the
 * fixed-content pieces. The variant checks run from a table crossed with the enabled and disabled
 * states, so a new variant needs an entry in both VARIANTS and LOOKS.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import IMAGES from '@/assets/images';

import { Icon } from '../icon';
import { colors } from '../theme';
import { heightBaseButton, type BaseButtonProps } from './BaseButton';
import { ButtonCallSupport, ButtonLink, ButtonOutline, ButtonPrimary, ButtonUploadCV } from './index';
import { Logo } from './Logo';

const VARIANTS: [string, ComponentType<BaseButtonProps>][] = [
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonOutline', ButtonOutline],
  ['ButtonLink', ButtonLink],
];

/**
 * Expected appearance by variant name and state. An undefined border means that no 1-pixel border
 * may be present; the fill and title colour are checked in every case.
 */
const LOOKS = {
  ButtonPrimary: {
    enabled: { fill: colors.primary, border: undefined, title: colors.white },
    disabled: { fill: colors.gray[200], border: undefined, title: colors.gray[500] },
  },
  ButtonOutline: {
    enabled: { fill: 'transparent', border: colors.primary, title: colors.primary },
    disabled: { fill: 'transparent', border: colors.gray[200], title: colors.gray[500] },
  },
  ButtonLink: {
    enabled: { fill: 'transparent', border: undefined, title: colors.primary },
    disabled: { fill: 'transparent', border: undefined, title: colors.gray[500] },
  },
} as const;

/**
 * Crosses three variants with two states into six cases, each carrying its own expected look. The
 * keys of LOOKS must match the names in VARIANTS, because the cast hides a mismatch from the type
 * checker.
 */
const CASES = VARIANTS.flatMap(([name, Button]) =>
  (['enabled', 'disabled'] as const).map((state) => ({ name, Button, state, look: LOOKS[name as keyof typeof LOOKS][state] })),
);

describe('button variants', () => {
  // Jest fills $name and $state from the case object, so a failure names the exact variant and
  // state.
  it.each(CASES)('$name $state: fill, border and title colour', ({ Button, state, look }) => {
    const onPress = jest.fn();
    render(<Button title="Ứng tuyển" disabled={state === 'disabled'} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Ứng tuyển' });
    expect(button).toHaveStyle({ backgroundColor: look.fill, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 });
    // ButtonLink sets a border width of 0, which is why the other branch rules out a width of 1
    // rather than expecting no width at all.
    if (look.border) expect(button).toHaveStyle({ borderWidth: 1, borderColor: look.border });
    else expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Ứng tuyển')).toHaveStyle({ color: look.title });

    fireEvent.press(button);
    // The disabled half proves that the flag reaches the touchable and does not merely change the
    // colours.
    expect(onPress).toHaveBeenCalledTimes(state === 'disabled' ? 0 : 1);
    if (state === 'disabled') expect(button).toBeDisabled();
  });

  // Rendered disabled on purpose: the disabled look is also a variant style, so it too must give
  // way to the caller's.
  it.each(VARIANTS)("%s: the caller's fill and title colour win, also while disabled", (_, Button) => {
    render(
      <Button
        title="Lưu"
        disabled
        styleButton={{ backgroundColor: colors.green[800] }}
        styleText={{ color: colors.black }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Lưu' })).toHaveStyle({ backgroundColor: colors.green[800] });
    expect(screen.getByText('Lưu')).toHaveStyle({ color: colors.black });
  });
});

describe('BaseButton layout', () => {
  // The caller's radius of 4 beats the base's 8, but the rounded style is laid after both, so 24
  // remains.
  it('isRounded beats a radius given by the caller', () => {
    render(<ButtonOutline title="Xem" isRounded styleButton={{ borderRadius: 4 }} />);
    expect(screen.getByRole('button', { name: 'Xem' })).toHaveStyle({ borderRadius: 24 });
  });

  // An inset of 0 falls back to a margin of 20, while an inset of 34 is used as it is.
  it.each([
    [0, 20],
    [34, 34],
  ])('isSafeBottom with a bottom inset of %i keeps a margin of %i', (inset, margin) => {
    // Supplying the inset through the context sets the bottom value directly, with no device
    // measurement involved.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        <ButtonPrimary title="Tiếp tục" isSafeBottom />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toHaveStyle({ marginBottom: margin });
  });

  it('draws only the glyphs when there is no title, 24 unless the glyph asks for its own size', () => {
    // With no title there is no text to find the button by, hence the test ID.
    render(
      <ButtonLink testID="kit.glyphs.button" iconLeft={{ name: 'heart' }} iconRight={{ name: 'share-alt', size: 16 }} />,
    );
    expect(screen.getByTestId('kit.glyphs.button')).toHaveStyle({ gap: 8 });
    // Glyphs are collected in tree order, left before right. The heart gives no size and takes the
    // default 24; the share glyph keeps its own 16.
    expect(screen.UNSAFE_getAllByType(Icon).map((glyph) => [glyph.props.name, glyph.props.size])).toEqual([
      ['heart', 24],
      ['share-alt', 16],
    ]);
  });

  it('fills a gradient button with the colours blended over its left 40 %', () => {
    render(<ButtonPrimary title="Tạo CV" gradientColors={['#111111', '#222222', '#333333']} testID="kit.gradient.button" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#111111', '#222222', '#333333']);
    // Three colours give the stops 0.4 × 0 / 2 = 0, 0.4 × 1 / 2 = 0.2 and 0.4 × 2 / 2 = 0.4; from
    // there on the last colour fills the rest.
    expect(gradient.props.locations).toEqual([0, 0.2, 0.4]);
    // The container style sits on the gradient, not on the touchable around it, and is passed as
    // an array, so the base radius is looked for among its entries.
    expect(gradient.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderRadius: 8 })]));
    expect(screen.getByText('Tạo CV')).toHaveStyle({ color: colors.white });
  });

  it('drops its gradient when disabled and looks as every disabled button does', () => {
    render(<ButtonPrimary title="Hết hạn ứng tuyển" disabled gradientColors={['#111111', '#222222']} testID="kit.gradient.button" />);
    // Same props as an enabled gradient button apart from disabled, which alone sends the base
    // down its plain branch; the gray fill then comes from the variant.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByTestId('kit.gradient.button')).toHaveStyle({ backgroundColor: colors.gray[200] });
    expect(screen.getByText('Hết hạn ứng tuyển')).toHaveStyle({ color: colors.gray[500] });
  });

  it('is as high as its padding and the scaled title line', () => {
    // The 24 is the vertical padding alone, so a greater value shows that a scaled line height was
    // added. The exact figure depends on the scaling and is not pinned.
    expect(heightBaseButton).toBeGreaterThan(24);
  });
});

describe('ButtonCallSupport', () => {
  it('shows the support link in blue and reports the press', () => {
    const onPress = jest.fn();
    render(<ButtonCallSupport onPress={onPress} />);
    expect(screen.getByText('Liên hệ hỗ trợ tải/tạo CV')).toHaveStyle({ color: colors.blue[600] });
    // The name is matched by a pattern, so the role query still succeeds if the accessible name
    // holds more than the text.
    fireEvent.press(screen.getByRole('button', { name: /Liên hệ hỗ trợ tải\/tạo CV/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonUploadCV', () => {
  const NEXT_NOTE = 'CV sẽ được chọn để gửi cho nhà tuyển dụng khi bạn ứng tuyển lần tiếp theo.';
  const FILE_NOTE = 'File .doc, .docx, .pdf dung lượng ≤ 5 MB';

  // Covers all four flag combinations. A null note means that neither text may appear.
  it.each([
    [{}, true, FILE_NOTE],
    [{ isShowInstructionsText: false }, true, null],
    [{ isShowButton: true }, false, NEXT_NOTE],
    [{ isShowButton: true, isShowInstructionsText: false }, false, null],
  ])('with %j: button %s, note %s', (props, hasButton, note) => {
    render(<ButtonUploadCV {...props} />);
    expect(screen.queryAllByRole('button', { name: 'Tải CV lên' })).toHaveLength(hasButton ? 1 : 0);
    // Both texts are checked in each case, so showing the wrong note fails as surely as showing
    // none.
    for (const text of [NEXT_NOTE, FILE_NOTE]) {
      expect(screen.queryAllByText(text)).toHaveLength(text === note ? 1 : 0);
    }
  });

  it('draws the upload button in purple 200 with a primary title and calls onPress', () => {
    const onPress = jest.fn();
    render(<ButtonUploadCV onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Tải CV lên' });
    // These values replace the primary fill, since the upload button passes its own styles as
    // caller styles.
    expect(button).toHaveStyle({ backgroundColor: colors.purple[200], marginTop: 16 });
    expect(screen.getByText('Tải CV lên')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText(FILE_NOTE)).toHaveStyle({ color: colors.purple[500], textAlign: 'center' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Logo', () => {
  it('fits the product logo whole into 154 × 34', () => {
    render(<Logo />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props).toMatchObject({ source: IMAGES.LOGO, resizeMode: 'contain', style: { width: 154, height: 34 } });
  });
});
