import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import { CAMPAIGN_TOKENS } from '../stand-in-api/campaignPage';
import { campaignLink } from '../stand-in-api/data/notifications';
import { INVALID_JOB_ID, UNAPPROVED_JOB_ID } from '../stand-in-api/routes/jobs';
import type { StandInApi } from '../stand-in-api/server';

import { followLink, readStored, shownAlerts } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID } from './journey';

const { JOB } = ENDPOINTS;
const detailPath = (jobId: number) => JOB.JOB_DETAIL.replace('{id}', String(jobId));
const titleOf = (standIn: StandInApi, jobId: number) => String(standIn.state.world.jobs.find((item) => item.job.id === jobId)?.job.title);
const INVALID_TEXT = 'Công việc này không còn tồn tại';

/**
 * Scrolls 800 pixels per step, so six steps cover up to 4800. The pause after each step gives the
 * page time to draw what has come into view.
 */
async function scrollDetail(page: Page, screens: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so it is first moved near the middle of the
  // 375 by 812 viewport.
  await page.mouse.move(187, 400);
  for (let step = 0; step < screens; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
}

// Follows a job from the feed into its detail and on to a second one, checking that the search id
// stays the same while `open_from` changes with the list the card was in.
journey(
  'a feed card opens its job with the run and the card position, the header saves it, and a similar job opens on top',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, standIn, waitForRequest, requestsTo }) => {
    const third = 600102;
    await page.getByTestId(`jobCard.card.${third}`).waitFor();
    // Taken before the click, so it is the feed run that drew the card; its search id is expected
    // in both detail requests.
    const run = requestsTo(JOB.JOB_RECOMMENDATION).at(-1);
    await page.getByTestId(`jobCard.card.${third}`).click();

    const similar = await waitForRequest(JOB.JOB_SIMILAR);
    assert.deepEqual(similar.query, { job_id: String(third), per_page: '10', page: '0' });
    const detail = await waitForRequest(detailPath(third));
    // Third card on page 1 of the feed, hence the ending `_1_3`.
    assert.deepEqual(detail.query, { search_id: run?.query.search_id, open_from: '8002_1_3' });

    const screen = page.getByTestId('jobDetail.screen');
    await screen.getByText(titleOf(standIn, third), { exact: true }).first().waitFor();
    await screen.getByText('Mô tả công việc', { exact: true }).waitFor();
    await screen.getByText('Thông tin chung', { exact: true }).waitFor();
    await screen.getByText('Hạn nộp hồ sơ', { exact: true }).waitFor();
    await screen.getByText('Công ty', { exact: true }).waitFor();
    await screen.getByText('Ứng tuyển ngay', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-detail.png') });

    // Saved from the header's heart.
    await page.getByTestId('jobDetail.header.heart').click();
    const toggle = await waitForRequest(JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(third)));
    assert.equal(toggle.method, 'PUT');
    assert.ok(standIn.state.world.favouriteJobIds.includes(third));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="jobDetail.header.heart"]')?.getAttribute('aria-pressed') === 'true',
    );

    // The similar jobs of the same occupation, each opening a new detail screen.
    await screen.getByText('Việc làm tương tự', { exact: true }).waitFor();
    // Works out the expected similar jobs from the same data: every job but this one whose first
    // main occupation is 103, in stored order. The first of them is taken to be the first card.
    const similarIds = standIn.state.world.jobs
      .filter((job) => job.job.id !== third && (job.job.occupation_ids_main as number[])[0] === 103)
      .map((job) => Number(job.job.id));
    const firstSimilar = similarIds[0] as number;
    await scrollDetail(page, 6);
    // Limited to the similar list, as the same job may also have a card in the feed beneath.
    await page.getByTestId('jobDetail.similar').getByTestId(`jobCard.card.${firstSimilar}`).click();
    const next = await waitForRequest(detailPath(firstSimilar));
    // First card on page 1 of the similar list: the ending is `_1_1` and the leading number
    // differs from the feed's, while the search id is still that of the feed run.
    assert.deepEqual(next.query, { search_id: run?.query.search_id, open_from: '8003_1_1' });
    await page.getByText(titleOf(standIn, firstSimilar), { exact: true }).last().waitFor();
    // Viewed jobs are stored in the order they were opened, the newest last.
    assert.deepEqual(await readStored<number[]>(page, 'VIEW_JOB'), [third, firstSimilar]);

    // Back from the header returns to the first job, whose page stayed beneath.
    await page.getByTestId('jobDetail.header.back').last().click();
    await page.getByTestId('jobDetail.header.heart').first().waitFor();
    // Still one request for the first job: going back showed the kept screen and did not load it
    // anew.
    assert.equal(requestsTo(detailPath(third)).length, 1, 'the first job was loaded again');
  },
);

