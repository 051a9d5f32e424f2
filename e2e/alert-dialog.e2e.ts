// The web build draws alerts as the app's own dialog: a failed application and a share the
// browser cannot open show it over the page, and its button closes it.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { shownAlerts } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID } from './journey';

const { JOB } = ENDPOINTS;
/** The third card of the feed's first page, a job that needs a CV. */
const CV_JOB = 600102;
const STORED_CV_NAME = 'CV Nguyễn Văn Minh - Kinh doanh.pdf';
const FAILED = 'Có lỗi xảy ra. Vui lòng thử lại sau';
const PHONE = { width: 390, height: 844 };

/** The element the page hands a click at the centre of `target` to is `target` or inside it. */
const takesClicks = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** Waits until the fade-in of what holds `target` has ended, so a picture shows the dialog as it stays. */
const settled = (target: Locator) =>
  target.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const animated = (animation.effect as KeyframeEffect | null)?.target;
          return animated instanceof Element && animated.contains(element);
        })
        .map((animation) => animation.finished),
    ).then(() => undefined),
  );

/** The dialog's card: the smallest box that holds both its title and its button. */
async function dialogBox(page: Page, title: string, button: string) {
  const top = await page.getByText(title, { exact: true }).boundingBox();
  const bottom = await page.getByRole('button', { name: button, exact: true }).boundingBox();
  assert.ok(top && bottom, 'the dialog is not drawn');
  return { top: top.y, bottom: bottom.y + bottom.height, left: Math.min(top.x, bottom.x), right: Math.max(top.x + top.width, bottom.x + bottom.width) };
}

journey(
  'an application the server fails shows the alert dialog over the apply screen, and "Đồng ý" closes it',
  { signedInAs: SAMPLE_SEEKER_ID, allowConsoleErrors: [/status of 500/] },
  async (j) => {
    const { page, waitForRequest } = j;
    await page.setViewportSize(PHONE);
    await page.getByTestId(`jobCard.card.${CV_JOB}`).click();
    await page.getByTestId('jobDetail.apply.button').click();
    const screen = page.getByTestId('jobApply.screen');
    await screen.getByText(STORED_CV_NAME, { exact: true }).waitFor();
    j.override({ method: 'POST', path: JOB.JOB_APPLY, httpStatus: 500, times: 1 });

    const apply = page.getByTestId('jobApply.apply.button');
    await apply.click();
    await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    const message = page.getByText(FAILED, { exact: true });
    await message.waitFor();
    await page.getByText('Thông báo', { exact: true }).waitFor();
    const ok = page.getByRole('button', { name: 'Đồng ý', exact: true });
    assert.equal(await ok.count(), 1);
    // One card, inside the phone's width, over the page: the apply button under it takes no click.
    const card = await dialogBox(page, 'Thông báo', 'Đồng ý');
    assert.ok(card.left >= 16 && card.right <= PHONE.width - 16, `the dialog runs off the screen: ${JSON.stringify(card)}`);
    assert.ok(card.top > 0 && card.bottom < PHONE.height, `the dialog runs off the screen: ${JSON.stringify(card)}`);
    assert.equal(await takesClicks(apply), false, 'the dialog does not cover the page');
    assert.deepEqual(
      (await shownAlerts(page)).filter((alert) => alert.open),
      [{ title: 'Thông báo', message: FAILED, open: true }],
    );
    await settled(message);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'alert-dialog-apply-failed.png') });

    await ok.click();
    await message.waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Thông báo', { exact: true }).count(), 0);
    assert.equal(await ok.count(), 0);
    await page.waitForFunction(() => (globalThis.kivoroAlerts?.openAlerts.length ?? -1) === 0);
    // The page takes clicks again: the seeker is still on the apply screen, nothing was sent twice.
    assert.equal(await takesClicks(apply), true, 'the closed dialog still covers the page');
    assert.equal(j.requestsTo(JOB.JOB_APPLY, { method: 'POST' }).length, 1);
  },
);

journey(
  'a share the browser cannot open says so in Vietnamese in the dialog',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: async ({ context }) => {
      // As in a desktop browser without a share sheet.
      await context.addInitScript({ content: 'Object.defineProperty(Navigator.prototype, "share", { value: undefined });' });
    },
  },
  async (j) => {
    const { page } = j;
    await page.getByTestId(`jobCard.card.${CV_JOB}`).click();
    await page.getByTestId('jobDetail.header.share').first().click();
    const title = page.getByText('Trình duyệt này không hỗ trợ chia sẻ', { exact: true });
    await title.waitFor();
    assert.equal(await page.getByText(/not supported/i).count(), 0);
    await page.getByRole('button', { name: 'Đồng ý', exact: true }).click();
    await title.waitFor({ state: 'hidden' });
    await page.getByTestId('jobDetail.screen').waitFor();
  },
);
