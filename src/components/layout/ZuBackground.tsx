import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';

import { Backdrop } from './Backdrop';

/** The full-screen backdrop of the sign-in screens, covering whatever width the app has. */
export function ZuBackground({ children }: { children?: ReactNode }) {
  return (
    <Backdrop source={IMAGES.IMG_BACKGROUND} style={styles.fill}>
      {children}
    </Backdrop>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
