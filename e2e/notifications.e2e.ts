import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import { CAMPAIGN_PAGE_PATH, CAMPAIGN_TOKENS } from '../stand-in-api/campaignPage';
import { campaignLink } from '../stand-in-api/data/notifications';
import type { StandInApi } from '../stand-in-api/server';

import { closeAlert } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { JOB, NOTIFICATION, SEEKER } = ENDPOINTS;
const LIST_TITLE = 'Thông báo';
/**
 * Has to match the app's wording to the letter. Two journeys wait for it, while the running
 * campaign's journey expects a count of zero, which a changed wording would also give.
 */
const EXPIRED = 'Chương trình “Zar avi đầu năm” đã hết hạn. Bạn hãy chờ đón những chương trình tiếp theo của Kivoro nha!';
// With the browser's notification permission, as a seeker who allowed notifications: the
// bells then show the unread count.
const SIGNED_IN = { signedInAs: SAMPLE_SEEKER_ID, prepare: (j: Journey) => j.context.grantPermissions(['notifications']) };

const titleOf = (standIn: StandInApi, jobId: number) => {
  const job = standIn.state.world.jobs.find((item) => item.job.id === jobId);
  if (!job) throw new Error(`The stand-in has no job ${jobId}`);
  return String(job.job.title);
};
const entryTitle = (standIn: StandInApi, id: number) => {
  const entry = standIn.state.world.notifications.find((item) => item.id === id);
  if (!entry) throw new Error(`The stand-in has no notification ${id}`);
  return entry.title;
};
/**
 * A locator is looked up again at each use, so the same call works before the inbox, after it and
 * after a reload.
 */
const badge = (page: Page) => page.getByTestId('notification.badge.view');
const webViewUri = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, where the fake web view keeps its last props. The result is undefined
    // when there is no fake or when its source has no uri.
    const source = globalThis.kivoroWebViewFake?.props().source;
    return source && 'uri' in source ? source.uri : undefined;
  });

/** From the Home tab through the bell to the inbox's first page. */
async function openInbox({ page, standIn, waitForRequest }: Journey): Promise<void> {
  await page.getByTestId('home.bell.button').click();
  await page.getByText(LIST_TITLE, { exact: true }).first().waitFor();
  // Query values arrive as strings, hence '1' and not 1.
  await waitForRequest(NOTIFICATION.NOTIFICATION, (request) => request.query.page === '1');
  // The request alone does not prove that rows are drawn. Waiting for entry 9101 lets callers
  // press an entry as soon as this returns.
  await page.getByText(entryTitle(standIn, 9101), { exact: true }).waitFor();
}

async function scrollInbox(page: Page, steps = 4): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first. With
  // the default of 4 steps a call turns the wheel by 4 × 900 = 3600 pixels, pausing 100 ms after
  // each turn.
  await page.mouse.move(187, 500);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(100);
  }
}

journey('the bell opens the inbox from the stand-in, and scrolling loads its second page', SIGNED_IN, async (j) => {
  const { page, standIn, waitForRequest, requestsTo } = j;
  // Checked before the inbox opens, since opening it sends READ_ALL.
  await badge(page).getByText('3', { exact: true }).waitFor();
  await openInbox(j);
  // Nothing was pressed for this: opening the inbox sends it, without a body.
  const readAll = await waitForRequest(NOTIFICATION.READ_ALL, undefined, { method: 'POST' });
  assert.equal(readAll.body, null);
  // Compares the whole list of requests, so a page 2 fetched before any scrolling would fail here.
  assert.deepEqual(requestsTo(NOTIFICATION.NOTIFICATION).map((request) => request.query), [{ per_page: '20', page: '1' }]);
  // Newest first, each body with its bold run drawn without the marks.
  await page.getByText('5 việc làm mới', { exact: true }).waitFor();
  // count() does not wait, so it relies on the row awaited just above to know that the bodies are
  // drawn.
  assert.equal(await page.getByText(/<\/?b>/).count(), 0);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'notification-list.png') });

  const oldest = standIn.state.world.notifications.at(-1);
  const oldestTitle = page.getByText(String(oldest?.title), { exact: true });
  const endText = page.getByText('Bạn đã xem hết thông báo!', { exact: true });
  // At most 15 rounds of 3600 pixels, 54000 in all, ending early once the end text is visible.
  // Running out of rounds does not fail by itself; the waits below do that.
  for (let tries = 0; tries < 15 && !(await endText.isVisible()); tries += 1) await scrollInbox(page);
  const second = await waitForRequest(NOTIFICATION.NOTIFICATION, (request) => request.query.page === '2');
  assert.deepEqual(second.query, { per_page: '20', page: '2' });
  await endText.waitFor();
  assert.ok((await oldestTitle.count()) > 0, 'the last entry of page 2 is listed');
  // Two for the whole journey: page 1 from openInbox and page 2 from the scrolling.
  assert.equal(requestsTo(NOTIFICATION.NOTIFICATION).length, 2, 'no page after the last');
  await page.getByTestId('notificationList.list.view').waitFor();
});

