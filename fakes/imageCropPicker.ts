// Stand-in for react-native-image-crop-picker: the library picker gives the image a test chose
// (a small JPEG unless told otherwise), or fails as told; every call's options are kept.
import { Platform } from 'react-native';
import type * as CropPickerSdk from 'react-native-image-crop-picker';

type Image = CropPickerSdk.Image;
type Options = CropPickerSdk.Options;

/** What the picker does with the next call: give an image, or fail with a message. */
type Answer = { image: Image } | { error: Error };

// A browser reads the picked file from its address, and a page can fetch no file:// address.
const WEB_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const DEFAULT_IMAGE: Image = {
  path: Platform.OS === 'web' ? WEB_PICTURE : 'file:///tmp/picked-avatar.jpg',
  sourceURL: 'file:///photos/IMG_0001.JPG',
  filename: 'IMG_0001.JPG',
  mime: Platform.OS === 'web' ? 'image/png' : 'image/jpeg',
  size: 120_000,
  width: 300,
  height: 400,
};

const state = { answers: [] as Answer[], calls: [] as Options[] };

// One image per pick: the app never asks for several at once.
const openPicker = ((options: Options): Promise<Image> => {
  state.calls.push(options);
  const answer = state.answers.shift() ?? { image: DEFAULT_IMAGE };
  return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.image);
}) as typeof CropPickerSdk.openPicker;

const cancelled = (): Promise<Image> => Promise.reject(new Error('User cancelled image selection'));

const ImageCropPicker = {
  openPicker,
  openCamera: cancelled,
  openCropper: cancelled,
  clean: () => Promise.resolve(),
  cleanSingle: (_path: string) => Promise.resolve(),
} as unknown as CropPickerSdk.ImageCropPicker;

export default ImageCropPicker;

/** Test controls. */
export const imageCropPickerFake = {
  get calls(): readonly Options[] {
    return state.calls;
  },
  /** The next pick gives this image (laid over the default one). */
  giveImage(image: Partial<Image>): void {
    state.answers.push({ image: { ...DEFAULT_IMAGE, ...image } });
  },
  /** The next pick fails with this message ("User cancelled image selection" is a cancel). */
  failWith(message: string): void {
    state.answers.push({ error: new Error(message) });
  },
  clear(): void {
    state.answers.length = 0;
    state.calls.length = 0;
  },
};

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { openPicker } satisfies Pick<typeof CropPickerSdk, 'openPicker'>;
