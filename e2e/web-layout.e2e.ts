// The web build on any window: the phone layout in a centred column, Vietnamese marks whole at
// every width, and addresses that show only what an address may keep.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import { STAND_IN_OTP } from '../stand-in-api/data/seeker';

import { askForCode, typeCode, waitForGuestHome } from './app';
import { ARTIFACTS_DIR } from './harness';
import { differingPixels, pixelsOf } from './pixels';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const COLUMN_MAX = 480;
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'web-layout');
mkdirSync(SHOTS_DIR, { recursive: true });

const WINDOWS = [
  [375, 812],
  [768, 1024],
  [1366, 768],
] as const;

/** Opens the app on a window of this size: the app reads the window once, at its start. */
async function openOn(j: Journey, width: number, height: number, appPath = '/'): Promise<void> {
  await j.page.setViewportSize({ width, height });
  await j.open(appPath);
}

async function columnBox(page: Page) {
  const box = await page.getByTestId('appColumn.view').boundingBox();
  assert.ok(box, 'no app column');
  return box;
}

/**
 * Every drawn text with a Vietnamese mark above or below its letters whose ink leaves its own
 * line box (so a one-line text, which clips at its box, loses it): the glyphs' ink measured with
 * the text's own font against the line height it is given.
 */
function clippedMarkedTexts(page: Page) {
  return page.evaluate(() => {
    const MARKED = /[ạảãàáâậầấẩẫăắằặẳẵẠẢÃÀÁÂẬẦẤẨẪĂẮẰẶẲẴẹẻẽèéêệềếểễẸẺẼÈÉÊỆỀẾỂỄịỉĩìíỊỈĨÌÍọỏõòóôộồốổỗơợờớởỡỌỎÕÒÓÔỘỒỐỔỖƠỢỜỚỞỠụủũùúưựừứửữỤỦŨÙÚƯỰỪỨỬỮỵỷỹỳýỴỶỸỲÝ]/;
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('no canvas');
    const found: { text: string; lineHeight: number; top: number; bottom: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (!MARKED.test(own) || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      const lineHeight = parseFloat(style.lineHeight);
      if (!Number.isFinite(lineHeight)) continue;
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = canvas.measureText(own);
      const content = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      const baseline = (lineHeight - content) / 2 + metrics.fontBoundingBoxAscent;
      const top = baseline - metrics.actualBoundingBoxAscent;
      const bottom = baseline + metrics.actualBoundingBoxDescent;
      if (top < -0.5 || bottom > lineHeight + 0.5) found.push({ text: own, lineHeight, top, bottom });
    }
    return found;
  });
}

/** Counts the drawn texts with a Vietnamese mark, so that a check of none clipped checks something. */
const markedTextCount = (page: Page) =>
  page.locator('[dir="auto"]').filter({ hasText: /[ậầấẩẫặắằẳẵệềếểễịọộồốổỗợờớởỡụựừứửữỵ]/ }).count();

async function expectMarksWhole(page: Page, where: string): Promise<void> {
  assert.ok((await markedTextCount(page)) > 3, `${where}: too few marked texts to measure`);
  assert.deepEqual(await clippedMarkedTexts(page), [], `${where}: marks cut off`);
}

async function expectColumn(page: Page, width: number, height: number) {
  const column = await columnBox(page);
  assert.equal(column.width, Math.min(width, COLUMN_MAX));
  assert.equal(column.x, (width - column.width) / 2);
  assert.equal(column.height, height);
  return column;
}

/** The full-width pieces fill the column: a card spans it bar its margins. */
async function expectFillsColumn(page: Page, testId: string, column: { x: number; width: number }) {
  const box = await page.locator(`[data-testid^="${testId}"]:visible`).first().boundingBox();
  assert.ok(box && box.x >= column.x && box.x + box.width <= column.x + column.width, `${testId} outside the column`);
  assert.ok(box.width > column.width * 0.8, `${testId} ${box.width} wide in a column ${column.width} wide`);
}

for (const [width, height] of WINDOWS) {
  journey(`on a ${width} × ${height} window the guest home draws in a centred column at most 480 wide, its marks whole`, { path: null }, async (j) => {
    const { page } = j;
    await openOn(j, width, height);
    await waitForGuestHome(page);
    await expectColumn(page, width, height);
    await expectMarksWhole(page, `sign-in sheet at ${width}`);
    await page.screenshot({ path: path.join(SHOTS_DIR, `guest-sheet-${width}x${height}.png`) });

    // The guest home's list, under the sheet.
    await page.getByTestId('authenOption.close.button').click();
    await page.locator('[data-testid^="jobCard.card."]:visible').first().waitFor();
    const column = await expectColumn(page, width, height);
    await expectFillsColumn(page, 'jobCard.card.', column);
    await expectMarksWhole(page, `guest home at ${width}`);
    await page.screenshot({ path: path.join(SHOTS_DIR, `guest-home-${width}x${height}.png`) });
  });

  journey(
    `on a ${width} × ${height} window a job detail draws in the same column, its marks whole`,
    { path: null, signedInAs: SAMPLE_SEEKER_ID },
    async (j) => {
      const { page } = j;
      await openOn(j, width, height);
      const card = page.locator('[data-testid^="jobCard.card."]:visible').first();
      await card.waitFor();
      const column = await expectColumn(page, width, height);
      await expectFillsColumn(page, 'jobCard.card.', column);
      await expectMarksWhole(page, `home at ${width}`);

      await card.click();
      const screen = page.getByTestId('jobDetail.screen');
      await screen.getByText('Mô tả công việc', { exact: true }).waitFor();
      await expectColumn(page, width, height);
      await expectMarksWhole(page, `job detail at ${width}`);
      assert.doesNotMatch(page.url(), /object|%5B/);
      await page.screenshot({ path: path.join(SHOTS_DIR, `job-detail-${width}x${height}.png`) });
    },
  );
}

/** Records every address the page shows, the history's pushes and replacements included. */
async function recordAddresses(j: Journey): Promise<void> {
  await j.context.addInitScript(() => {
    const seen: string[] = [location.href];
    (window as unknown as { shownAddresses: string[] }).shownAddresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        original(state, unused, url);
        seen.push(location.href);
      };
    }
    addEventListener('popstate', () => seen.push(location.href));
  });
}

