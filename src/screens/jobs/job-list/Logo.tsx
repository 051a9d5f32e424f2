import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/assets/images';
import { colors } from '@/components/theme';

export interface LogoProps {
  uri?: string | null;
  width?: number;
  height?: number;
}

/** The employer's logo, fitted whole; the app's logo stands in while it loads or when there is none. */
export function Logo({ uri, width = 44, height = 44 }: LogoProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const size = { width, height };
  const showRemote = Boolean(uri) && !failed;
  return (
    <View style={styles.box} testID="jobLogo.box.view">
      {showRemote && loaded ? null : <Image source={IMAGES.IMG_LOGO_KIVORO} style={size} resizeMode="contain" />}
      {showRemote ? (
        <Image
          source={{ uri: uri ?? undefined }}
          style={[size, loaded ? null : styles.hidden]}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray[200],
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hidden: { position: 'absolute', opacity: 0 },
});
