import assert from 'node:assert/strict';
import path from 'node:path';

import { ENDPOINTS } from '../src/constants/endpoints';

import { followLink, readStored, recordDrawnTestIds, startDisconnected, waitForGuestHome, wasDrawn } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID } from './journey';

const { SEEKER, SYSTEM } = ENDPOINTS;
const NO_NETWORK_TITLE = 'Không tìm thấy kết nối';
const TABS = ['Khám phá', 'Việc của tôi', 'Cá nhân'];
// Requests sent while the browser is offline fail in the console; those journeys go offline on purpose.
const OFFLINE_LOADS = [/net::ERR_INTERNET_DISCONNECTED/];

journey(
  'a cold start without a session ends the splash at the guest home and fetches the catalogues as a guest',
  { path: null },
  async ({ page, context, open, requestsTo, waitForRequest }) => {
    const setOnline = await startDisconnected(page);
    await recordDrawnTestIds(context);
    await open();

    // No connection yet: the splash stays, the popup says so and nothing is asked of the service.
    await page.getByTestId('splashScreen.logo.view').waitFor();
    await page.getByText(NO_NETWORK_TITLE).waitFor();
    assert.equal(requestsTo(SYSTEM.COMMON_DATA).length, 0);

    await setOnline(true);
    await page.getByText(NO_NETWORK_TITLE).waitFor({ state: 'hidden' });
    // The guest home slides the sign-in sheet up over itself.
    await waitForGuestHome(page);
    assert.ok(await wasDrawn(page, 'unauthenticatedHome.bell.button'), 'the guest home never showed');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cold-start-guest.png') });

    const common = await waitForRequest(SYSTEM.COMMON_DATA);
    assert.equal(common.headers.authorization, 'Bearer local-guest-token');
    assert.equal(common.headers.accept, 'application/json');
    assert.equal(common.headers.lang, 'vi');
    assert.equal(common.headers.os, 'WEB');
    assert.equal(common.headers['x-api-version'], '1.0');
    assert.equal(common.headers['app-version'], '1.0.0');
    assert.ok(common.headers['app-name'], 'no App-Name header');
    assert.ok('os-version' in common.headers, 'no os-version header');
    assert.equal(requestsTo(SEEKER.ME).length, 0, 'a guest start asked for a profile');

    const area = await readStored<{ provinces: { id: number }[]; district: unknown[] }>(page, 'DATA_AREA');
    assert.ok(area && area.provinces.length > 0 && area.district.length > 0);
    assert.deepEqual(area.provinces.filter(({ id }) => id === 136 || id === 140), []);
    assert.ok(await readStored(page, 'DATA_COMMON'), 'the common data was not stored');
  },
);

journey(
  'a stored session with a finished onboarding opens the main tabs, never the guest home',
  { signedInAs: SAMPLE_SEEKER_ID, prepare: ({ context }) => recordDrawnTestIds(context) },
  async ({ page, session, requestsTo, waitForRequest }) => {
    for (const tab of TABS) await page.getByText(tab, { exact: true }).waitFor();
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'stored-session-tabs.png') });

    assert.equal(await wasDrawn(page, 'unauthenticatedHome.bell.button'), false, 'the guest home was shown');
    for (const endpoint of [SEEKER.ME, SEEKER.JOB_GOALS, SEEKER.PROFILE_SKILL_LIST, SEEKER.ONBOARDING_HISTORY]) {
      const [request] = requestsTo(endpoint);
      assert.equal(request?.headers.authorization, `Bearer ${session?.token}`, `${endpoint} was not asked with the session`);
    }
    // The device registers alongside (its first key pair takes a moment to make).
    await waitForRequest(SEEKER.STORE_DEVICE_INFO);

    // A tab press switches tabs.
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
  },
);

journey(
  'a stored session with an unfinished onboarding opens the onboarding tabs',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      standIn.state.world.onboardingSteps = ['1'];
    },
  },
  async ({ page }) => {
    await page.getByText('Bước 2/3').waitFor();
    assert.equal(await page.getByText('Khám phá', { exact: true }).count(), 0, 'the main tabs showed');
    // The splash route goes once the start sequence ends; the onboarding stays the only route.
    await page.getByTestId('splashScreen.logo.view').waitFor({ state: 'detached' });
    await page.getByText('Bước 2/3').waitFor();
  },
);

