export { AccountScreen } from './AccountScreen';
export { DeleteAccountPopup, type DeleteAccountPopupProps } from './DeleteAccountPopup';
export { ModalUpdatePassword, type ModalUpdatePasswordProps } from './ModalUpdatePassword';
export { useAccount } from './useAccount';
