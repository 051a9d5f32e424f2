import { Image, StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';

/** The product logo, fitted whole into its 154 × 34 box. */
export function Logo() {
  return <Image source={IMAGES.LOGO} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: { width: 154, height: 34 },
});
