import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/assets/images';
import { calculateSize } from '@/utils';

import { ButtonOutline } from '../button';
import { colors } from '../theme';
import { Body2 } from '../typography';

export const LOAD_FAILED_TEXT = 'Đã có lỗi xảy ra';
export const RETRY_TEXT = 'Thử lại';

export interface LoadFailedProps {
  /** Asks again for what failed. */
  onRetry: () => void;
  /**
   * `place` fills the screen's own place, where the content would be; `footer` sits below the
   * rows a list already shows, which stay.
   */
  variant?: 'place' | 'footer';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A load that failed (no connection, a server error, an answer that cannot be read), told as
 * such with a way to ask again: never drawn as an empty list or a missing page.
 */
export function LoadFailed({ onRetry, variant = 'place', style, testID = 'loadFailed.view' }: LoadFailedProps) {
  const inPlace = variant === 'place';
  return (
    <View style={[inPlace ? styles.place : styles.footer, style]} testID={testID}>
      {inPlace ? <Image source={IMAGES.IMG_WARNING} style={styles.picture} resizeMode="contain" /> : null}
      <Body2 style={styles.text}>{LOAD_FAILED_TEXT}</Body2>
      <ButtonOutline
        title={RETRY_TEXT}
        onPress={onRetry}
        isRounded
        styleButton={inPlace ? styles.button : styles.footerButton}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const PICTURE = calculateSize(64, 'w');

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 32 },
  footer: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  picture: { width: PICTURE, height: PICTURE },
  text: { color: colors.gray[600], textAlign: 'center' },
  button: { marginTop: 4 },
  footerButton: { paddingVertical: 8 },
});
