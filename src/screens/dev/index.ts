export { isKitGalleryEnabled } from './kitGalleryRoute';
export { KitGalleryScreen } from './KitGalleryScreen';
