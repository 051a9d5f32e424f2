import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';

import { Backdrop } from '@/components/layout/Backdrop';

/** The feeds' backdrop picture behind the bar and the list. */
export function FeedBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Backdrop source={IMAGES.IMG_BG} style={styles.fill} testID={testID}>
      {children}
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
