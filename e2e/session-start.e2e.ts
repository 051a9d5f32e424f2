import assert from 'node:assert/strict';

import { ENDPOINTS } from '../src/constants/endpoints';

import { closeAlert, pressAlertButton, readStored, shownAlerts, waitForGuestHome } from './app';
import { journey, SAMPLE_SEEKER_ID, STORE_PREFIX } from './journey';

const { SEEKER } = ENDPOINTS;
const TABS = ['Khám phá', 'Việc của tôi', 'Cá nhân'];
const SESSION_ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

const GENERIC_ERROR = 'Có lỗi xảy ra. Vui lòng thử lại sau';
const SPLASH = 'splashScreen.logo.view';

journey(
  'a stored session whose profile answers 502 twice shows the guest home with one alert, then a timed try lands signed in',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    allowConsoleErrors: [/status of 502/],
    prepare: (j) => {
      j.override({ client: 'api', method: 'GET', path: SEEKER.ME, httpStatus: 502, times: 2 });
    },
  },
  async ({ page, session, requestsTo, waitFor }) => {
    // The failed restore ends the start: the splash goes and the signed-out navigator shows.
    await waitForGuestHome(page);
    await page.getByTestId(SPLASH).waitFor({ state: 'detached' });
    assert.deepEqual(await shownAlerts(page), [{ title: 'Thông báo', message: GENERIC_ERROR, open: true }]);
    assert.equal(await readStored(page, 'ACCESS_TOKEN'), session?.token);

    // The timed try lands the seeker once the profile answers.
    for (const tab of TABS) await page.getByText(tab, { exact: true }).waitFor({ timeout: 20_000 });
    const profileLoads = await waitFor(() => requestsTo(SEEKER.ME), (loads) => loads.length === 3);
    assert.deepEqual(
      profileLoads.map((request) => request.headers.authorization),
      Array(3).fill(`Bearer ${session?.token}`),
    );
    assert.equal((await readStored<{ id?: number }>(page, 'seekerInfo'))?.id, SAMPLE_SEEKER_ID);
    // One failure told once, not one alert per try.
    assert.deepEqual((await shownAlerts(page)).map(({ message }) => message), [GENERIC_ERROR]);
  },
);

journey(
  'a stored session whose profile answers 500, then 401, reaches the sign-in with one alert and keeps its token',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    allowConsoleErrors: [/status of 500/, /status of 401/],
    prepare: (j) => {
      j.override({ client: 'api', method: 'GET', path: SEEKER.ME, httpStatus: 500, times: 1 });
      j.override({ client: 'api', method: 'GET', path: SEEKER.ME, httpStatus: 401 });
    },
  },
  async ({ page, session, requestsTo, waitFor }) => {
    await waitForGuestHome(page);
    await page.getByTestId(SPLASH).waitFor({ state: 'detached' });
    // The timed try is refused as well; the seeker goes on to the sign-in meanwhile.
    const profileLoads = await waitFor(() => requestsTo(SEEKER.ME), (loads) => loads.length === 2);
    assert.deepEqual(
      profileLoads.map((request) => request.headers.authorization),
      Array(2).fill(`Bearer ${session?.token}`),
    );
    await closeAlert(page);
    await page.getByText('Tiếp tục với số điện thoại').click();
    await page.getByText('Bắt đầu', { exact: true }).waitFor();
    assert.deepEqual((await shownAlerts(page)).map(({ message }) => message), [GENERIC_ERROR]);
    // The token stays for a later start or reconnection to try again.
    assert.equal(await readStored(page, 'ACCESS_TOKEN'), session?.token);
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