// Two kinds of unavailable job end differently: the unapproved one keeps its page until the seeker
// leaves by the button, the missing one leads home by itself.
journey(
  'an unapproved job shows the invalid-job page and stays; a job gone opened by a link goes back to the home tabs',
  { signedInAs: SAMPLE_SEEKER_ID, path: `/jobDetails?id=${UNAPPROVED_JOB_ID}` },
  async ({ page, waitForRequest, open }) => {
    await waitForRequest(detailPath(UNAPPROVED_JOB_ID));
    await page.getByText(INVALID_TEXT).waitFor();
    await page.getByText('Về trang chủ', { exact: true }).waitFor();
    // Gives a page that would close itself the time to do so. The wait above is met as soon as the
    // text appears, even if it vanished right after.
    await page.waitForTimeout(300);
    assert.ok(await page.getByText(INVALID_TEXT).isVisible(), 'the unapproved job page went away');
    // The page says what is wrong with the job: no dialog over it, not even of its similar jobs.
    assert.deepEqual(await shownAlerts(page), []);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-detail-invalid.png') });
    await page.getByText('Về trang chủ', { exact: true }).click();
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();

    await open(`/jobDetails?id=${INVALID_JOB_ID}`);
    await waitForRequest(detailPath(INVALID_JOB_ID));
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  },
);

// The open screen changes its job without being opened anew, so anything it still held from the
// first job would show up in the requests: the heart and the application both have to name the
// second.
journey(
  'a job notification pressed while a detail is open shows its job, and the save and the application sent from it name that job',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, standIn, waitForRequest, requestsTo }) => {
    const first = 600102;
    const pushed = 600105;
    await page.getByTestId(`jobCard.card.${first}`).click();
    const screen = page.getByTestId('jobDetail.screen');
    await screen.getByText(titleOf(standIn, first), { exact: true }).first().waitFor();
    await screen.getByText('Ứng tuyển ngay', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-detail-before-push.png') });

    // The router hands the open detail the pushed job's id.
    await page.evaluate(
      (id) => globalThis.kivoroNotifee?.pressForeground({ data: { type: 'JOB', templateCode: 'FB013', id: String(id) } }),
      pushed,
    );
    await waitForRequest(detailPath(pushed));
    await screen.getByText(titleOf(standIn, pushed), { exact: true }).first().waitFor();
    // Unlike a similar job, which opens a second detail, a notification reuses the one already
    // open.
    assert.equal(await page.getByTestId('jobDetail.screen').count(), 1, 'the notification opened a second detail');
    assert.equal(await screen.getByText(titleOf(standIn, first), { exact: true }).count(), 0, 'the first job is still shown');
    const similar = requestsTo(JOB.JOB_SIMILAR).map((request) => request.query.job_id);
    // Exactly one request for each job, in this order: the switch must load the new job's similar
    // list and not ask again for the first.
    assert.deepEqual(similar, [String(first), String(pushed)]);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-detail-after-push.png') });

    await page.getByTestId('jobDetail.header.heart').click();
    const toggle = await waitForRequest(JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(pushed)), undefined, { method: 'PUT' });
    // The toggle has no body; the job is named in the path alone, so the next check looks at the
    // first job's path.
    assert.equal(toggle.body, null);
    assert.equal(requestsTo(JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(first))).length, 0);

    await screen.getByText('Ứng tuyển ngay', { exact: true }).click();
    const apply = page.getByTestId('jobApply.screen');
    await apply.getByText(titleOf(standIn, pushed), { exact: true }).waitFor();
    await apply.getByText('CV Nguyễn Văn Minh - Kinh doanh.pdf', { exact: true }).waitFor();
    await page.getByTestId('jobApply.apply.button').click();
    const posted = await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    // No `search_id` and no `open_from`: those belong to the feed card of the first job and must
    // not follow the seeker to one opened by a notification.
    assert.deepEqual(posted.body, { job_id: pushed, file: 'cv/10245/nguyen-van-minh-kinh-doanh.pdf', cv_type: 'cv_upload' });
    await page.getByText('Chúng tôi đã nhận được', { exact: false }).waitFor();
    assert.ok(standIn.state.world.applications.some((item) => item.job_id === pushed));
    assert.ok(!standIn.state.world.applications.some((item) => item.job_id === first));
  },
);

