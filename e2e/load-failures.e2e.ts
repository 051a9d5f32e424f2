import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { followLink } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { JOB } = ENDPOINTS;
/**
 * Serves both as the window size and as the limits in the checks below, so a journey must call
 * atPhoneSize before it measures anything.
 */
const PHONE = { width: 390, height: 844 };
const FAILED_TEXT = 'Đã có lỗi xảy ra';
const RETRY_TEXT = 'Thử lại';
const detailPath = (jobId: number) => JOB.JOB_DETAIL.replace('{id}', String(jobId));

const atPhoneSize = ({ page }: Journey) => page.setViewportSize(PHONE);

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a
 * readable failure and lets callers use the box without a null check. Positions are relative to
 * the window.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/**
 * The failure is drawn in the screen's own place: the message above its retry button, both
 * inside the phone's width, the button below the screen's top bar and above its bottom.
 */
async function measureFailure(page: Page, scope: Locator, name: string) {
  const text = await boxOf(scope.getByText(FAILED_TEXT, { exact: true }));
  const button = await boxOf(scope.getByRole('button', { name: RETRY_TEXT }));
  // Edges may touch but not overlap: a message at y 300, 20 px high, ends at 320, so a button at
  // 320 or lower passes.
  assert.ok(text.y + text.height <= button.y, `the message does not stand above "${RETRY_TEXT}"`);
  for (const box of [text, button]) {
    assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `drawn outside the screen's width: ${JSON.stringify(box)}`);
    assert.ok(box.y > 56 && box.y + box.height <= PHONE.height, `drawn outside the screen's place: ${JSON.stringify(box)}`);
  }
  assert.ok(button.height >= 32, `"${RETRY_TEXT}" is ${button.height} px high`);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `load-failed-${name}.png`) });
}

/** The first card of a list is drawn, within the screen. */
async function firstCardShown(page: Page) {
  const card = page.locator('[data-testid^="jobCard.card."]').first();
  await card.waitFor();
  const box = await boxOf(card);
  // Only the card's top has to be above the bottom edge, so a card at y 700 that is 200 px high
  // passes although its end is cut off, while one at y 844 fails.
  assert.ok(box.y < PHONE.height && box.x >= 0, `the first card lies off screen: ${JSON.stringify(box)}`);
}

journey(
  'a job detail that fails with a server error offers "Thử lại", which asks for the job again and shows it',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    path: '/jobDetails?id=600102&source=push',
    prepare: async (j) => {
      await atPhoneSize(j);
      j.override({ path: detailPath(600102), httpStatus: 500, times: 1 });
    },
  },
  async ({ page, standIn, waitForRequest, mark }) => {
    const first = await waitForRequest(detailPath(600102));
    const failed = page.getByTestId('jobDetail.loadFailed');
    await failed.getByText(FAILED_TEXT, { exact: true }).waitFor();
    // count() does not wait, so this is read only after the failure text has appeared; earlier, a
    // zero would prove nothing.
    assert.equal(await page.getByText('Công việc này không còn tồn tại').count(), 0, 'the failure reads as a job gone');
    await measureFailure(page, failed, 'job-detail');

    // Marked before the press, so the wait below cannot be satisfied by the first request, which
    // went to the same path.
    const since = mark();
    await failed.getByRole('button', { name: RETRY_TEXT }).click();
    const again = await waitForRequest(detailPath(600102), undefined, { since });
    assert.deepEqual(again.query, first.query);
    const title = String(standIn.state.world.jobs.find((item) => item.job.id === 600102)?.job.title);
    const screen = page.getByTestId('jobDetail.screen');
    await screen.getByText(title, { exact: true }).first().waitFor();
    await screen.getByTestId('jobDetail.apply.button').waitFor();
    assert.equal(await page.getByText(FAILED_TEXT, { exact: true }).count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'load-failed-job-detail-retried.png') });
  },
);

