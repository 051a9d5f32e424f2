/*
 * Pins the gallery's availability as the exact opposite of the production flag.
 */
import { isKitGalleryEnabled } from './kitGalleryRoute';

describe('isKitGalleryEnabled', () => {
  it.each([
    [false, true],
    [true, false],
  ])('in production %s: %s', (isProduction, enabled) => {
    expect(isKitGalleryEnabled(isProduction)).toBe(enabled);
  });
});
