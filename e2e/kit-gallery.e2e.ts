/*
 * Opens the kit gallery in a browser and compares computed styles, field behaviour, overlays and
 * the error fallback with what is expected, leaving screenshots in the artifacts folder. The first
 * journey is one ordered walk over a single page: looks first, then the password and the
 * validation message, then three overlays opened and closed in turn. The second presses a button
 * that makes drawing fail, so it opens a gallery of its own.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openKitGallery } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey } from './journey';

/**
 * Browsers report opaque computed colours in this rgb() form, so a hex value here would never
 * equal what style() returns.
 */
const PRIMARY = 'rgb(117, 62, 244)';
const GRAY_200 = 'rgb(229, 229, 230)';
const GRAY_500 = 'rgb(151, 149, 157)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The callback runs inside the page and cannot see this scope, so the property name is handed over
 * as an argument. It must be the hyphenated CSS name, as getPropertyValue does not know camelCase
 * ones.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

// The gallery scrolls inside the page, so the window is stretched to its content for one picture.
async function screenshotWholeGallery(page: Page, file: string) {
  const viewport = page.viewportSize();
  // The tallest scrollHeight of all divs stands for the whole content: with a window 800 px high
  // around a list of 3200 px, the result is 3200.
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div'), (element) => element.scrollHeight)),
  );
  await page.setViewportSize({ width: viewport?.width ?? 375, height });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, file) });
  // Later pictures and clicks in the same journey need the ordinary window back, not the stretched
  // one.
  if (viewport) await page.setViewportSize(viewport);
}


journey('the kit gallery draws buttons, inputs, glyphs and popups with their designed looks', {}, async ({ page }) => {
  await openKitGallery(page);

  const primary = page.getByTestId('kitGallery.primary.button');
  assert.equal(await style(primary, 'background-color'), PRIMARY);
  assert.equal(await style(primary.getByText('Ứng tuyển ngay'), 'color'), WHITE);
  assert.equal(await style(primary, 'border-top-left-radius'), '8px');

  const disabled = page.getByTestId('kitGallery.primaryDisabled.button');
  assert.equal(await style(disabled, 'background-color'), GRAY_200);
  assert.equal(await style(disabled.getByText('Ứng tuyển ngay'), 'color'), GRAY_500);

  const outline = page.getByTestId('kitGallery.outline.button');
  assert.equal(await style(outline, 'border-top-color'), PRIMARY);
  assert.equal(await style(page.getByTestId('kitGallery.linkDisabled.button').getByText('Xem thêm'), 'color'), GRAY_500);
  assert.equal(await style(page.getByTestId('kitGallery.rounded.button'), 'border-top-left-radius'), '24px');

  const glyph = page.getByTestId('kitGallery.home-s.icon');
  assert.match(await style(glyph, 'font-family'), /zu-icon/);
  // The computed family names the font even when its file did not load; this check is false while
  // a declared face is still unloaded.
  assert.equal(await page.evaluate(() => document.fonts.check('20px "zu-icon"')), true);

  // The password eye shows and hides the typed text.
  const password = page.getByTestId('kitGallery.password.input');
  await password.fill('matkhau123');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('textInput.eye.button').click();
  assert.notEqual(await password.getAttribute('type'), 'password');
  assert.equal(await password.inputValue(), 'matkhau123');

  // A form-bound field shows its rule's message after validation.
  await page.getByTestId('kitGallery.validate.button').click();
  await page.getByText('Vui lòng nhập họ tên').waitFor();

  // Taken after validation and before the first popup, so the picture includes the rule's message
  // and nothing covers the gallery.
  await screenshotWholeGallery(page, 'kit-gallery.png');

  await page.getByTestId('kitGallery.openPopup.button').click();
  await page.getByText('Bạn muốn đăng xuất?').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-gallery-popup.png') });
  await page.getByRole('button', { name: 'Để sau' }).click();
  await page.getByText('Bạn muốn đăng xuất?').waitFor({ state: 'hidden' });

  await page.getByTestId('kitGallery.openSheet.button').click();
  await page.getByText('Danh sách hiển thị').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-gallery-sheet.png') });
  // A role name can come from a label alone, so the text filter keeps only a button that contains
  // the word. The click needs exactly one match.
  await page.getByRole('button', { name: 'Đóng' }).filter({ hasText: 'Đóng' }).click();
  await page.getByText('Danh sách hiển thị').waitFor({ state: 'hidden' });

  await page.getByTestId('kitGallery.invalid1101001.button').click();
  await page.getByText('Lỗi kết nối hệ thống').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-gallery-invalid-popup.png') });
  await page.getByRole('button', { name: 'Đóng' }).filter({ hasText: 'Đóng' }).click();
  await page.getByText('Lỗi kết nối hệ thống').waitFor({ state: 'hidden' });
});

// Allowed console errors are set for a whole journey, so the deliberate failure has one to itself
// and the walk above gets no such allowance.
journey(
  'a drawing failure in the kit gallery shows the error fallback screen',
  // React reports the error its boundary caught; the fallback screen is what the seeker sees.
  { allowConsoleErrors: [/Kit gallery: a deliberate drawing failure/] },
  async ({ page }) => {
    await openKitGallery(page);
    await page.getByTestId('kitGallery.break.button').click();
    await page.getByText('Hmm… có gì đó chưa ổn!').waitFor();
    await page.getByRole('button', { name: 'Về trang chủ' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-gallery-error-fallback.png') });
  },
);
