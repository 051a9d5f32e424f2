import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import type { StandInApi } from '../stand-in-api/server';

import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID } from './journey';

const { JOB, NOTIFICATION } = ENDPOINTS;
const FEED_TITLE = 'Việc làm gợi ý';
const END_TEXT = 'Bạn đã xem hết công việc gợi ý';
const signInSheet = (page: Page) => page.getByText('Tiếp tục với số điện thoại');
/**
 * Waits until the sheet has gone, as a press made earlier could land on it instead of the feed.
 */
const closeSignInSheet = async (page: Page) => {
  await page.getByTestId('authenOption.close.button').click();
  await signInSheet(page).waitFor({ state: 'hidden' });
};

const card = (page: Page, jobId: number) => page.getByTestId(`jobCard.card.${jobId}`);
const heart = (page: Page, jobId: number) => page.getByTestId(`jobCard.heart.${jobId}`);
/**
 * Reads the heart once and does not wait for it to change; a missing attribute counts as not
 * saved. After a press, wait for the attribute instead.
 */
const isSaved = async (page: Page, jobId: number) =>
  (await heart(page, jobId).first().getAttribute('aria-pressed')) === 'true';

/** Scrolls the feed down by a few screens with the mouse wheel, as a seeker would. */
async function scrollFeed(page: Page, screens = 3): Promise<void> {
  // The wheel acts on what lies under the pointer, so it is placed over the feed first.
  await page.mouse.move(187, 500);
  for (let step = 0; step < screens; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
}

/**
 * Throws on an unknown id, so a changed data set fails with a clear message rather than with a
 * search for the text "undefined".
 */
const titleOf = (standIn: StandInApi, jobId: number) => {
  const job = standIn.state.world.jobs.find((item) => item.job.id === jobId);
  if (!job) throw new Error(`The stand-in has no job ${jobId}`);
  return String(job.job.title);
};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const toggleOf = (jobId: number) => JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(jobId));

journey(
  'the signed-in feed pages through one recommendation run and ends with the end text',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, standIn, requestsTo }) => {
    await page.getByText(FEED_TITLE, { exact: true }).waitFor();
    await card(page, 600100).waitFor();
    assert.ok(await page.getByText(titleOf(standIn, 600100)).first().isVisible());
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-feed.png') });

    // 64 jobs: pages of 20, 20, 20 and 4; the end text shows once the last one is in.
    const endText = page.getByText(END_TEXT, { exact: true });
    // Each round scrolls 3 × 800 pixels and ends the loop once the end text is visible. If 40
    // rounds are not enough, the wait below fails.
    for (let tries = 0; tries < 40 && !(await endText.isVisible()); tries += 1) await scrollFeed(page);
    await endText.waitFor();
    // Ids run on from 600100, so the 64th and last job is 600100 + 63 = 600163.
    await card(page, 600163).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-feed-end.png') });

    const pages = requestsTo(JOB.JOB_RECOMMENDATION);
    // The feed may start over while it is being read, which leaves pages of an earlier run among
    // the requests. Only those sharing the last request's recommend_id are judged.
    const lastRun = pages.filter((request) => request.query.recommend_id === pages.at(-1)?.query.recommend_id);
    // Comparing the whole list catches a page that was skipped, asked for twice or fetched out of
    // order.
    assert.deepEqual(
      lastRun.map((request) => request.query.page),
      ['1', '2', '3', '4'],
    );
    const [first] = lastRun;
    assert.match(String(first?.query.recommend_id).replace(/^rec-/, ''), UUID);
    // Needed beside the check above, because replace leaves an id without the prefix unchanged and
    // a bare UUID would pass.
    assert.ok(String(first?.query.recommend_id).startsWith('rec-'));
    assert.match(String(first?.query.search_id), UUID);
    for (const request of lastRun) {
      assert.equal(request.query.search_id, first?.query.search_id);
      assert.equal(request.query.per_page, '20');
      assert.ok(request.query.user_agent, 'no user agent sent');
      assert.match(String(request.headers.authorization), /^Bearer kivoro-/);
    }
  },
);

/** The analytics events the app has sent so far about one job, by name. */
const jobEvents = (page: Page, eventName: string, jobId: number) =>
  page.evaluate(
    ([name, id]) =>
      (globalThis.kivoroMixpanel?.events() ?? []).filter((event) => event.eventName === name && String(event.properties?.job_id) === id),
    [eventName, String(jobId)] as const,
  );

