import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';

/** The full-screen backdrop of the sign-in screens. */
export function ZuBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={IMAGES.IMG_BACKGROUND} style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
