export { isKitGalleryEnabled } from './kitGalleryRoute';
export { KitGalleryScreen } from './kit-gallery';
