/*
 * Loads the web build in a harness page, waits for the text announcing the stored areas, then
 * checks that browser storage holds them and that the page threw nothing uncaught.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { harness } from './context';
import { ARTIFACTS_DIR } from './harness';

test('the web build starts and stores the area catalogue', async () => {
  const { context, page } = await harness().newPage();
  const errors: string[] = [];
  // Attached before the page loads, so exceptions thrown during startup are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(harness().web.url);
    await page.getByText('Việc làm tốt, đến với bạn').waitFor();
    await page.getByText('Đã lưu 63 tỉnh thành và 706 quận huyện').waitFor();
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('APPLICATION_ID')),
    );
    // Matches on the key's ending, since stored keys carry a prefix.
    assert.ok(stored.some((key) => key.endsWith('DATA_AREA')), `area data not in browser storage: ${stored}`);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'start-screen.png') });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
