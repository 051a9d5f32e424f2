// Page helpers of the app's journeys, beside the journey wrapper (./journey).
import type { BrowserContext, Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { STORE_PREFIX, type Journey } from './journey';

// Scripts that run in the page before the app are given as text: the test runner's compiler
// would otherwise add helpers to a function's source that do not exist in the page.

/** A value of the app's persistent store, as the app wrote it. */
export async function readStored<T>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((name) => localStorage.getItem(name), `${STORE_PREFIX}${key}`);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Records every test id that has ever been drawn, so a test can tell a screen was never shown. */
export async function recordDrawnTestIds(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `window.drawnTestIds = new Set();
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((element) => window.drawnTestIds.add(element.getAttribute('data-testid')));
    }).observe(document, { childList: true, subtree: true });`,
  });
}

export const wasDrawn = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate((id) => (window as unknown as { drawnTestIds: Set<string> }).drawnTestIds.has(id), testId);

/**
 * Makes the page start as a device without a connection, which the test then switches on: the
 * browser's own connection state is replaced before the app loads.
 */
export async function startDisconnected(page: Page): Promise<(online: boolean) => Promise<void>> {
  await page.addInitScript({
    content: `(() => {
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
      Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => undefined });
      window.setDeviceOnline = (value) => {
        online = value;
        window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      };
    })();`,
  });
  return async (online) => {
    await page.evaluate(`window.setDeviceOnline(${online ? 'true' : 'false'})`);
  };
}

/** Opens an in-app link the way the browser does: a new history entry the navigation follows. */
export async function followLink(page: Page, link: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, link);
}

/** The guest home opens the sign-in sheet over itself as soon as it shows. */
export const waitForGuestHome = (page: Page) => page.getByText('Tiếp tục với số điện thoại').waitFor();

/** From the sign-in sheet to the code screen: the method, the address, "Tiếp tục". */
export async function askForCode(
  j: Journey,
  method: 'Tiếp tục với số điện thoại' | 'Tiếp tục với Email',
  address: string,
): Promise<void> {
  const { page } = j;
  await waitForGuestHome(page);
  // The sheet registers the device first: the code request is signed with the key it uploads.
  await j.waitForRequest(
    ENDPOINTS.SEEKER.STORE_DEVICE_INFO,
    (request) => typeof (request.body as { private_key?: unknown }).private_key === 'string',
  );
  await j.waitFor(() => Object.keys(j.standIn.state.world.devicePrivateKeys).length, (count) => count > 0);
  await page.getByText(method).click();
  await page.getByText('Bắt đầu', { exact: true }).waitFor();
  await page.getByTestId('signIn.value.input').fill(address);
  await page.getByTestId('signIn.continue.button').click();
  await page.getByText('Xác thực OTP').waitFor();
}

/** Types a whole code into the code boxes, as a paste does. */
export const typeCode = (page: Page, code: string) => page.getByTestId('otpInput.box1.input').fill(code);

/**
 * Opens the kit gallery once the start sequence is over: the end of the splash swaps the
 * navigator, which would draw the gallery afresh and lose what a test typed into it.
 */
export async function openKitGallery(page: Page): Promise<void> {
  await waitForGuestHome(page);
  await followLink(page, '/kit-gallery');
  await page.getByText('Kit gallery').waitFor();
}

export interface ShownAlert {
  title: string;
  message?: string;
  open: boolean;
}

/** Every alert the web build has raised on this page, closed ones too (recorded by the journey wrapper). */
export const shownAlerts = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { kivoroRaisedAlerts: ShownAlert[] }).kivoroRaisedAlerts.map(({ title, message, open }) => ({
      title,
      message,
      open,
    })),
  );

/** Presses a button of the open alert; false when no open alert has it. */
export const pressAlertButton = (page: Page, text: string) =>
  page.evaluate((label) => (globalThis as unknown as { kivoroAlerts: { press(text: string): boolean } }).kivoroAlerts.press(label), text);

/**
 * Closes the alert dialog the web build draws, as the seeker would: a click on its button
 * (the dialog is drawn last, over the page), then it is gone from the log.
 */
export async function closeAlert(page: Page, button = 'Đồng ý'): Promise<void> {
  const open = () => page.evaluate(() => globalThis.kivoroAlerts?.openAlerts.length ?? 0);
  await page.waitForFunction((label) => globalThis.kivoroAlerts?.current?.buttons.some((item) => item.text === label), button);
  const before = await open();
  await page.getByRole('button', { name: button, exact: true }).last().click();
  await page.waitForFunction((count) => (globalThis.kivoroAlerts?.openAlerts.length ?? 0) < count, before);
}
