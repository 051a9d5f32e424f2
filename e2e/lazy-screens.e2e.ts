import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, SAMPLE_SEEKER_ID } from './journey';

const NO_NETWORK_TITLE = 'Không tìm thấy kết nối';
// Requests sent while the browser is offline fail in the console; these journeys go offline on purpose.
const OFFLINE_LOADS = [/net::ERR_INTERNET_DISCONNECTED/];

/** The script files the page fetches, in order, from now on. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

journey(
  'a link opened first into a screen whose code is not loaded yet fetches its feature and shows it',
  { signedInAs: SAMPLE_SEEKER_ID, path: null },
  async ({ page, open }) => {
    const scripts = recordScripts(page);
    await open('/jobDetails?id=600101&source=push');
    await page.getByTestId('jobDetail.screen').getByText('Lập trình viên React Native', { exact: true }).first().waitFor();
    // The page itself names the first download; the job screens came in a chunk of their own after it.
    // Chunk tags the loader added are in document.scripts too: let their downloads finish first.
    await page.waitForLoadState('networkidle');
    const firstDownload = await page.evaluate(() => Array.from(document.scripts, (script) => new URL(script.src).pathname));
    const later = scripts.filter((script) => !firstDownload.includes(script));
    assert.ok(later.length > 0, `no chunk was fetched after the first download: ${scripts.join(', ')}`);
    assert.ok(firstDownload.length > 0 && firstDownload.every((script) => scripts.includes(script)));
  },
);

journey(
  'offline, the no-network popup draws with its picture, and a screen whose code is not loaded yet waits and opens once online',
  { signedInAs: SAMPLE_SEEKER_ID, allowConsoleErrors: OFFLINE_LOADS },
  async ({ page, context }) => {
    await page.getByText('Khám phá', { exact: true }).waitFor();
    await context.setOffline(true);
    await page.getByText(NO_NETWORK_TITLE).waitFor();
    // The popup's code came with the app and its picture was fetched while the connection was there.
    await page.waitForFunction(
      `Array.from(document.images).some((image) => image.src.includes('img-no-internet') && image.complete && image.naturalWidth > 0)`,
    );
    await page.getByText('Tôi đã hiểu').click();

    // The profile screens are not loaded yet: their tab waits for them while offline.
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByTestId('lazyScreen.loading.view').waitFor();
    await context.setOffline(false);
    await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('lazyScreen.loading.view').count(), 0);
  },
);
