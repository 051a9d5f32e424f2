import { Platform } from 'react-native';

import { IS_PRODUCTION } from '@/constants';

export const KIT_GALLERY_PATH = '/kit-gallery';

const currentWebPath = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '';

/**
 * Whether to show the kit gallery instead of the app: only outside production builds and only
 * on the web address made for it, so no seeker can reach it.
 */
export function isKitGalleryRequested(pathname: string = currentWebPath(), isProduction: boolean = IS_PRODUCTION): boolean {
  return !isProduction && pathname.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}