journey('pressing a job notification marks it clicked on the stand-in and opens its job detail', SIGNED_IN, async (j) => {
  const { page, standIn, waitForRequest } = j;
  await openInbox(j);
  await page.getByText(entryTitle(standIn, 9102), { exact: true }).click();
  const mark = await waitForRequest(`${NOTIFICATION.MARK_CLICKED}/9102`, undefined, { method: 'POST' });
  assert.equal(mark.body, null);
  // JOB_DETAIL is a template, and the request is looked up by its path with the id filled in.
  await waitForRequest(JOB.JOB_DETAIL.replace('{id}', '600101'));
  await page.getByTestId('jobDetail.screen').getByText(titleOf(standIn, 600101), { exact: true }).first().waitFor();
  // Looks at the server's own entry, so the POST is shown to have taken effect and not just to
  // have been sent.
  assert.equal(standIn.state.world.notifications.find((item) => item.id === 9102)?.is_click, 1);
});

journey('a recommended-jobs notification opens the list of its own jobs', SIGNED_IN, async (j) => {
  const { page, standIn, waitForRequest } = j;
  await openInbox(j);
  await page.getByText(entryTitle(standIn, 9101), { exact: true }).click();
  await waitForRequest(`${NOTIFICATION.MARK_CLICKED}/9101`, undefined, { method: 'POST' });
  const list = await waitForRequest(JOB.JOB_RECOMMENDATION_BY_JOB_IDS);
  // The comparison is strict about order and type: the ids are strings, in the order the
  // notification's list is asked for.
  assert.deepEqual(list.query.jobIds, ['600100', '600108', '600112']);
  await page.getByText('Việc làm phù hợp', { exact: true }).first().waitFor();
  // The feed's cards stay mounted under the list: the list's own are the last ones.
  for (const id of [600100, 600108, 600112]) await page.getByTestId(`jobCard.card.${id}`).last().waitFor();
});

journey(
  'the inbox’s mark all, with its toast, leaves the badge the bell could not clear until the server’s count is loaded again',
  {
    ...SIGNED_IN,
    // This prepare replaces the one spread in above, so it has to call that one itself; otherwise
    // the browser would lack the notification permission.
    prepare: async (j) => {
      await SIGNED_IN.prepare(j);
      // Every try: a dropped connection is sent again once.
      j.override({ method: 'POST', path: NOTIFICATION.READ_ALL, drop: true });
    },
  },
  async (j) => {
    const { page, standIn, waitForRequest, requestsTo, mark } = j;
    await badge(page).getByText('3', { exact: true }).waitFor();
    await openInbox(j);
    await waitForRequest(NOTIFICATION.READ_ALL, undefined, { method: 'POST' });
    await page.getByTestId('notificationList.readAll.button').click();
    const clickAll = await waitForRequest(NOTIFICATION.CLICK_ALL, undefined, { method: 'POST' });
    assert.equal(clickAll.body, null);
    await page.getByText('Đã đánh dấu đọc tất cả', { exact: true }).waitFor();
    // The predicate ignores the request it is given and counts instead: the list was loaded once
    // on opening, and a second load has to follow the mark all.
    await waitForRequest(NOTIFICATION.NOTIFICATION, () => requestsTo(NOTIFICATION.NOTIFICATION).length === 2);
    await page.getByTestId('notificationList.back.button').click();
    await page.getByTestId('home.bell.button').waitFor();
    // The badge still says 3 although CLICK_ALL succeeded: READ_ALL was dropped, and marking all
    // in the inbox does not touch the bell's number.
    assert.equal(await badge(page).count(), 1, 'the inbox cleared the bell’s badge');
    assert.equal(await badge(page).innerText(), '3', 'the inbox changed the bell’s count');

    // One entry arrives meanwhile; the app's next start loads the count and shows the server's.
    const [newest] = standIn.state.world.notifications;
    if (!newest) throw new Error('The stand-in has no notifications');
    standIn.state.world.notifications.push({ ...newest, id: 9199, is_read: 0, is_click: 0 });
    // Exactly one unread entry proves that CLICK_ALL marked the earlier ones read on the server: 0
    // left, plus the new 9199, makes the 1 that the badge must show after the reload.
    assert.equal(standIn.state.world.notifications.filter((item) => !item.is_read).length, 1);
    // Taken before the reload, because the first start has already asked for the count.
    const since = mark();
    await page.reload();
    await waitForRequest(NOTIFICATION.COUNT_UN_READ, undefined, { since });
    await badge(page).getByText('1', { exact: true }).waitFor();
  },
);