journey(
  'an urgent Home card reports its urgent label alike when it is seen and when it is pressed',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, waitForRequest }) => {
    // 600100 is urgent; the feed names no display kind, so its cards show urgent tags.
    await card(page, 600100).getByText('🔥 Gấp • Phản hồi nhanh 48h', { exact: true }).waitFor();
    // Impressions are reported on their own time, so the press waits for the first one. In the
    // page the id is a number; jobEvents compares it as text.
    await page.waitForFunction(
      () => globalThis.kivoroMixpanel?.events().some((event) => event.eventName === 'Job Impression' && event.properties?.job_id === 600100),
    );
    await card(page, 600100).click();
    // Once the job's details have been requested the press has been handled, and its event can be
    // read.
    await waitForRequest(JOB.JOB_DETAIL.replace('{id}', '600100'));
    const [impression] = await jobEvents(page, 'Job Impression', 600100);
    const clicks = await jobEvents(page, 'Job Card Clicked', 600100);
    assert.equal(clicks.length, 1);
    assert.equal(clicks[0]?.properties?.urgent_label, 'phan_hoi_48h');
    // Checked against the click's own value, so the two events must agree with each other as well
    // as with the expected label.
    assert.equal(impression?.properties?.urgent_label, clicks[0]?.properties?.urgent_label);
    assert.equal(impression?.properties?.source, 'job_feed');
    assert.deepEqual(impression?.properties?.box_type, clicks[0]?.properties?.box_type);
    // Read again after the press, to show that opening the job did not report a second impression.
    assert.equal((await jobEvents(page, 'Job Impression', 600100)).length, 1, 'one impression per job and source');
  },
);

journey(
  'a job saved from a Home card shows in the saved tab, and its Home heart stays filled',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, standIn, waitForRequest }) => {
    await card(page, 600102).waitFor();
    assert.equal(await isSaved(page, 600102), false);

    await heart(page, 600102).click();
    const toggle = await waitForRequest(toggleOf(600102));
    assert.equal(toggle.method, 'PUT');
    // The job is named in the path alone; the request has no body.
    assert.equal(toggle.body, null);
    // The newly saved job goes in front of the two that were saved at the start.
    assert.deepEqual(standIn.state.world.favouriteJobIds, [600102, 600101, 600104]);
    // The heart changes some time after the press, so its attribute is polled in the page rather
    // than read once.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="jobCard.heart.${id}"]`)?.getAttribute('aria-pressed') === 'true',
      600102,
    );

    await page.getByText('Việc của tôi', { exact: true }).click();
    await page.getByText('Việc đã lưu', { exact: true }).waitFor();
    // Home stays in the page behind this tab and can hold the same titles, so the lookups are kept
    // within the saved list.
    const saved = page.getByTestId('myJob.saved.list');
    await saved.getByText(titleOf(standIn, 600102)).waitFor();
    await saved.getByText(titleOf(standIn, 600101)).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-job-saved.png') });

    // Back on the feed, its card of that job still shows it saved (the saved tab stays built beside it).
    await page.getByText('Khám phá', { exact: true }).click();
    // Limited to the feed, because the saved tab has a card of the same job with the same test id.
    const feedHeart = page.getByTestId('home.feed.list').getByTestId('jobCard.heart.600102');
    await feedHeart.waitFor();
    assert.equal(await feedHeart.getAttribute('aria-pressed'), 'true');
  },
);

journey(
  'a guest sees the feed under the sign-in sheet, and a heart or a card opens the sheet again',
  {},
  async ({ page, requestsTo, waitForRequest }) => {
    await signInSheet(page).waitFor();
    const first = await waitForRequest(JOB.JOB_RECOMMENDATION);
    // A guest's request carries a bearer token too, a different one from a seeker's.
    assert.equal(first.headers.authorization, 'Bearer local-guest-token');
    assert.equal(first.query.page, '1');
    assert.ok(String(first.query.recommend_id).startsWith('rec-'));

    await closeSignInSheet(page);
    await page.getByText(FEED_TITLE, { exact: true }).waitFor();
    await card(page, 600100).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'guest-feed.png') });

    await heart(page, 600100).click();
    await signInSheet(page).waitFor();
    // Checked after the sheet has opened, when the press has had its effect; checked earlier, a
    // count of zero would prove little.
    assert.equal(requestsTo(toggleOf(600100)).length, 0, 'a guest toggled a job');
    await closeSignInSheet(page);
    await card(page, 600101).click();
    await signInSheet(page).waitFor();
    assert.equal(await page.getByTestId('jobDetail.screen').count(), 0, 'a guest opened a job');
  },
);

