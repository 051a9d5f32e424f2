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

/** From the sheet to the code screen: the method, the address, "Tiếp tục". */
export async function askForCode(j: Journey, method: 'Tiếp tục với số điện thoại' | 'Tiếp tục với Email', address: string) {
  const { page } = j;
  await waitForSheet(j);
  await page.getByText(method).click();
  await page.getByText('Bắt đầu', { exact: true }).waitFor();
  await page.getByTestId('signIn.value.input').fill(address);
  await page.getByTestId('signIn.continue.button').click();
  await page.getByText('Xác thực OTP').waitFor();
}

export const typeCode = (page: Page, code: string) => page.getByTestId('otpInput.box1.input').fill(code);

/** The signed-in app's tabs are shown. */
export async function waitForHomeTabs(page: Page): Promise<void> {
  for (const tab of HOME_TABS) await page.getByText(tab, { exact: true }).waitFor();
}