journey(
  'a notification setting the stand-in refuses returns to its old state; an accepted one turns',
  SIGNED_IN,
  async (j) => {
    const { page, standIn, waitForRequest, override, mark } = j;
    await openInbox(j);
    await page.getByTestId('notificationList.setting.button').click();
    await page.getByText('Cài đặt thông báo', { exact: true }).waitFor();
    await waitForRequest(NOTIFICATION.NOTIFICATION_SETTING);
    // shownOn below gives undefined, not false, when the thumb has no style, so the strict
    // comparison with true covers that case too.
    const saved = page.getByTestId('notificationSetting.SAVED_JOB.switch');
    // The thumb sits at the right while the switch shows on.
    const shownOn = async () => (await saved.getByTestId('switch.thumb.view').getAttribute('style'))?.includes('translateX(22px)');
    await saved.waitFor();
    assert.equal(await shownOn(), true);
    assert.equal(await page.getByText('Bật thông báo', { exact: true }).count(), 0, 'no banner with the permission granted');

    // The group code follows the constant directly, without a slash, unlike the id after
    // MARK_CLICKED.
    const groupPath = `${NOTIFICATION.UPDATE_NOTIFICATION_SETTING}SAVED_JOB`;
    override({ method: 'PUT', path: groupPath, code: 500, msg: 'Không thể lưu cài đặt lúc này', times: 1 });
    const since = mark();
    await saved.click();
    const refused = await waitForRequest(groupPath, undefined, { method: 'PUT', since });
    // The switch shows on, so the press asks for off.
    assert.deepEqual(refused.body, { channel: 0, is_enabled: false });
    await page.waitForFunction(() => globalThis.kivoroAlerts?.alerts.some((alert) => alert.message === 'Không thể lưu cài đặt lúc này'));
    // Read after the alert is up, when the app has already dealt with the refusal; read earlier,
    // the thumb might not have settled yet.
    assert.equal(await shownOn(), true, 'the refused switch shows its old state');
    await closeAlert(page);

    // A press asks for the opposite of what the switch shows: "off" again proves it still showed on.
    const next = mark();
    await saved.click();
    const accepted = await waitForRequest(groupPath, undefined, { method: 'PUT', since: next });
    assert.deepEqual(accepted.body, { channel: 0, is_enabled: false });
    // Polls the page because the thumb moves some time after the request is seen. The function
    // runs in the browser, where locators do not exist, hence the plain selector.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="notificationSetting.SAVED_JOB.switch"] [data-testid="switch.thumb.view"]')?.getAttribute('style')?.includes('translateX(22px)'),
    );
    assert.equal(standIn.state.world.notificationSettings.find((item) => item.group_code === 'SAVED_JOB')?.is_enabled, false);
  },
);