journey(
  'my jobs shows the saved and the applied lists of the stand-in, each with its own tab',
  { signedInAs: SAMPLE_SEEKER_ID, path: '/myJob' },
  async ({ page, standIn, waitForRequest }) => {
    await page.getByText('Việc của tôi', { exact: true }).first().waitFor();
    const saved = page.getByTestId('myJob.saved.list');
    await saved.getByText(titleOf(standIn, 600101)).waitFor();
    await saved.getByText(titleOf(standIn, 600104)).waitFor();
    // Both pages load when the tab is built.
    const favourites = await waitForRequest(JOB.JOB_FAVORITE);
    // Awaited before the applied tab is pressed, so its list must load without being opened.
    const appliedPage = await waitForRequest(JOB.RESUME_APPLIED);
    assert.deepEqual(favourites.query, { per_page: '20', page: '1' });
    assert.deepEqual(appliedPage.query, { per_page: '20', page: '1' });

    await page.getByText('Việc đã ứng tuyển', { exact: true }).click();
    const applied = page.getByTestId('myJob.applied.list');
    // Each row pairs a job with the status text its card should show, which covers three different
    // stages of an application.
    for (const [jobId, status] of [
      [600130, 'Hồ sơ đã đến NTD'],
      [600135, 'Đang phỏng vấn'],
      [600147, 'Bạn đã trúng tuyển'],
    ] as const) {
      await applied.getByText(titleOf(standIn, jobId)).waitFor();
      await applied.getByText(status).waitFor();
    }
    assert.equal(await applied.getByTestId(/^jobCard\.heart\./).count(), 0, 'an applied card has a heart');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-job-applied.png') });
  },
);

journey(
  'a recommended-jobs link lists the jobs it names and marks its notifications read and clicked',
  { signedInAs: SAMPLE_SEEKER_ID, path: '/jobRecommend?jobIds=%5B600101%2C600103%5D&notificationIds=9101%2C9102' },
  async ({ page, standIn, waitForRequest, waitFor }) => {
    await page.getByText('Việc làm phù hợp', { exact: true }).waitFor();
    await card(page, 600101).waitFor();
    await card(page, 600103).waitFor();
    // count() does not wait, so it follows the waits for the two named jobs, when the list has
    // been drawn.
    assert.equal(await card(page, 600102).count(), 0, 'a job the link does not name is listed');
    const list = await waitForRequest(JOB.JOB_RECOMMENDATION_BY_JOB_IDS);
    assert.deepEqual(list.query.jobIds, ['600101', '600103']);
    assert.equal(list.query.page, '1');
    assert.equal(list.query.per_page, '20');
    assert.equal(list.query.search_id, undefined);
    for (const id of ['9101', '9102']) {
      // Ids are not sent together: each notification gets one request to be marked read and
      // another to be marked clicked, four in all.
      await waitForRequest(`${NOTIFICATION.READ}/${id}`, undefined, { method: 'POST' });
      await waitForRequest(`${NOTIFICATION.MARK_CLICKED}/${id}`, undefined, { method: 'POST' });
    }
    await waitFor(
      () => standIn.state.world.notifications.filter((item) => ['9101', '9102'].includes(String(item.id))).map((item) => item.is_read),
      (marks) => marks.every((mark) => mark === 1),
    );
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'recommended-jobs.png') });
  },
);

journey(
  'a link naming jobs with ids that are not whole numbers asks for nothing and shows an empty list',
  { signedInAs: SAMPLE_SEEKER_ID, path: '/jobRecommend?jobIds=%5B600101%2C%22x%22%5D' },
  async ({ page, requestsTo }) => {
    await page.getByText('Việc làm phù hợp', { exact: true }).waitFor();
    // A request that should not happen cannot be waited for, so the app gets a moment in which it
    // could have sent one. The link decodes to [600101,"x"]: one bad id stops the whole list, and
    // even 600101 is not asked for.
    await page.waitForTimeout(300);
    assert.equal(requestsTo(JOB.JOB_RECOMMENDATION_BY_JOB_IDS).length, 0);
    assert.equal(await page.locator('[data-testid^="jobCard.card."]').count(), 0);
  },
);

