import { useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Image } from 'react-native-image-crop-picker';

import IMAGES from '@/assets/images';
import { fileService } from '@/services/file';

export interface ChooseImageInput {
  /** The current picture's address; empty when there is none. */
  uri?: string | null;
  onChangeImage: (image: Image) => void;
}

export interface ChooseImage {
  /** `{uri}`, or the image table's own default avatar entry, which callers compare against. */
  source: ImageSourcePropType;
  openPicker: () => Promise<void>;
}

/** The avatar picture and the picker that replaces it. */
export function useChooseImageFromLibrary({ uri, onChangeImage }: ChooseImageInput): ChooseImage {
  const source = useMemo<ImageSourcePropType>(() => (uri ? { uri } : IMAGES.IMG_DEFAULT_AVATAR), [uri]);
  const openPicker = useCallback(async () => {
    const image = await fileService.pickImage();
    if (image) onChangeImage(image);
  }, [onChangeImage]);
  return { source, openPicker };
}
