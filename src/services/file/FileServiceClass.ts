import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { FILE_MAX_SIZE } from '@/constants';
import { alertService } from '@/services/alert';

const PICKER_CANCELLED = 'User cancelled image selection';
const WARNING_TITLE = 'Cảnh báo';
const IMAGE_TOO_LARGE = 'Dung lượng ảnh lớn hơn 5Mb. \nVui lòng chọn ảnh khác';
const OK_BUTTON = [{ text: 'OK' }];

/** A record carrying a file's size in bytes, as pickers give it. */
export interface SizedFile {
  size?: number | null;
}

/** The one place where the app touches files on the phone. */
export class FileServiceClass {
  /** True when the file has a size and it is at most the upload limit. */
  isValidFile(file: SizedFile | null | undefined, onTooLarge?: () => void): boolean {
    const size = file?.size ?? 0;
    if (!size) return false;
    if (size > FILE_MAX_SIZE) {
      onTooLarge?.();
      return false;
    }
    return true;
  }

  /**
   * Picks a library image cropped to 300 × 400 with a round overlay. Never rejects: a cancel
   * gives null silently, a refused or failed pick gives null after its alert.
   */
  async pickImage(): Promise<Image | null> {
    let image: Image;
    try {
      image = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        cropping: true,
        width: 300,
        height: 400,
        cropperCircleOverlay: true,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error ?? '');
      if (message !== PICKER_CANCELLED) alertService.show({ title: WARNING_TITLE, message, buttons: OK_BUTTON });
      return null;
    }
    if (this.isValidFile(image)) return image;
    alertService.show({ title: WARNING_TITLE, message: IMAGE_TOO_LARGE, buttons: OK_BUTTON });
    return null;
  }
}

export const fileService = new FileServiceClass();
