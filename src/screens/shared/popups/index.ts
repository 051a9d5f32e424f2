export { ConfirmDeletePopup, type ConfirmDeletePopupProps } from './ConfirmDeletePopup';
