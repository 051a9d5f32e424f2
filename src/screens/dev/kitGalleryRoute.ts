import { IS_PRODUCTION } from '@/constants';

/** Whether the gallery is registered at all: never in a production build, so no seeker can reach it. */
export function isKitGalleryEnabled(isProduction: boolean = IS_PRODUCTION): boolean {
  return !isProduction;
}
