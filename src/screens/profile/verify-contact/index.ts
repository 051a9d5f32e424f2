export { useVerifyContact, type PhoneTakenPopup } from './useVerifyContact';
