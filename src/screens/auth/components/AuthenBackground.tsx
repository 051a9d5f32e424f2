import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonLink, Heading3, Logo, NavigationHeader, ZuBackground } from '@/components';
import { colors } from '@/components/theme';
import { navigationServices } from '@/services/navigation';

export interface AuthenBackgroundProps {
  title?: string;
  isShowBackButton?: boolean;
  /** Dimmed over the screen below, for the code screen opened by a verification. */
  isModal?: boolean;
  /** The sign-in sheet's title sits lower. */
  isLoginOption?: boolean;
  iconRight?: ReactNode;
  children?: ReactNode;
}

const goBack = () => navigationServices.back();

/**
 * The white glyphs of the header stand on a picture that is nearly white where they are; each
 * sits on a primary-coloured disc, which gives the white glyph over 5:1.
 */
const GLYPH_DISC = { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' } as const;

/** The disc a white header glyph over the sign-in picture stands on (the sheet's close glyph). */
export const glyphOnPicture = GLYPH_DISC;

// 8 in from the left edge (the slot centres it), as the sheet's close glyph stands from the right.
const BACK_DISC = [GLYPH_DISC, { marginLeft: 16 }];

/** The backdrop of every authentication screen: the picture and logo, or a dimmed modal sheet. */
export function AuthenBackground({
  title = '',
  isShowBackButton = true,
  isModal = false,
  isLoginOption = false,
  iconRight,
  children,
}: AuthenBackgroundProps) {
  const heading = (
    <Heading3 style={[styles.title, isLoginOption ? styles.titleLoginOption : null]}>{title}</Heading3>
  );

  if (isModal) {
    return (
      <View style={styles.dimmed}>
        {/* The whole strip above the sheet closes it, by touch or by mouse; screen readers have "Đóng". */}
        <Pressable onPress={goBack} accessible={false} testID="authenBackground.dismiss.button">
          <NavigationHeader
            styleContainer={styles.transparent}
            icRight={iconRight}
            title={<View testID="authenBackground.dismiss.view" style={styles.dismissArea} />}
          />
        </Pressable>
        <View style={[styles.sheet, styles.modalSheet]}>
          <View style={styles.closeRow}>
            <ButtonLink title="Đóng" onPress={goBack} styleButton={styles.close} />
          </View>
          {heading}
          {children}
        </View>
      </View>
    );
  }

  return (
    <ZuBackground>
      <NavigationHeader
        styleContainer={styles.transparent}
        icLeft={
          isShowBackButton
            ? { name: 'chevron-left', size: 20, color: colors.white, onPress: goBack, accessibilityLabel: 'Quay lại', styleButton: BACK_DISC, testID: 'authenBackground.back.button' }
            : undefined
        }
        title={<Logo />}
        icRight={iconRight}
      />
      <View style={styles.sheet}>
        {heading}
        {children}
      </View>
    </ZuBackground>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(12, 12, 14, 0.64)' },
  transparent: { backgroundColor: 'transparent' },
  dismissArea: { alignSelf: 'stretch', height: '100%' },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  modalSheet: { paddingTop: 8 },
  closeRow: { alignItems: 'flex-end' },
  close: { paddingHorizontal: 0 },
  title: { textAlign: 'center', marginBottom: 24 },
  titleLoginOption: { marginTop: 24, marginBottom: 16 },
});
