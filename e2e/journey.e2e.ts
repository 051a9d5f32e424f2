// The journey wrapper itself: what makes a journey fail, and that the stand-in answers as told.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { test } from 'node:test';

import { ENDPOINTS } from '../src/constants/endpoints';

import { journey, runJourney, type Journey } from './journey';

/**
 * No signedInAs, so these journeys run as a guest. The limit of 30 s replaces the default of 90 s.
 */
const GALLERY = { path: '/kit-gallery', timeout: 30_000 };

test('a journey that hits a page error fails at once, even while it waits for something else', async () => {
  const started = Date.now();
  // Calls runJourney directly to catch its rejection; journey() would register a test of its own
  // that fails.
  await assert.rejects(
    runJourney(GALLERY, async ({ page }) => {
      await page.getByText('Kit gallery').waitFor();
      // Thrown from a timer, the error is uncaught in the page and raises pageerror. Thrown
      // directly, it would reject this evaluate and prove nothing about the listener.
      await page.evaluate('setTimeout(() => { throw new Error("drawn wrong") }, 0)');
      await page.getByText('a text no screen shows').waitFor({ timeout: 25_000 });
    }),
    /Page error: drawn wrong/,
  );
  // The 20 s bound lies below the 25 s wait, so only a failure that cuts the wait short passes.
  assert.ok(Date.now() - started < 20_000, 'the journey waited for its step instead of failing');
});

test('a journey fails on an unexpected console error and passes over an expected one', async () => {
  const logError = async ({ page }: Journey) => {
    await page.getByText('Kit gallery').waitFor();
    await page.evaluate('console.error("Không đọc được hồ sơ")');
    // One more round trip keeps the body running while the console message arrives; a body that
    // ended first could win the race.
    await page.waitForFunction('document.fonts.ready');
  };
  await assert.rejects(runJourney(GALLERY, logError), /Unexpected console error: Không đọc được hồ sơ/);
  await runJourney({ ...GALLERY, allowConsoleErrors: [/Không đọc được hồ sơ/] }, logError);
});

test('a failed journey tells its address, the text its page showed and where its screenshot is', async () => {
  await assert.rejects(
    runJourney(
      GALLERY,
      async ({ page }) => {
        await page.getByText('Kit gallery').waitFor();
        throw new Error('looked for a text no screen shows');
      },
      'a gallery journey: it fails',
    ),
    (error: Error) => {
      assert.match(error.message, /^looked for a text no screen shows\n {2}address: http:\/\/[^\s]+\/kit-gallery\n/);
      assert.match(error.message, /\n {2}shown: [^\n]*Kit gallery/);
      // Each run of characters other than letters and digits becomes one dash, so "journey: it"
      // turns into "journey-it"; the digits are the time in ms.
      const file = /\n {2}screenshot: (.+a-gallery-journey-it-fails-\d+\.png)$/.exec(error.message)?.[1];
      assert.ok(file && existsSync(file), `no screenshot at ${file}`);
      return true;
    },
  );
});

journey(
  "overrides answer one client's requests with a raw body, an HTTP error, a delay or a dropped connection",
  GALLERY,
  async ({ page, standIn, override, waitForRequest, mark }) => {
    await page.getByText('Kit gallery').waitFor();
    const path = ENDPOINTS.JOB.JOB_SUGGEST_TITLE;
    // From the page, as the app's own requests go out (and fail in the console when refused).
    const call = (client: string) =>
      page.evaluate(
        (url) =>
          fetch(url).then(
            async (response) => `${response.status} ${await response.text()}`,
            () => 'dropped',
          ),
        `${standIn.url}/${client}/${path}`,
      );

    override({ path, client: 'web', raw: '{"code":' });
    assert.match(await call('api'), /^200 \{"code":200/);
    assert.equal(await call('web'), '200 {"code":');

    override({ path, client: 'api', httpStatus: 503, times: 1 });
    assert.equal(await call('api'), '503 {"code":503,"msg":"","data":null}');

    // Given without times because the browser may repeat a GET on a dropped connection, and the
    // repeat must be dropped too; undrop ends it.
    const undrop = override({ path, client: 'api', drop: true });
    assert.equal(await call('api'), 'dropped');
    undrop();
    assert.match(await call('api'), /^200 \{"code":200/);

    override({ path, client: 'api', delayMs: 600, times: 1 });
    // Earlier calls to this path are recorded too; without the mark one of them would be taken.
    const since = mark();
    const started = Date.now();
    // Not awaited yet, so the request can be looked up while its answer is still held back.
    const late = call('api');
    const request = await waitForRequest(path, (recorded) => recorded.client === 'api', { since });
    assert.equal(request.method, 'GET');
    assert.match(await late, /^200 /);
    assert.ok(Date.now() - started >= 600, 'the delayed answer came early');
  },
);
