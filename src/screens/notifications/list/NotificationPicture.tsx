/*
 * Draws a row's picture from either a bundled source or a remote address. A remote picture is
 * mounted invisibly next to the app's logo, and its load or error event sets the state that
 * decides which of the two remains. A bundled source is drawn directly and uses neither state.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageLoadEventData, type ImageSourcePropType, type NativeSyntheticEvent } from 'react-native';

import IMAGES from '@/assets/images';
import { colors } from '@/components/theme';
import { calculateSize } from '@/utils';

/**
 * A required asset is a number in React Native and a list of sources is an array, so both count as
 * not remote. The null test is needed because typeof null is 'object' too.
 */
const isRemote = (image: ImageSourcePropType): image is { uri: string } =>
  typeof image === 'object' && image !== null && !Array.isArray(image) && typeof (image as { uri?: unknown }).uri === 'string';

// Android hands a 1 × 1 pixel back for some missing logos instead of failing.
const isPlaceholderPixel = (event: NativeSyntheticEvent<ImageLoadEventData>): boolean => {
  const size = event.nativeEvent?.source;
  // A 1 × 1 result on Android counts as failed, while the same size on iOS counts as loaded.
  return Platform.OS === 'android' && size?.width === 1 && size?.height === 1;
};

/** The row's picture: the kind's picture, or the employer's logo with the app's logo while it loads or when it fails. */
export function NotificationPicture({ image }: { image: ImageSourcePropType }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A failure unmounts the remote image and drops the border, but the source choice below still
  // asks isRemote, so the app's logo stays.
  const remote = isRemote(image) && !failed;
  return (
    <View style={[styles.box, remote ? styles.border : null]}>
      {remote && loaded ? null : <Image source={isRemote(image) ? IMAGES.LOGO_ONLY : image} style={styles.picture} />}
      {remote ? (
        <Image
          source={image}
          style={[styles.picture, loaded ? null : styles.hidden]}
          onLoad={(event) => (isPlaceholderPixel(event) ? setFailed(true) : setLoaded(true))}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: calculateSize(42),
    height: calculateSize(42),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  border: { borderColor: colors.gray[200] },
  picture: { width: calculateSize(40), height: calculateSize(40), borderRadius: 8 },
  hidden: { position: 'absolute', opacity: 0 },
});
