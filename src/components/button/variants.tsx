/*
 * Gives the shared base button its three looks. Each variant takes the caller's two style props
 * out, picks the enabled or disabled half of its look table, and passes the pair on with the
 * caller's styles last. Everything else, disabled included, reaches the base unchanged. The looks
 * are module constants, so their identity holds from render to render.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

/**
 * One variant's styles for both states. All four are required, so a variant without a separate
 * disabled container must name the same style twice.
 */
interface VariantLook {
  container: ViewStyle;
  containerDisabled: ViewStyle;
  title: TextStyle;
  titleDisabled: TextStyle;
}

// The caller's styles come after the variant's, so they win; kept stable across renders
// so the memoised base button skips redraws when nothing changed.
function useVariantStyles(
  look: VariantLook,
  disabled: boolean | undefined,
  styleButton: StyleProp<ViewStyle>,
  styleText: StyleProp<TextStyle>,
) {
  // An undefined disabled counts as enabled, in line with the base button's default of false.
  const container = disabled ? look.containerDisabled : look.container;
  const title = disabled ? look.titleDisabled : look.title;
  // A new array is built only when the chosen look or the caller's style changes identity. A
  // caller that writes an inline style object makes a new one per render, and the base button then
  // redraws each time.
  return {
    styleButton: useMemo(() => [container, styleButton], [container, styleButton]),
    styleText: useMemo(() => [title, styleText], [title, styleText]),
  };
}

/** Filled with the primary colour. */
export function ButtonPrimary({ styleButton, styleText, ...props }: BaseButtonProps) {
  // The computed styles are spread last; by then styleButton and styleText are no longer in props,
  // so nothing overrides the merged arrays.
  return <BaseButton {...props} {...useVariantStyles(PRIMARY, props.disabled, styleButton, styleText)} />;
}

/** Transparent with a 1-pixel border. */
export function ButtonOutline({ styleButton, styleText, ...props }: BaseButtonProps) {
  return <BaseButton {...props} {...useVariantStyles(OUTLINE, props.disabled, styleButton, styleText)} />;
}

/** Text only. */
export function ButtonLink({ styleButton, styleText, ...props }: BaseButtonProps) {
  return <BaseButton {...props} {...useVariantStyles(LINK, props.disabled, styleButton, styleText)} />;
}

/**
 * Must stay above the look tables, which read these styles while the module loads.
 */
const styles = StyleSheet.create({
  primary: { backgroundColor: colors.primary },
  primaryDisabled: { backgroundColor: colors.gray[200] },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
  outlineDisabled: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.gray[200] },
  link: { backgroundColor: 'transparent', borderWidth: 0 },
  titleOnPrimary: { color: colors.white },
  titlePrimary: { color: colors.primary },
  titleDisabled: { color: colors.gray[500] },
});

const PRIMARY: VariantLook = {
  container: styles.primary,
  containerDisabled: styles.primaryDisabled,
  title: styles.titleOnPrimary,
  titleDisabled: styles.titleDisabled,
};

/**
 * Both containers keep the 1-pixel border, so the button does not change size when it is disabled.
 */
const OUTLINE: VariantLook = {
  container: styles.outline,
  containerDisabled: styles.outlineDisabled,
  title: styles.titlePrimary,
  titleDisabled: styles.titleDisabled,
};

/**
 * A link has no fill or border to grey out, so both states share one container and only the title
 * colour shows the difference.
 */
const LINK: VariantLook = {
  container: styles.link,
  containerDisabled: styles.link,
  title: styles.titlePrimary,
  titleDisabled: styles.titleDisabled,
};
