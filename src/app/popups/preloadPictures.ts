import { Asset } from 'expo-asset';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/assets/images';

const addressOf = (picture: ImageSourcePropType): string | undefined => {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri || undefined;
  if (picture && !Array.isArray(picture) && 'uri' in picture) return picture.uri || undefined;
  return undefined;
};

/**
 * The popups that show when things go wrong must draw their pictures even offline. A phone
 * has them in the bundle; the web build fetches pictures on first use, so it fetches these
 * while the connection is still there.
 */
export function preloadPopupPictures(pictures: ImageSourcePropType[] = [IMAGES.IMG_NO_INTERNET, IMAGES.IMG_WARNING]): void {
  if (Platform.OS !== 'web') return;
  for (const picture of pictures) {
    const uri = addressOf(picture);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
