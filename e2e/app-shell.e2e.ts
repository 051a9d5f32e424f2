import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import {
  openApp,
  readStored,
  recordDrawnTestIds,
  requestsTo,
  startDisconnected,
  storeSession,
  waitForRequests,
  wasDrawn,
} from './app';
import { harness } from './context';
import { ARTIFACTS_DIR } from './harness';

const { SEEKER, SYSTEM } = ENDPOINTS;
const NO_NETWORK_TITLE = 'Không tìm thấy kết nối';
const TABS = ['Khám phá', 'Việc của tôi', 'Cá nhân'];

// The guest home opens the sign-in sheet over itself as soon as it shows.
const waitForGuestHome = (page: Page) => page.getByText('AUTHEN_OPTION').waitFor();

test('a cold start without a session ends the splash at the guest home and fetches the catalogues as a guest', async () => {
  harness().api.reset();
  const { context, page, errors } = await openApp();
  try {
    const setOnline = await startDisconnected(page);
    await recordDrawnTestIds(context);
    await page.goto(harness().web.url);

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

    const [common] = requestsTo(SYSTEM.COMMON_DATA);
    assert.ok(common, 'the common data was not asked for');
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
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a stored session with a finished onboarding opens the main tabs, never the guest home', async () => {
  harness().api.reset();
  const { context, page, errors } = await openApp();
  try {
    const token = await storeSession(context);
    await recordDrawnTestIds(context);
    await page.goto(harness().web.url);
    for (const tab of TABS) await page.getByText(tab, { exact: true }).waitFor();
    await page.getByText('Home', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'stored-session-tabs.png') });

    assert.equal(await wasDrawn(page, 'unauthenticatedHome.bell.button'), false, 'the guest home was shown');
    for (const endpoint of [SEEKER.ME, SEEKER.JOB_GOALS, SEEKER.PROFILE_SKILL_LIST, SEEKER.ONBOARDING_HISTORY]) {
      const [request] = requestsTo(endpoint);
      assert.equal(request?.headers.authorization, `Bearer ${token}`, `${endpoint} was not asked with the session`);
    }
    // The device registers alongside (its first key pair takes a moment to make).
    await waitForRequests(page, SEEKER.STORE_DEVICE_INFO);

    // A tab press switches tabs.
    await page.getByText('Cá nhân', { exact: true }).click();
    await page.getByText('Profile', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a stored session with an unfinished onboarding opens the onboarding tabs', async () => {
  harness().api.reset();
  harness().api.state.world.onboardingSteps = ['1'];
  const { context, page, errors } = await openApp();
  try {
    await storeSession(context);
    await page.goto(harness().web.url);
    await page.getByText('REQUEST_QUESTION_WELCOME').waitFor();
    assert.equal(await page.getByText('Khám phá', { exact: true }).count(), 0, 'the main tabs showed');
    // The splash route goes once the start sequence ends; the onboarding stays the only route.
    await page.getByTestId('splashScreen.logo.view').waitFor({ state: 'detached' });
    await page.getByText('REQUEST_QUESTION_WELCOME').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('losing the connection shows the no-network popup and its return runs the start sequence again', async () => {
  harness().api.reset();
  const { context, page, errors } = await openApp();
  try {
    await storeSession(context);
    await page.goto(harness().web.url);
    await page.getByText('Khám phá', { exact: true }).waitFor();
    await waitForRequests(page, SEEKER.STORE_DEVICE_INFO);
    const commonBefore = requestsTo(SYSTEM.COMMON_DATA).length;
    const devicesBefore = requestsTo(SEEKER.STORE_DEVICE_INFO).length;

    await context.setOffline(true);
    await page.getByText(NO_NETWORK_TITLE).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'offline-popup.png') });
    // Dismissed while still offline, it stays away.
    await page.getByText('Tôi đã hiểu').click();
    await page.getByText(NO_NETWORK_TITLE).waitFor({ state: 'hidden' });

    await context.setOffline(false);
    await waitForRequests(page, SYSTEM.COMMON_DATA, commonBefore);
    await waitForRequests(page, SEEKER.STORE_DEVICE_INFO, devicesBefore);
    assert.equal(await page.getByText(NO_NETWORK_TITLE).isVisible(), false);
    await page.getByText('Khám phá', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

const offer = (latest: string, extra: Record<string, unknown> = {}) => ({
  latest_version: latest,
  title: 'Đã có phiên bản mới',
  description: 'Cập nhật để dùng những tính năng mới nhất.',
  okButton: 'Cập nhật ngay',
  cancelButton: 'Để sau',
  is_force_update: 0,
  ...extra,
});

test('an optional update is offered until declined, and again for a newer version', async () => {
  harness().api.reset();
  harness().api.state.latestAppVersion = offer('1.3.0');
  const { context, page, errors } = await openApp();
  try {
    await page.goto(harness().web.url);
    await page.getByText('Đã có phiên bản mới').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'update-optional.png') });
    await page.getByText('Để sau').click();
    await page.getByText('Đã có phiên bản mới').waitFor({ state: 'hidden' });
    assert.equal(await readStored(page, 'UPDATE_APP_VERSION'), '1.3.0');

    // The declined version stays declined across starts…
    await page.reload();
    await waitForGuestHome(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Đã có phiên bản mới').count(), 0);

    // …until the service announces a newer one.
    harness().api.state.latestAppVersion = offer('1.3.1');
    await page.reload();
    await page.getByText('Đã có phiên bản mới').waitFor();

    // Equal on the first three numbers counts as the same version.
    harness().api.state.latestAppVersion = offer('1.0.0.7');
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await waitForGuestHome(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Đã có phiên bản mới').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a forced update cannot be dismissed; its button asks for the store page and drops the stored offer', async () => {
  harness().api.reset();
  harness().api.state.latestAppVersion = offer('2.0.0', { is_force_update: 1 });
  const { context, page, errors } = await openApp();
  try {
    await page.goto(harness().web.url);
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
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** Opens an in-app link the way the browser does: a new history entry the navigation follows. */
async function followLink(page: Page, link: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, link);
}

test('links open their routes: only search results while signed out, tabs and job details when signed in', async () => {
  harness().api.reset();
  const guest = await openApp();
  try {
    await guest.page.goto(`${harness().web.url}/searchResult?q=k%E1%BA%BF%20to%C3%A1n&province_ids=1`);
    await guest.page.getByText('SEARCH_RESULT').waitFor();
    // A tab link is not a route of the signed-out navigator, and "other" is nobody's: the guest home shows.
    for (const link of ['/home', '/other']) {
      await guest.page.goto(`${harness().web.url}${link}`);
      await waitForGuestHome(guest.page);
    }
    assert.deepEqual(guest.errors, []);
  } finally {
    await guest.context.close();
  }

  const seeker = await openApp();
  try {
    await storeSession(seeker.context);
    await seeker.page.goto(harness().web.url);
    await seeker.page.getByText('Home', { exact: true }).waitFor();
    await followLink(seeker.page, '/profile?actionType=1');
    await seeker.page.getByText('Profile', { exact: true }).waitFor();
    await followLink(seeker.page, '/home');
    await seeker.page.getByText('Home', { exact: true }).waitFor();
    await followLink(seeker.page, '/jobDetails?id=600101&source=push');
    await seeker.page.getByText('JOB_DETAIL', { exact: true }).waitFor();
    assert.deepEqual(seeker.errors, []);
  } finally {
    await seeker.context.close();
  }
});