journey(
  'a search answered 503 says it failed, not that nothing was found, and "Thử lại" searches again and shows the results',
  { signedInAs: SAMPLE_SEEKER_ID, prepare: atPhoneSize },
  async ({ page, waitForRequest, override, mark }) => {
    // Home is let finish first, so the link is followed in an app that is already running.
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    override({ method: 'GET', path: JOB.JOB_SEARCH, httpStatus: 503, times: 1 });
    const before = mark();
    await followLink(page, `/searchResult?q=${encodeURIComponent('Kế toán')}`);
    const first = await waitForRequest(JOB.JOB_SEARCH, undefined, { since: before });
    const failed = page.getByTestId('searchResult.loadFailed');
    await failed.getByText(FAILED_TEXT, { exact: true }).waitFor();
    assert.equal(await page.getByText('Không tìm thấy kết quả tìm kiếm').count(), 0, 'the failure reads as no results');
    await measureFailure(page, failed, 'search');

    const since = mark();
    await failed.getByRole('button', { name: RETRY_TEXT }).click();
    const again = await waitForRequest(JOB.JOB_SEARCH, undefined, { since });
    // The two ids are taken out so that the rest can be compared whole: the run id must change,
    // while the device id only has to be present in both requests.
    const { search_id: firstRun, device_id: firstDevice, ...firstRest } = first.query;
    const { search_id: againRun, device_id: againDevice, ...againRest } = again.query;
    // The same search, from its first page, as a new run.
    assert.deepEqual(againRest, firstRest);
    assert.equal(again.query.page, '1');
    assert.notEqual(againRun, firstRun);
    assert.ok(firstDevice && againDevice);
    // This pattern would accept "0 kết quả" too; the card check after it is what proves that
    // results are drawn.
    await page.getByText(/^\d+ kết quả$/).waitFor();
    await firstCardShown(page);
    assert.equal(await page.getByText(FAILED_TEXT, { exact: true }).count(), 0);
  },
);

journey(
  'a Home feed answered 500 leaves no skeleton: "Thử lại" asks for the first page again and shows the jobs',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: async (j) => {
      await atPhoneSize(j);
      // Home asks for its feed as the app opens, so the failure has to be arranged before that.
      j.override({ method: 'GET', path: JOB.JOB_RECOMMENDATION, httpStatus: 500, times: 1 });
    },
  },
  async ({ page, waitForRequest, mark }) => {
    const first = await waitForRequest(JOB.JOB_RECOMMENDATION);
    const failed = page.getByTestId('home.loadFailed');
    await failed.getByText(FAILED_TEXT, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('jobList.skeleton.view').count(), 0, 'the skeleton stayed');
    await measureFailure(page, failed, 'home-feed');

    const since = mark();
    await failed.getByRole('button', { name: RETRY_TEXT }).click();
    const again = await waitForRequest(JOB.JOB_RECOMMENDATION, undefined, { since });
    assert.equal(again.query.page, '1');
    // A retry starts a new recommendation run from page 1 instead of repeating the failed run's
    // id.
    assert.notEqual(again.query.recommend_id, first.query.recommend_id, 'the retry is no new run');
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    await firstCardShown(page);
    assert.equal(await page.getByText(FAILED_TEXT, { exact: true }).count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'load-failed-home-feed-retried.png') });
  },
);

// The loose-answers run looks this journey up by its exact name, so a changed title has to be
// changed in MAIN_ROAD as well.
journey(
  'a job past its deadline reads "Đã hết hạn", and its closed apply button is drawn grey without the no-CV gradient',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    path: null,
    prepare: atPhoneSize,
  },
  async ({ page, standIn, open, waitForRequest }) => {
    // Deadlines are compared in seconds, while Date.now() counts milliseconds.
    const now = Date.now() / 1000;
    const closed = standIn.state.world.jobs.find((item) => Number(item.job.resume_apply_expired) < now && item.job.is_search_allowed !== 2);
    assert.ok(closed, 'the board has no job past its deadline');
    closed.job.is_cv_optional = 1;
    const jobId = Number(closed.job.id);
    await open(`/jobDetails?id=${jobId}`);
    await waitForRequest(detailPath(jobId));
    const screen = page.getByTestId('jobDetail.screen');
    await screen.getByText('Đã hết hạn', { exact: true }).waitFor();
    // The optional minus also catches a countdown that ran below zero, such as "Còn -3 ngày".
    assert.equal(await screen.getByText(/Còn -?\d+ ngày/).count(), 0);
    const button = screen.getByTestId('jobDetail.apply.button');
    await button.getByText('Hết hạn ứng tuyển', { exact: true }).waitFor();
    // Looks at the button and everything inside it, since a gradient or fill may be painted by a
    // nested element. Fully transparent backgrounds are dropped, so the list compared below must
    // hold exactly one painted part, the grey one; a second fill fails even in the same grey.
    const look = await button.evaluate((node) => {
      const painted = [node, ...Array.from(node.querySelectorAll('*'))].map((part) => getComputedStyle(part));
      return {
        gradients: painted.filter((style) => style.backgroundImage.includes('gradient')).length,
        fills: painted.map((style) => style.backgroundColor).filter((colour) => colour !== 'rgba(0, 0, 0, 0)'),
      };
    });
    assert.equal(look.gradients, 0, 'the closed button keeps its gradient');
    assert.deepEqual(look.fills, ['rgb(229, 229, 230)']);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-detail-closed.png') });
  },
);