journey(
  'coming back online starts the feed over with new ids',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, context, waitForRequest, mark }) => {
    await card(page, 600100).waitFor();
    const first = await waitForRequest(JOB.JOB_RECOMMENDATION);
    await context.setOffline(true);
    // Leaves the app time to notice that it is offline before the connection returns.
    await page.waitForTimeout(300);
    // Taken while still offline, so the first page loaded at the start cannot pass for the reload.
    const since = mark();
    await context.setOffline(false);
    const again = await waitForRequest(JOB.JOB_RECOMMENDATION, (request) => request.query.page === '1', { since });
    assert.notEqual(again.query.recommend_id, first.query.recommend_id);
    assert.notEqual(again.query.search_id, first.query.search_id);
    await card(page, 600100).waitFor();
  },
);

/** The board's first twenty jobs as one page, the second of them without its employer, as a server sends now and then. */
function pageWithNullEmployer(standIn: StandInApi) {
  const rows = standIn.state.world.jobs.slice(0, 20);
  return {
    items: rows.map((row, index) => (index === 1 ? { ...row, employer: null } : row)),
    meta: { totalItems: 20, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
  };
}
const employerOf = (standIn: StandInApi, jobId: number) =>
  String(standIn.state.world.jobs.find((item) => item.job.id === jobId)?.employer.name);

// Runs the same journey twice, once for a guest and once for a seeker. Each has its own screenshot
// name, so neither picture replaces the other.
for (const [who, options, shot] of [
  ['a guest', {}, 'guest-feed-bad-row.png'],
  ['a signed-in seeker', { signedInAs: SAMPLE_SEEKER_ID }, 'home-feed-bad-row.png'],
] as const) {
  journey(
    `${who} sees every card of a feed page whose one row has no employer, that one drawn without it`,
    {
      ...options,
      // Set up in prepare because the feed loads as the app starts; by the time the body runs, its
      // first request may already be out.
      prepare: (j) => {
        j.override({ method: 'GET', path: JOB.JOB_RECOMMENDATION, code: 200, data: pageWithNullEmployer(j.standIn) });
      },
    },
    async ({ page, standIn, waitForRequest }) => {
      await waitForRequest(JOB.JOB_RECOMMENDATION);
      // Only the guest's options lack signedInAs, and only the guest has a sheet to close before
      // the feed can be used.
      if (!('signedInAs' in options)) {
        await signInSheet(page).waitFor();
        await closeSignInSheet(page);
      }
      await page.getByText(FEED_TITLE, { exact: true }).waitFor();
      for (const jobId of [600100, 600101, 600102, 600103]) await card(page, jobId).waitFor();
      const bad = card(page, 600101);
      assert.ok((await bad.textContent())?.includes(titleOf(standIn, 600101)), 'the row without employer lost its title');
      assert.ok(!(await bad.textContent())?.includes(employerOf(standIn, 600101)), 'the row without employer shows one');
      // The counterpart to the check above: since a complete row does show its employer, the name
      // missing from 600101 comes from that row and not from cards in general.
      assert.ok((await card(page, 600100).textContent())?.includes(employerOf(standIn, 600100)), 'a good row lost its employer');
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, shot) });

      // The rest of the page is there too, down to the end of the feed (which a new run of the
      // seeker's job goals, loaded meanwhile, may start over).
      const endText = page.getByText(END_TEXT, { exact: true });
      // Both are required, as a feed that starts over may show one without the other. The 20th job
      // is 600100 + 19 = 600119.
      const atTheEnd = async () => (await endText.isVisible()) && (await card(page, 600119).isVisible());
      // At most 20 rounds of 2400 pixels. The two waits after the loop decide the outcome, whether
      // it stopped early or ran out.
      for (let tries = 0; tries < 20 && !(await atTheEnd()); tries += 1) await scrollFeed(page);
      await endText.waitFor();
      await card(page, 600119).waitFor();
    },
  );
}
