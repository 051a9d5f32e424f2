export { AccountScreen } from './AccountScreen';
export { DeleteAccountPopup, type DeleteAccountPopupProps } from './DeleteAccountPopup';
export {
  ModalUpdatePassword,
  NEW_PASSWORD_RULES,
  REPEATED_PASSWORD_RULES,
  type ModalUpdatePasswordProps,
} from './ModalUpdatePassword';
export { useAccount } from './useAccount';
