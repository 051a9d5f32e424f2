export { isKitGalleryEnabled, KIT_GALLERY_PATH, KIT_GALLERY_ROUTE } from './kitGalleryRoute';
export { KitGalleryScreen } from './KitGalleryScreen';
