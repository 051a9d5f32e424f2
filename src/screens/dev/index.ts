export { isKitGalleryEnabled } from './kitGalleryRoute';
export { KitGalleryScreen } from './kit-gallery';
export { ModalScreen } from './modal';
