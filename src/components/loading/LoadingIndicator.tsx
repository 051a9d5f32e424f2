/*
 * Draws a modal layer with a white box, holding the logo and the bouncing dots, and an optional
 * title beside that box in the layer. It keeps no state: the caller's `isLoading` decides whether
 * the modal is mounted at all.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/assets/images';
import { calculateSize } from '@/utils';

import { AppModal } from '../modal/AppModal';
import { colors } from '../theme';
import { Body1 } from '../typography';
import { LoadingDots } from './LoadingDots';

export interface LoadingIndicatorProps {
  /**
   * Left out counts as not loading.
   */
  isLoading?: boolean;
  /** Dims the screen behind instead of covering it. */
  transparent?: boolean;
  /**
   * An empty string draws no text element, just like a missing title.
   */
  title?: string;
  /**
   * Applied after the dim, so a background colour given here replaces it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A blocking overlay while a request runs; takes every touch of the screen below. */
export function LoadingIndicator({ isLoading, transparent = true, title, containerStyle, testID }: LoadingIndicatorProps) {
  // Leaves before the modal, so an idle indicator mounts neither a hidden modal nor the dots with
  // their running loop.
  if (!isLoading) return null;
  return (
    <AppModal visible transparent={transparent} animationType="none" statusBarTranslucent>
      <View testID={testID} style={[styles.layer, transparent ? styles.dim : null, containerStyle]}>
        <View style={styles.box}>
          <Image source={IMAGES.LOGO_ONLY} style={styles.logo} resizeMode="contain" />
          <LoadingDots />
        </View>
        {title ? <Body1 style={styles.title}>{title}</Body1> : null}
      </View>
    </AppModal>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads.
 */
const LOGO_SIZE = calculateSize(36, 'h');

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: calculateSize(93, 'h'),
    height: calculateSize(90, 'h'),
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { color: colors.gray[950] },
});
