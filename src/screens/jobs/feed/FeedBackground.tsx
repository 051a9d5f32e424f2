import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';

/** The feeds' backdrop picture behind the bar and the list. */
export function FeedBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ImageBackground source={IMAGES.IMG_BG} style={styles.fill} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