// Each of the ids refused here is one that JavaScript's `Number` would accept, so a plain
// conversion would not keep them out.
journey(
  'a job link opens only a job named by a decimal id',
  { signedInAs: SAMPLE_SEEKER_ID, path: '/jobDetails?id=0x10&source=push' },
  async ({ page, waitForRequest, requestsTo }) => {
    // The app was opened with '0x10' and has to end up on the home tabs.
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    for (const id of ['1e9', '1.5', '-1']) await followLink(page, `/jobDetails?id=${id}&source=push`);
    // Links are handled in order: once this one shows, the ones before have opened nothing.
    await followLink(page, '/jobDetails?id=600101&source=push');
    await waitForRequest(detailPath(600101));
    await page.getByTestId('jobDetail.screen').getByText('Lập trình viên React Native', { exact: true }).first().waitFor();
    const asked = requestsTo(JOB.JOB_SIMILAR).map((request) => request.query.job_id);
    // A detail asks for its similar jobs when it opens, so one entry here means that one link
    // opened a job.
    assert.deepEqual(asked, ['600101']);
    // 16 is what '0x10' becomes when read as a number.
    assert.equal(requestsTo(detailPath(16)).length, 0);
  },
);

// The campaign page lies over an open detail and hands over a job by message. That job must appear
// in the detail beneath, and saving it must name it and not the job shown before.
journey(
  'a job opened from the campaign page over an open detail takes that detail',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, standIn, waitForRequest, requestsTo }) => {
    const first = 600102;
    await page.getByTestId(`jobCard.card.${first}`).click();
    const screen = page.getByTestId('jobDetail.screen');
    await screen.getByText(titleOf(standIn, first), { exact: true }).first().waitFor();

    // A campaign push opens its page over the detail; the page's job button posts its job.
    await page.evaluate(
      (link) => globalThis.kivoroNotifee?.pressForeground({ data: { type: 'LUNAR_NEW_YEAR', templateCode: 'FB030', link } }),
      campaignLink(CAMPAIGN_TOKENS.running),
    );
    await waitForRequest(ENDPOINTS.SEEKER.CAMPAIGNS_CHECK);
    // The detail draws a web view of its own (the company's text): wait until the newest one, to
    // which the fake posts, is the campaign page.
    await page.waitForFunction(() => {
      // With no web view yet there are no props to read, so the wait goes on. A source may also
      // carry its content directly and have no `uri`, which is tested before the address is read.
      if (!globalThis.kivoroWebViewFake?.count()) return false;
      const source = globalThis.kivoroWebViewFake.props().source;
      return Boolean(source && 'uri' in source && String(source.uri).includes('token='));
    });
    // Any job will do as long as it is not the one already open; otherwise the switch could not be
    // seen.
    const offered = standIn.state.world.jobs.find((item) => item.job.id !== first)?.job.id;
    // Loading is finished before the message is posted. The message is JSON text, so job 600105
    // would go as {"id":600105}.
    await page.evaluate((id) => {
      globalThis.kivoroWebViewFake?.finishLoading();
      globalThis.kivoroWebViewFake?.postMessage(JSON.stringify({ id }));
    }, offered);

    await waitForRequest(detailPath(Number(offered)));
    await screen.getByText(titleOf(standIn, Number(offered)), { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('jobDetail.screen').count(), 1, 'the campaign page opened a second detail');
    // Checked after the new title shows, when the old one must be gone from this screen.
    assert.equal(await screen.getByText(titleOf(standIn, first), { exact: true }).count(), 0, 'the first job is still shown');
    await page.getByTestId('jobDetail.header.heart').click();
    await waitForRequest(JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(offered)), undefined, { method: 'PUT' });
    // The save for the offered job has been seen by now, so a zero here means that the first job
    // was left alone.
    assert.equal(requestsTo(JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(first))).length, 0);
  },
);
