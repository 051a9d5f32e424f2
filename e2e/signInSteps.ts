// Steps of the sign-in journeys: from the sign-in sheet to the code screen, and the code.
import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { waitForGuestHome } from './app';
import type { Journey } from './journey';

const { SEEKER } = ENDPOINTS;

export const HOME_TABS = ['Khám phá', 'Việc của tôi', 'Cá nhân'];

/** The sheet over the guest home, once the device is registered (code requests are signed with its key). */
export async function waitForSheet(j: Journey): Promise<void> {
  await waitForGuestHome(j.page);
  await j.waitForRequest(SEEKER.STORE_DEVICE_INFO, (request) => typeof (request.body as { private_key?: unknown }).private_key === 'string');
  await j.waitFor(() => Object.keys(j.standIn.state.world.devicePrivateKeys).length, (count) => count > 0);
}

export { askForCode, typeCode } from './app';

/** The signed-in app's tabs are shown. */
export async function waitForHomeTabs(page: Page): Promise<void> {
  for (const tab of HOME_TABS) await page.getByText(tab, { exact: true }).waitFor();
}
