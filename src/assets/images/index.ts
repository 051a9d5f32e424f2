import type { ImageSourcePropType } from 'react-native';

/**
 * The built-in pictures by key. Callers compare entries by identity (the notification row,
 * the default avatar), so always pass the table's own value. The module's default export.
 */
export type ImageKey =
  | 'IMG_BACKGROUND'
  | 'IMG_BG'
  | 'IMG_BG_JOB_DETAIL'
  | 'LOGO'
  | 'LOGO_ONLY'
  | 'LOGO_PRIMARY'
  | 'IMG_LOGO_KIVORO'
  | 'IMG_DEFAULT_AVATAR'
  | 'IMG_WARNING'
  | 'IMG_NO_INTERNET'
  | 'IMG_COULD_COMPUTING'
  | 'IMG_PARTY_POPPER'
  | 'IMG_EMPTY_FOLDER'
  | 'IMG_EMPTY_SAVED_JOB'
  | 'IMG_EMPTY'
  | 'IMG_RECOMMEND'
  | 'IMG_FILL_INFO'
  | 'IMG_LUNAR';

const IMAGES: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze({
  IMG_BACKGROUND: require('./img-background.png'),
  IMG_BG: require('./img-bg.png'),
  IMG_BG_JOB_DETAIL: require('./img-bg_job_detail.png'),
  LOGO: require('./logo.png'),
  LOGO_ONLY: require('./logo-only.png'),
  LOGO_PRIMARY: require('./logo-primary.png'),
  IMG_LOGO_KIVORO: require('./img-logo-kivoro.png'),
  IMG_DEFAULT_AVATAR: require('./cv-builder/img-default-avatar.png'),
  IMG_WARNING: require('./img-warning.png'),
  IMG_NO_INTERNET: require('./img-no-internet.png'),
  // The key's spelling is the app's; the file is the cloud picture.
  IMG_COULD_COMPUTING: require('./img-cloud-computing.png'),
  IMG_PARTY_POPPER: require('./img-party-popper.png'),
  IMG_EMPTY_FOLDER: require('./img-empty-folder.png'),
  IMG_EMPTY_SAVED_JOB: require('./img-empty-saved-job.png'),
  IMG_EMPTY: require('./cv-builder/img-empty.png'),
  IMG_RECOMMEND: require('./notification/img-recommend.png'),
  IMG_FILL_INFO: require('./notification/img-fill-info.png'),
  IMG_LUNAR: require('./notification/img-lunar.png'),
});

export default IMAGES;

export type SignInMethodIconKey = 'PHONE_ROUNDED' | 'LETTER' | 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** The pictures of the sign-in sheet's rows (20 × 20). */
export const SIGN_IN_METHOD_ICONS: Readonly<Record<SignInMethodIconKey, ImageSourcePropType>> = Object.freeze({
  PHONE_ROUNDED: require('./ic-phone-rounded.png'),
  LETTER: require('./ic-letter.png'),
  GOOGLE: require('./ic-google.png'),
  FACEBOOK: require('./ic-facebook.png'),
  APPLE: require('./ic-apple.png'),
});
