export { isKitGalleryRequested, KIT_GALLERY_PATH } from './kitGalleryRoute';
export { KitGalleryScreen } from './KitGalleryScreen';
