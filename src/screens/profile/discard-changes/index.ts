export { DiscardChangesPopup } from './DiscardChangesPopup';
export { useDiscardGuard } from './useDiscardGuard';