journey(
  'losing the connection shows the no-network popup and its return runs the start sequence again',
  { signedInAs: SAMPLE_SEEKER_ID, allowConsoleErrors: OFFLINE_LOADS },
  async ({ page, context, mark, waitForRequest }) => {
    await page.getByText('Khám phá', { exact: true }).waitFor();
    await waitForRequest(SEEKER.STORE_DEVICE_INFO);
    const before = mark();

    await context.setOffline(true);
    await page.getByText(NO_NETWORK_TITLE).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'offline-popup.png') });
    // Dismissed while still offline, it stays away.
    await page.getByText('Tôi đã hiểu').click();
    await page.getByText(NO_NETWORK_TITLE).waitFor({ state: 'hidden' });

    await context.setOffline(false);
    await waitForRequest(SYSTEM.COMMON_DATA, undefined, { since: before });
    await waitForRequest(SEEKER.STORE_DEVICE_INFO, undefined, { since: before });
    assert.equal(await page.getByText(NO_NETWORK_TITLE).isVisible(), false);
    await page.getByText('Khám phá', { exact: true }).waitFor();
  },
);

const offer = (latest: string, extra: Record<string, unknown> = {}) => ({
  latest_version: latest,
  title: 'Đã có phiên bản mới',
  description: 'Cập nhật để dùng những tính năng mới nhất.',
  okButton: 'Cập nhật ngay',
  cancelButton: 'Để sau',
  is_force_update: 0,
  ...extra,
});

journey(
  'an optional update is offered until declined, and again for a newer version',
  {
    prepare: ({ standIn }) => {
      standIn.state.latestAppVersion = offer('1.3.0');
    },
  },
  async ({ page, standIn, mark, waitForRequest }) => {
    await page.getByText('Đã có phiên bản mới').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'update-optional.png') });
    await page.getByText('Để sau').click();
    await page.getByText('Đã có phiên bản mới').waitFor({ state: 'hidden' });
    assert.equal(await readStored(page, 'UPDATE_APP_VERSION'), '1.3.0');

    // The declined version stays declined across starts… (no popup: the check gives it a moment to
    // appear after the start's common data has come back)
    const reloaded = mark();
    await page.reload();
    await waitForRequest(ENDPOINTS.SYSTEM.COMMON_DATA, undefined, { since: reloaded });
    await waitForGuestHome(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Đã có phiên bản mới').count(), 0);

    // …until the service announces a newer one.
    standIn.state.latestAppVersion = offer('1.3.1');
    await page.reload();
    await page.getByText('Đã có phiên bản mới').waitFor();

    // Equal on the first three numbers counts as the same version.
    standIn.state.latestAppVersion = offer('1.0.0.7');
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // The start stores the common data it fetched; a popup would show right after.
    await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('DATA_COMMON')));
    await waitForGuestHome(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Đã có phiên bản mới').count(), 0);
  },
);

journey(
  'a forced update cannot be dismissed; its button asks for the store page and drops the stored offer',
  {
    allowConsoleErrors: OFFLINE_LOADS,
    prepare: ({ standIn }) => {
      standIn.state.latestAppVersion = offer('2.0.0', { is_force_update: 1 });
    },
  },
  async ({ page, context }) => {
    await page.getByText('Đã có phiên bản mới').waitFor();
    assert.equal(await page.getByText('Để sau').count(), 0, 'a forced offer showed a decline button');

    // The store is out of reach here: its page is answered locally.
    await context.route('https://apps.apple.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'App Store' }));
    const storePage = context.waitForEvent('page');
    await page.getByText('Cập nhật ngay').click();
    const opened = await storePage;
    await opened.waitForURL(/^https:\/\/apps\.apple\.com\/us\/app\/kivoro\/id/);
    await opened.close();
    await page.waitForFunction(() => !Object.keys(localStorage).some((key) => key.endsWith('DATA_COMMON')));

    // The next fetch of the common data brings the offer back.
    await context.setOffline(true);
    await page.getByText(NO_NETWORK_TITLE).waitFor();
    await context.setOffline(false);
    await page.getByText(NO_NETWORK_TITLE).waitFor({ state: 'hidden' });
    await page.getByText('Đã có phiên bản mới').waitFor();
    assert.ok(await readStored(page, 'DATA_COMMON'));
  },
);

journey(
  'links open only search results while signed out',
  { path: '/searchResult?q=k%E1%BA%BF%20to%C3%A1n&province_ids=1' },
  async ({ page, open }) => {
    // The guest's search results, under the link's keyword.
    await page.getByText(/^kế toán/).first().waitFor();
    // A tab link is not a route of the signed-out navigator, and "other" is nobody's: the guest home shows.
    for (const link of ['/home', '/other']) {
      await open(link);
      await waitForGuestHome(page);
    }
  },
);

journey('links open tabs and job details when signed in', { signedInAs: SAMPLE_SEEKER_ID }, async ({ page }) => {
  await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  await followLink(page, '/profile?actionType=1');
  await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
  await followLink(page, '/home');
  await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  await followLink(page, '/jobDetails?id=600101&source=push');
  await page.getByTestId('jobDetail.screen').getByText('Lập trình viên React Native', { exact: true }).first().waitFor();
});
