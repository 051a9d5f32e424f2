/*
 * Draws the top of the application-received page: a gradient panel with the confirmation, an
 * optional status line and the button home, then whatever children the caller passes, then the
 * heading for the similar jobs. It keeps no state; the caller decides through the props which of
 * the optional parts appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/assets/images';
import { ButtonOutline, Title2, Title4 } from '@/components';
import { useSafeInsets } from '@/components/layout';
import { colors, fontFamilies } from '@/components/theme';
import { calculateSize } from '@/utils';

export interface AppliedHeaderProps {
  /**
   * An empty string draws no line at all, so the panel's 12-point gap is not spent on an empty
   * row.
   */
  statusText: string;
  onBackHome: () => void;
  hasSimilarJobs: boolean;
  /** Drawn between the confirmation panel and the similar jobs' heading. */
  children?: ReactNode;
  /**
   * Applied after the block's own style, so a caller's `width: 'auto'` replaces the 100%.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One value for both width and height keeps the picture's box square.
 */
const POPPER_SIZE = calculateSize(36, 'h');

/** The confirmation panel, reaching under the status bar, over the similar jobs' heading. */
export function AppliedHeader({ statusText, onBackHome, hasSimilarJobs, children, style }: AppliedHeaderProps) {
  // Added as padding inside the gradient, which therefore colours the status bar area too: an
  // inset of 47 puts the content 67 down.
  const { top } = useSafeInsets();
  return (
    <View style={[styles.block, style]} testID="jobApplied.header.view">
      <LinearGradient
        colors={['#FFFFFF', '#E4D8FF']}
        start={{ x: 0.75, y: 0 }}
        end={{ x: 0.25, y: 1 }}
        style={[styles.panel, { paddingTop: top + 20 }]}
      >
        <Image source={IMAGES.IMG_PARTY_POPPER} style={styles.popper} resizeMode="contain" />
        <Title2 style={styles.centred}>{'Chúng tôi đã nhận được\nthông tin ứng tuyển của bạn'}</Title2>
        {statusText ? <Title4 style={styles.status}>{statusText}</Title4> : null}
        <ButtonOutline title="Về trang chủ" onPress={onBackHome} styleButton={styles.home} />
      </LinearGradient>
      {children}
      {hasSimilarJobs ? <Title2 style={styles.similar}>Việc làm tương tự</Title2> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.white },
  panel: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  popper: { width: POPPER_SIZE, height: POPPER_SIZE },
  centred: { textAlign: 'center' },
  status: { textAlign: 'center', color: colors.gray[600], fontFamily: fontFamilies.MANROPE.regular },
  home: { alignSelf: 'stretch', marginTop: 4 },
  similar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
