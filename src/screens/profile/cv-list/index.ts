export { ContextMenu, type ContextMenuItem, type ContextMenuProps } from './ContextMenu';
export { CVCard, type CVCardProps } from './CVCard';
export { hasMoreThanShown, ListCardCV, type ListCardCVProps } from './ListCardCV';
export { placeMenu } from './menuPlacement';
export { MyCVCard } from './MyCVCard';
export { UpdateCVModal, type UpdateCVModalProps } from './UpdateCVModal';
export { useMyCV } from './useMyCV';