const shownAddresses = (page: Page) => page.evaluate(() => (window as unknown as { shownAddresses: string[] }).shownAddresses);

journey(
  'a job detail and its application never put a record in the address',
  { signedInAs: SAMPLE_SEEKER_ID, prepare: recordAddresses },
  async (j) => {
    const { page } = j;
    const card = page.locator('[data-testid^="jobCard.card."]').first();
    await card.waitFor();
    await card.click();
    await page.getByTestId('jobDetail.apply.button').click();
    await page.getByTestId('jobApply.screen').getByText('Hồ sơ ứng tuyển', { exact: true }).waitFor();
    const addresses = await shownAddresses(page);
    assert.ok(addresses.some((address) => address.includes('JOB_APPLY')), addresses.join('\n'));
    for (const address of addresses) assert.doesNotMatch(decodeURIComponent(address), /object Object|tokenVerify/);
  },
);

journey(
  'a new account’s onboarding keeps the verified code’s token out of the address and the history',
  { prepare: recordAddresses },
  async (j) => {
    const { page } = j;
    await askForCode(j, 'Tiếp tục với Email', 'lan.tran@kivoro.vn');
    await typeCode(page, STAND_IN_OTP);
    await page.getByText('Bước 1/3').waitFor();
    await page.getByTestId('inputFullName.name.input').fill('Trần Thị Lan');
    await page.getByTestId('inputFullName.continue.button').click();
    await page.getByText('Bước 2/3').waitFor();
    const [token] = Object.keys(j.standIn.state.world.verifiedTokens);
    assert.ok(token, 'the stand-in verified nothing');
    const addresses = await shownAddresses(page);
    assert.ok(addresses.some((address) => address.includes('INPUT_FULL_NAME')), addresses.join('\n'));
    for (const address of addresses) {
      assert.doesNotMatch(decodeURIComponent(address), /tokenVerify|object Object/);
      assert.ok(!address.includes(token), address);
    }
  },
);

