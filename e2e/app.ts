import type { BrowserContext, Page } from 'playwright-core';

import { issueToken, sampleSeeker } from '../stand-in-api/session';

import { harness } from './context';

// The web build keeps the persistent store in browser storage under this prefix.
const STORE_PREFIX = 'APPLICATION_ID\\';

/** Opens a fresh browser context whose page records page errors. */
export async function openApp(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await harness().newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

// Scripts that run in the page before the app are given as text: the test runner's compiler
// would otherwise add helpers to a function's source that do not exist in the page.

/** Signs the stand-in's seeker in and leaves the token in the app's store before the app starts. */
export async function storeSession(context: BrowserContext): Promise<string> {
  const { world } = harness().api.state;
  const token = issueToken(world, sampleSeeker(world).id);
  const key = JSON.stringify(`${STORE_PREFIX}ACCESS_TOKEN`);
  const value = JSON.stringify(JSON.stringify(token));
  // Only before the first start: a later reload finds whatever the app left there.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('kivoro-e2e-seeded')) {
      localStorage.setItem(${key}, ${value});
      sessionStorage.setItem('kivoro-e2e-seeded', '1');
    }`,
  });
  return token;
}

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

/** The stand-in's record of the requests to one path of the endpoint table. */
export const requestsTo = (path: string) =>
  harness().api.requests.filter((request) => request.path === path.replace(/^\//, ''));

/** Waits until the stand-in has received more than `seen` requests to the path. */
export async function waitForRequests(page: Page, path: string, seen = 0, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (requestsTo(path).length <= seen) {
    if (Date.now() > deadline) throw new Error(`No new request to ${path} within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}
