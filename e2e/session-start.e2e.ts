import assert from 'node:assert/strict';

import { ENDPOINTS } from '../src/constants/endpoints';

import { pressAlertButton, recordDrawnTestIds, shownAlerts, waitForGuestHome, wasDrawn } from './app';
import { journey, SAMPLE_SEEKER_ID, STORE_PREFIX } from './journey';

const { SEEKER } = ENDPOINTS;
const TABS = ['Khám phá', 'Việc của tôi', 'Cá nhân'];
const GUEST_HOME = 'unauthenticatedHome.bell.button';
const SESSION_ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

journey(
  'a stored session whose profile answers 502 twice is tried again and lands signed in, never at the guest home',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    allowConsoleErrors: [/status of 502/],
    prepare: async (j) => {
      j.override({ client: 'api', method: 'GET', path: SEEKER.ME, httpStatus: 502, times: 2 });
      await recordDrawnTestIds(j.context);
    },
  },
  async ({ page, session, requestsTo, waitFor }) => {
    // The splash stays while the stored session is being restored.
    await page.getByTestId('splashScreen.logo.view').waitFor();
    for (const tab of TABS) await page.getByText(tab, { exact: true }).waitFor({ timeout: 20_000 });

    const profileLoads = await waitFor(() => requestsTo(SEEKER.ME), (loads) => loads.length === 3);
    assert.deepEqual(
      profileLoads.map((request) => request.headers.authorization),
      Array(3).fill(`Bearer ${session?.token}`),
    );
    assert.equal(await wasDrawn(page, GUEST_HOME), false, 'the guest home was shown while the session was restored');
    // The seeker the stand-in knows, loaded and kept.
    const stored = await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}seekerInfo`);
    assert.equal((JSON.parse(stored ?? 'null') as { id?: number } | null)?.id, SAMPLE_SEEKER_ID);
    // One failure told once, not one alert per try.
    assert.deepEqual((await shownAlerts(page)).map(({ message }) => message), ['Có lỗi xảy ra. Vui lòng thử lại sau']);
  },
);

journey(
  'an expired stored token gives exactly one alert and, once confirmed, one sign-out request',
  {
    path: null,
    prepare: async ({ context }) => {
      // A token the service no longer knows, as after it expired.
      await context.addInitScript({
        content: `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}ACCESS_TOKEN`)}, ${JSON.stringify(JSON.stringify('expired-token'))});`,
      });
    },
  },
  async ({ page, open, requestsTo, waitFor, waitForRequest }) => {
    await open();
    // Every start-up load answers that the session has ended.
    for (const path of [SEEKER.ME, SEEKER.JOB_GOALS, SEEKER.PROFILE_SKILL_LIST, SEEKER.STORE_DEVICE_INFO]) {
      await waitForRequest(path);
    }
    await waitForGuestHome(page);
    // Every answer is in once the network is quiet: each one would have raised its alert by then.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await shownAlerts(page), [{ title: 'Thông báo', message: SESSION_ENDED, open: true }]);

    assert.equal(await pressAlertButton(page, 'Đồng ý'), true);
    await waitForRequest(SEEKER.LOGOUT);
    // The logout itself answers that the session has ended: no second alert, no second sign-out.
    await waitFor(() => page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}ACCESS_TOKEN`), (token) => token === null);
    assert.equal(requestsTo(SEEKER.LOGOUT).length, 1);
    assert.equal((await shownAlerts(page)).length, 1);
  },
);
