import { isKitGalleryRequested, KIT_GALLERY_PATH } from './kitGalleryRoute';

describe('isKitGalleryRequested', () => {
  it.each([
    [KIT_GALLERY_PATH, false, true],
    ['/kit-gallery/', false, true],
    [KIT_GALLERY_PATH, true, false],
    ['/', false, false],
    ['/kit-gallery/extra', false, false],
    ['', false, false],
  ])('path "%s" in production %s: %s', (path, isProduction, shown) => {
    expect(isKitGalleryRequested(path, isProduction)).toBe(shown);
  });

  it('is never shown off the web, where there is no address', () => {
    expect(isKitGalleryRequested(undefined, false)).toBe(false);
  });
});