journey(
  'after sign-out, browser back keeps the guest home’s address with the guest home',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await page.getByText('Tìm theo vị trí, kỹ năng...').click();
    await page.getByText('Tìm kiếm việc làm', { exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByTestId('profile.settings.button').click();
    await page.getByTestId('settings.signOut.button').click();
    await page.getByText('Đăng xuất', { exact: true }).last().click();
    await j.waitForRequest(ENDPOINTS.SEEKER.LOGOUT, undefined, { method: 'POST' });
    await waitForGuestHome(page);
    const { origin } = new URL(page.url());
    // Each guest screen with the text it shows; the signed-in screens of the history are gone.
    const GUEST_SCREENS: Record<string, string> = {
      '/AUTHEN_OPTION': 'Tiếp tục với số điện thoại',
      '/UNAUTHENTICATED_HOME': 'Tìm theo vị trí, kỹ năng...',
    };
    // Every entry but the first, which the journey's start left (before it, the blank page).
    const entries = await page.evaluate(() => history.length);
    const shown: string[] = [];
    for (let step = 0; step < entries - 2; step += 1) {
      await page.goBack();
      assert.ok(page.url().startsWith(origin), page.url());
      // Back moves the history; the app keeps a guest screen and puts the address back to it.
      const address = await j.waitFor(
        () => new URL(page.url()).pathname,
        (pathname) => pathname in GUEST_SCREENS,
      );
      await page.getByText(GUEST_SCREENS[address] ?? '', { exact: true }).first().waitFor();
      if (address === '/UNAUTHENTICATED_HOME') await page.getByText(GUEST_SCREENS['/AUTHEN_OPTION'] ?? '').waitFor({ state: 'hidden' });
      shown.push(address);
    }
    // The walk went through the history of the signed-in session.
    assert.ok(shown.length >= 2, `${entries} entries: ${shown.join(' ')}`);
  },
);

/**
 * Pictures the focused field with what is around it, then again with every outline switched off:
 * a browser focus ring is the difference between the two. (A computed "auto 0px" outline reads
 * as none, yet Chromium draws it.)
 */
async function ringPixels(page: Page, testId: string): Promise<number> {
  const field = page.getByTestId(testId).filter({ visible: true });
  await field.click();
  assert.ok(await field.evaluate((element) => document.activeElement === element), `${testId} did not take the focus`);
  const box = await field.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const MARGIN = 6;
  const clip = { x: Math.max(0, box.x - MARGIN), y: Math.max(0, box.y - MARGIN), width: box.width + 2 * MARGIN, height: box.height + 2 * MARGIN };
  const drawn = await pixelsOf(page, clip);
  const style = await page.addStyleTag({ content: '*, *:focus, *:focus-visible { outline: none !important; }' });
  const bare = await pixelsOf(page, clip);
  await style.evaluate((element) => (element as Element).remove());
  return differingPixels(drawn, bare);
}

journey('the focused phone and password fields draw no browser focus ring, only the kit’s own focus state', {}, async (j) => {
  const { page } = j;
  await waitForGuestHome(page);
  await page.getByText('Tiếp tục với số điện thoại').click();
  assert.equal(await ringPixels(page, 'signIn.value.input'), 0, 'a ring is drawn around the phone field');

  await page.goBack();
  await askForCode(j, 'Tiếp tục với Email', 'minh.nguyen@example.vn');
  await page.getByText('Đăng nhập bằng mật khẩu').click();
  await page.getByText('Xác nhận mật khẩu').waitFor();
  assert.equal(await ringPixels(page, 'passwordLogin.password.input'), 0, 'a ring is drawn around the password field');
});
