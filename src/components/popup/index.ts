export { InvalidPopup, type InvalidPopupProps } from './InvalidPopup';
export { getInvalidPopupContent, type InvalidPopupContent } from './invalidPopupContent';
export { Popup, type PopupProps } from './Popup';
export type { InvalidPopupState, PopupButton, PopupImage } from './types';
