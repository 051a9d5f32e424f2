import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { buildWebViewPage, parseHeightMessage } from '../src/components/webview/webViewPage';

import { journey } from './journey';

const MANROPE_REGULAR = require.resolve('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf');

const PAGE_URL = 'http://web-view.test/';

const LONG_TEXT = Array.from({ length: 40 }, (_, i) => `<p>Đoạn giới thiệu công ty số ${i + 1}.</p>`).join('');

// The app's side of the bridge: what the web view hands to the component.
const BRIDGE = `window.__posted = []; window.ReactNativeWebView = { postMessage: (m) => window.__posted.push(m) };`;

const posted = (page: Page) => page.evaluate(() => (window as unknown as { __posted: string[] }).__posted.slice());

/** The height the component holds after these messages: the last one that is a height. */
const heldHeight = (messages: string[]) =>
  messages.reduce((height, message) => parseHeightMessage(message) ?? height, 0);

/** Opens the web-view page of `content` in the journey's page; gives what else it asked for. */
async function openPage(page: Page, content: string, withSeeMore: boolean) {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url() !== PAGE_URL && !/^(data|about):/.test(request.url())) requests.push(request.url());
  });
  // The web view starts 0 high, so the page's own viewport does not pad its measure.
  await page.setViewportSize({ width: 375, height: 20 });
  await page.addInitScript(BRIDGE);
  const font = fs.readFileSync(MANROPE_REGULAR).toString('base64');
  const html = buildWebViewPage({
    content,
    fonts: [{ weight: 400, src: `data:font/ttf;base64,${font}` }],
    seeMore: withSeeMore ? { collapsedHeight: 50, label: 'Xem thêm' } : undefined,
  });
  // Served at an address of its own so the bridge is in place before the page's script runs.
  await page.route(PAGE_URL, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  await page.goto(PAGE_URL);
  return requests;
}

// The page is not the app: it is served by the journey itself.
const OWN_PAGE = { path: null };

journey('the web-view page posts its height, and a larger one after "Xem thêm"', OWN_PAGE, async ({ page }) => {
  const requests = await openPage(page, LONG_TEXT, true);
  await page.waitForFunction(() => (window as unknown as { __posted: string[] }).__posted.length === 1);
  const collapsed = Number((await posted(page))[0]);
  assert.ok(collapsed > 50 && collapsed < 200, `collapsed height ${collapsed}`);

  await page.getByText('Xem thêm').click();
  await page.waitForFunction(() => (window as unknown as { __posted: string[] }).__posted.length === 2);
  const expanded = Number((await posted(page))[1]);
  assert.ok(expanded > collapsed * 3, `expanded ${expanded} after ${collapsed}`);
  assert.equal(await page.getByText('Xem thêm').isVisible(), false);

  assert.equal(await page.evaluate(() => document.fonts.check('16px Manrope')), true);
  assert.deepEqual(requests, [], 'the page loads nothing from outside');
});

journey(
  'scripts inside the fragment do not run, and a message that is not a height is ignored',
  // The fragment's picture points at a port the browser refuses, so that its error handler would fire.
  { ...OWN_PAGE, allowConsoleErrors: [/ERR_UNSAFE_PORT/] },
  async ({ page }) => {
    const fragment =
      '<p>Công ty</p><script>window.__ran = "script"</script>' +
      '<img src="https://127.0.0.1:9/x.png" onerror="window.__ran = \'onerror\'">' +
      '<a href="javascript:window.__ran=\'link\'">link</a>';
    await openPage(page, fragment, false);
    await page.waitForFunction(() => (window as unknown as { __posted: string[] }).__posted.length === 1);
    await page.getByText('link').click();
    await page.evaluate(() => (window as unknown as { ReactNativeWebView: { postMessage(m: string): void } }).ReactNativeWebView.postMessage('abc'));
    const messages = await posted(page);
    assert.equal(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran), undefined);
    assert.equal(messages.length, 2);
    assert.equal(heldHeight(messages), Number(messages[0]));
    assert.ok(Number(messages[0]) > 0);
  },
);
