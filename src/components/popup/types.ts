import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ErrorCode } from '@/constants';

/** The main button of a `Popup`. */
export interface PopupButton {
  title: string;
  onPress?: () => void;
  /** Added to the button's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The picture of a `Popup`, one of `IMAGES`. */
export interface PopupImage {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** What the CV and job-apply error popup shows; no code means the picked file is too large. */
export interface InvalidPopupState {
  isShowPopup: boolean;
  errorCode?: ErrorCode | number | null;
}