journey('a campaign notification opens the stand-in’s campaign page, whose job button opens that job', SIGNED_IN, async (j) => {
  const { page, context, standIn, waitForRequest } = j;
  await openInbox(j);
  await page.getByText(entryTitle(standIn, 9105), { exact: true }).click();
  const check = await waitForRequest(SEEKER.CAMPAIGNS_CHECK);
  assert.deepEqual(check.query, { seeker_id: String(SAMPLE_SEEKER_ID), token: CAMPAIGN_TOKENS.running, code: 'TET_2025' });
  // Attached is enough: the fake view only has to be in the document, whether or not it can be
  // seen.
  await page.getByTestId('webview.fake.view').waitFor({ state: 'attached' });
  // The notification's link separates its parameters with '%'. The first one becomes '?' and the
  // rest '&', so path%a=1%b=2 turns into path?a=1&b=2. The order matters: replaceAll first would
  // leave no '%' for the '?'.
  const address = campaignLink(CAMPAIGN_TOKENS.running).replace('%', '?').replaceAll('%', '&');
  assert.equal(await webViewUri(page), address);
  assert.equal(await page.getByText(EXPIRED).count(), 0);

  // The page the stand-in serves, opened on its own with the app's side of the bridge.
  const campaignPage = await context.newPage();
  // Has to come before goto: an init script runs ahead of the page's own scripts, so the bridge is
  // there when they look for it. What the page posts collects in __posted.
  await campaignPage.addInitScript('window.__posted = []; window.ReactNativeWebView = { postMessage: (m) => window.__posted.push(m) };');
  await campaignPage.goto(`${standIn.url}${CAMPAIGN_PAGE_PATH}?seeker_id=${SAMPLE_SEEKER_ID}&token=${CAMPAIGN_TOKENS.running}`);
  await campaignPage.getByText('Ứng tuyển ngay').first().click();
  const [message] = await campaignPage.evaluate(() => (window as unknown as { __posted: string[] }).__posted);
  await campaignPage.close();
  // If the button posted nothing, String(undefined) is not valid JSON and the parse throws here.
  // Number() accepts the id as a number or as a string.
  const jobId = Number((JSON.parse(String(message)) as { id: unknown }).id);
  assert.ok(standIn.state.world.jobs.some((item) => item.job.id === jobId), `the page offers job ${jobId} of the board`);

  // Hands the app the very text the page posted, after telling the fake that loading is done. The
  // text goes in as an argument because the function cannot see this file's variables.
  await page.evaluate((text) => {
    globalThis.kivoroWebViewFake?.finishLoading();
    globalThis.kivoroWebViewFake?.postMessage(text);
  }, String(message));
  await waitForRequest(JOB.JOB_DETAIL.replace('{id}', String(jobId)));
  await page.getByTestId('jobDetail.screen').getByText(titleOf(standIn, jobId), { exact: true }).first().waitFor();
});

journey('an ended campaign’s notification opens the expired view, which leads home', SIGNED_IN, async (j) => {
  const { page, standIn, waitForRequest } = j;
  await openInbox(j);
  await page.getByText(entryTitle(standIn, 9106), { exact: true }).click();
  const check = await waitForRequest(SEEKER.CAMPAIGNS_CHECK);
  assert.equal(check.query.token, CAMPAIGN_TOKENS.ended);
  await page.getByText(EXPIRED, { exact: true }).waitFor();
  // The expired text is already on screen, so the app has made its choice and no web view is still
  // to come.
  assert.equal(await page.getByTestId('webview.fake.view').count(), 0);
  await page.getByText('Về trang chủ', { exact: true }).click();
  await page.getByTestId('home.bell.button').waitFor();
});

journey('a campaign address off the campaign host is refused without asking the server', SIGNED_IN, async (j) => {
  const { page, standIn, waitForRequest, requestsTo } = j;
  await openInbox(j);
  await page.getByText(entryTitle(standIn, 9107), { exact: true }).click();
  await waitForRequest(`${NOTIFICATION.MARK_CLICKED}/9107`, undefined, { method: 'POST' });
  await page.getByText(EXPIRED, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('webview.fake.view').count(), 0);
  // An empty list covers the whole journey. It is read after the expired view shows, when the app
  // has already turned the address down; in the ended campaign's journey the same view follows a
  // server check.
  assert.deepEqual(requestsTo(SEEKER.CAMPAIGNS_CHECK), []);
});

// Leaves out SIGNED_IN's prepare, so the browser never gets the permission and the banner has a
// reason to show.
journey(
  'the inbox’s enable-notification banner shows without the permission, and a close keeps it off the settings too',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, waitForRequest } = j;
    await openInbox(j);
    const banner = page.getByText('Bật thông báo để nhận trạng thái ứng tuyển và gợi ý việc phù hợp', { exact: true });
    await banner.waitFor();
    await page.getByTestId('notificationBanner.close.button').click();
    await banner.waitFor({ state: 'detached' });
    await page.getByTestId('notificationList.setting.button').click();
    await page.getByText('Cài đặt thông báo', { exact: true }).waitFor();
    await waitForRequest(NOTIFICATION.NOTIFICATION_SETTING);
    // The switch shows that the settings are drawn; without this wait the zero count below could
    // pass on a screen still loading.
    await page.getByTestId('notificationSetting.SAVED_JOB.switch').waitFor();
    assert.equal(await banner.count(), 0);
    // Without the permission the switches show the server's values but do not move.
    assert.equal(await page.getByTestId('notificationSetting.SAVED_JOB.switch').getAttribute('aria-disabled'), 'true');
  },
);
