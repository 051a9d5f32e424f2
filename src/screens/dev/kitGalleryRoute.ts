import { IS_PRODUCTION } from '@/constants';

/** The developer route of the kit gallery, registered in both navigators outside production. */
export const KIT_GALLERY_ROUTE = 'KIT_GALLERY';

/** Its link path; the web build opens it at "/kit-gallery". */
export const KIT_GALLERY_PATH = 'kit-gallery';

/** Whether the gallery is registered at all: never in a production build, so no seeker can reach it. */
export function isKitGalleryEnabled(isProduction: boolean = IS_PRODUCTION): boolean {
  return !isProduction;
}
