/**
 * Journeys: one browser test each, on the harness that e2e/run.ts starts once (web build,
 * stand-in API, Chromium). Add a journey file to the imports of e2e/run.ts.
 *
 *   import { journey, SAMPLE_SEEKER_ID } from './journey';
 *
 *   journey('a seeker opens the main tabs', { signedInAs: SAMPLE_SEEKER_ID }, async (j) => {
 *     await j.page.getByText('Khám phá', { exact: true }).waitFor();
 *     const me = await j.waitForRequest(ENDPOINTS.SEEKER.ME);
 *     assert.equal(me.headers.authorization, `Bearer ${j.session?.token}`);
 *   });
 *
 * Before the body runs, the stand-in is reset (fresh world, no requests, no overrides), a fresh
 * browser context (empty storage) is opened, `prepare` runs (stand-in state, overrides, init
 * scripts), the session of `signedInAs` (a seeker id of the world, after `prepare`) is stored the
 * way the app stores a sign-in, and the page opens `path` ("/" unless given; null opens nothing,
 * for a body that calls `j.open()` itself). The context closes afterwards, whatever happened.
 *
 * The journey fails at once on a page error or on a console error that `allowConsoleErrors` does
 * not expect; failed loads that the journey's own error or drop overrides (`j.override`) cause
 * are expected. A stand-in route that itself answers an HTTP error needs its pattern listed
 * (for example /status of 400/).
 *
 * Wait for what the app does, never for a while:
 *   - `await j.waitForRequest(path, (request) => request.query.page === '2')` for a request (already
 *     recorded or still coming; `{ since: j.mark() }` takes only later ones);
 *   - `await j.waitFor(() => j.standIn.state.world.x, (x) => x.length > 0)` for any other state;
 *   - locators' `waitFor()` and `page.waitForFunction()` for the page.
 *
 * Make the stand-in answer otherwise with `j.override({ path, client?, method?, times?, ... })`:
 *   `{ code, msg, data }` an envelope; `{ raw: '{"code":' }` a body as it is; `{ httpStatus: 500 }`
 *   an HTTP error; `{ delayMs: 3000 }` a late answer; `{ drop: true }` a dropped connection (the
 *   browser sends a GET again once on a dropped kept-alive connection: leave `times` out, or give 2).
 *   `j.override` gives the function that ends the override early.
 *
 * Page helpers (./app): readStored, followLink, waitForGuestHome, openKitGallery,
 * startDisconnected, recordDrawnTestIds / wasDrawn.
 */
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import type { StorageKey } from '../src/constants/app';
import { SAMPLE_SEEKER_ID, type SeekerRecord } from '../stand-in-api/data/seeker';
import { loosen } from '../stand-in-api/looseAnswers';
import { normalisePath } from '../stand-in-api/paths';
import type { StandInApi } from '../stand-in-api/server';
import { issueToken } from '../stand-in-api/session';
import type { RecordedRequest, RouteOverride, ServiceClient } from '../stand-in-api/types';

import { harness } from './context';
import { ARTIFACTS_DIR } from './harness';

export { SAMPLE_SEEKER_ID };

/** The web build keeps the persistent store in browser storage under this prefix. */
export const STORE_PREFIX = 'APPLICATION_ID\\';

/** The storage keys a sign-in leaves behind (checked against the app's own key table). */
const SESSION_KEYS = { token: 'ACCESS_TOKEN', seeker: 'seekerInfo' } as const satisfies Record<string, StorageKey>;

const DEFAULT_TIMEOUT = 90_000;
const DEFAULT_WAIT = 15_000;

export interface JourneyOptions {
  /** The app path the page opens first; null opens nothing. "/" when absent. */
  path?: string | null;
  /** Starts signed in as this seeker of the stand-in's world (`SAMPLE_SEEKER_ID`, or one `prepare` added). */
  signedInAs?: number;
  /** Runs after the reset, before the session is stored and the page opens: stand-in state, overrides, init scripts. */
  prepare?: (journey: Journey) => void | Promise<void>;
  /** Console errors the journey provokes on purpose. */
  allowConsoleErrors?: RegExp[];
  /** The whole journey's limit, in ms. */
  timeout?: number;
  /**
   * Every route answer goes out in the loose forms of stand-in-api/looseAnswers.ts ('swapped':
   * each field in its other form), and so does the stored session's seeker record; screenshots
   * are taken under a ".loose" (".loose-swapped") name beside the others.
   */
  looseAnswers?: boolean | 'swapped';
}

export interface WaitOptions {
  /** Only requests to this client. */
  client?: ServiceClient;
  /** Only requests with this method. */
  method?: string;
  /** Only requests recorded after this mark (`j.mark()`). */
  since?: number;
  timeout?: number;
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  /** The stand-in, reset for this journey. */
  standIn: StandInApi;
  /** The stored session of `signedInAs`. */
  session: { token: string; seeker: SeekerRecord } | null;
  /** Opens an app path ("/" when absent). */
  open(path?: string): Promise<void>;
  /** Makes the stand-in answer otherwise until the journey ends, `times` is used up or the given function is called. */
  override(rule: RouteOverride): () => void;
  /** The requests recorded so far to one path of the endpoint table. */
  requestsTo(path: string, options?: Omit<WaitOptions, 'timeout'>): RecordedRequest[];
  /** The first request to `path` that `accept` takes, recorded already or awaited. */
  waitForRequest(path: string, accept?: (request: RecordedRequest) => boolean, options?: WaitOptions): Promise<RecordedRequest>;
  /** How many requests are recorded: a mark for `since`. */
  mark(): number;
  /** Waits until `read` gives a value that `accept` takes, and gives that value. */
  waitFor<T>(read: () => T | Promise<T>, accept: (value: T) => boolean, timeout?: number): Promise<T>;
}

function matches(request: RecordedRequest, path: string, options: Omit<WaitOptions, 'timeout'>): boolean {
  return (
    request.path === normalisePath(path) &&
    (!options.client || request.client === options.client) &&
    (!options.method || request.method === options.method.toUpperCase())
  );
}

function waitForRequest(
  api: StandInApi,
  path: string,
  accept: (request: RecordedRequest) => boolean = () => true,
  options: WaitOptions = {},
): Promise<RecordedRequest> {
  const wanted = (request: RecordedRequest) => matches(request, path, options) && accept(request);
  const seen = api.requests.slice(options.since ?? 0).find(wanted);
  if (seen) return Promise.resolve(seen);
  const timeout = options.timeout ?? DEFAULT_WAIT;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      const sent = api.requests.filter((request) => matches(request, path, options));
      reject(new Error(`No request to ${path} within ${timeout} ms that the journey accepts (${sent.length} other)`));
    }, timeout);
    const stop = api.onRequest((request) => {
      if (!wanted(request)) return;
      clearTimeout(timer);
      stop();
      resolve(request);
    });
  });
}

async function waitFor<T>(read: () => T | Promise<T>, accept: (value: T) => boolean, timeout = DEFAULT_WAIT): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`Still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Stores a session the stand-in knows before the app's first start (a reload keeps what the app left). */
async function storeSession(context: BrowserContext, api: StandInApi, seekerId: number) {
  const { world } = api.state;
  const seeker = world.seekers.find((item) => item.id === seekerId);
  if (!seeker) throw new Error(`The stand-in has no seeker ${seekerId}`);
  const token = issueToken(world, seekerId);
  // In loose mode the record is stored as the service sent it, as an app that kept the answer would have.
  const stored = api.looseAnswers ? loosen(seeker, 'data', api.looseAnswers === 'swapped') : seeker;
  const entries = [
    [`${STORE_PREFIX}${SESSION_KEYS.token}`, JSON.stringify(token)],
    [`${STORE_PREFIX}${SESSION_KEYS.seeker}`, JSON.stringify(stored)],
  ];
  // Given as text: the test runner's compiler would add helpers to a function's source that the page lacks.
  // Only the app's own page: a sandboxed frame inside it (a job's description) may not touch storage.
  await context.addInitScript({
    content: `if (window === window.top && !sessionStorage.getItem('kivoro-e2e-seeded')) {
      for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
      sessionStorage.setItem('kivoro-e2e-seeded', '1');
    }`,
  });
  return { token, seeker };
}

/**
 * Signs the sample seeker in mid-journey the way the app keeps a session, and starts the app
 * again: for journeys that first look at the guest screens.
 */
export async function signInAndReload(j: Journey, seekerId = SAMPLE_SEEKER_ID): Promise<void> {
  const { world } = j.standIn.state;
  const seeker = world.seekers.find((item) => item.id === seekerId);
  const entries = [
    [`${STORE_PREFIX}${SESSION_KEYS.token}`, JSON.stringify(issueToken(world, seekerId))],
    [`${STORE_PREFIX}${SESSION_KEYS.seeker}`, JSON.stringify(seeker)],
  ];
  await j.page.evaluate((pairs) => {
    for (const [key, value] of pairs) if (key && value) localStorage.setItem(key, value);
  }, entries);
  await j.page.reload();
}

const FAILED_LOAD = /^Failed to load resource/;

/**
 * The app's alert log keeps only the open alerts: the page keeps every alert it saw for the
 * journeys (`shownAlerts` of ./app), each object as the log held it, so a closed one reads open: false.
 */
const RECORD_ALERTS = `(() => {
  const raised = [];
  let log;
  Object.defineProperty(globalThis, 'kivoroRaisedAlerts', { configurable: true, value: raised });
  Object.defineProperty(globalThis, 'kivoroAlerts', {
    configurable: true,
    get: () => log,
    set: (value) => {
      log = value;
      const seen = () => value.alerts.forEach((alert) => { if (!raised.includes(alert)) raised.push(alert); });
      value.subscribe(seen);
      seen();
    },
  });
})();`;

/** Runs one journey's body on a fresh page; rejects on its failure, a page error or an unexpected console error. */
export async function runJourney(
  options: JourneyOptions,
  body: (journey: Journey) => Promise<void>,
  name = 'journey',
): Promise<void> {
  const { api, web } = harness();
  api.reset();
  const forms = options.looseAnswers ? (options.looseAnswers === 'swapped' ? 'swapped' : 'loose') : false;
  if (forms) api.setLooseAnswers(true, forms === 'swapped');
  const { context, page } = await harness().newPage();
  if (forms) keepScreenshotsApart(page, forms === 'swapped' ? '.loose-swapped' : '.loose');
  await context.addInitScript({ content: RECORD_ALERTS });
  let causesFailedLoads = false;
  let fail: (error: Error) => void = () => undefined;
  const failure = new Promise<never>((_, reject) => {
    fail = reject;
  });
  failure.catch(() => undefined);

  page.on('pageerror', (error) => fail(new Error(`Page error: ${error.message}`)));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const expected =
      (options.allowConsoleErrors ?? []).some((pattern) => pattern.test(text)) ||
      (causesFailedLoads && FAILED_LOAD.test(text) && message.location().url.startsWith(api.url));
    if (!expected) fail(new Error(`Unexpected console error: ${text} (${message.location().url})`));
  });

  const journey: Journey = {
    page,
    context,
    standIn: api,
    session: null,
    open: async (path = '/') => {
      await page.goto(`${web.url}${path}`);
    },
    override: (rule) => {
      if (rule.drop || (rule.httpStatus ?? 200) >= 400) causesFailedLoads = true;
      return api.override(rule);
    },
    requestsTo: (path, filter = {}) => api.requests.filter((request) => matches(request, path, filter)),
    waitForRequest: (path, accept, waitOptions) => waitForRequest(api, path, accept, waitOptions),
    mark: () => api.requests.length,
    waitFor,
  };

  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const timer = setTimeout(() => fail(new Error(`The journey took longer than ${timeout} ms`)), timeout);
  const run = (async () => {
    // After `prepare`, so that a journey can sign in as a seeker it added to the world there.
    await options.prepare?.(journey);
    if (options.signedInAs !== undefined) journey.session = await storeSession(context, api, options.signedInAs);
    const path = options.path === undefined ? '/' : options.path;
    if (path !== null) await journey.open(path);
    await body(journey);
    if (api.looseAnswers !== forms) throw new Error(`The stand-in's answer forms changed during the journey to ${api.looseAnswers}`);
  })();
  // Once the journey has failed, the body's pending steps end with the closed context.
  run.catch(() => undefined);
  try {
    await Promise.race([run, failure]);
  } catch (error) {
    throw await withWhatWasShown(page, error, name);
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}

/** Most of a failed screen's text: enough to tell the splash, a wrong tab or an error at a glance. */
const SHOWN_TEXT_LIMIT = 600;
/** A wedged page (the journey may have failed on one) is not waited for by its report. */
const REPORT_READ_LIMIT_MS = 3000;

const within = <T,>(read: Promise<T>, fallback: T): Promise<T> =>
  Promise.race([read.catch(() => fallback), new Promise<T>((resolve) => setTimeout(resolve, REPORT_READ_LIMIT_MS, fallback).unref())]);

/**
 * A failed journey's error, told with the address and the text the page showed then, and a
 * screenshot under artifacts/failures: a run on a clean clone keeps only its printed output.
 */
async function withWhatWasShown(page: Page, error: unknown, name: string): Promise<unknown> {
  if (!(error instanceof Error) || page.isClosed()) return error;
  const shown = await within(
    page.evaluate(() => document.body.innerText).then((text) => text.replace(/\s+/g, ' ').trim().slice(0, SHOWN_TEXT_LIMIT)),
    '(the page could not be read)',
  );
  const file = path.join(ARTIFACTS_DIR, 'failures', `${name.slice(0, 80).replace(/[^\p{L}\d]+/gu, '-')}-${Date.now()}.png`);
  await page.screenshot({ path: file, timeout: REPORT_READ_LIMIT_MS }).catch(() => undefined);
  error.message += `\n  address: ${page.url()}\n  shown: ${shown || '(nothing)'}\n  screenshot: ${file}`;
  return error;
}

/** A loose-answer run pictures its screens beside the usual ones: "home-feed.png" as "home-feed.loose.png". */
function keepScreenshotsApart(page: Page, suffix: string): void {
  const screenshot = page.screenshot.bind(page);
  page.screenshot = (options = {}) =>
    screenshot(options.path ? { ...options, path: options.path.replace(/(\.\w+)?$/, `${suffix}$1`) } : options);
}

export interface RegisteredJourney {
  name: string;
  options: JourneyOptions;
  body: (journey: Journey) => Promise<void>;
}

const registered = new Map<string, RegisteredJourney>();

/** The journey registered under this name (for a run of it with other options), if any. */
export const registeredJourney = (name: string): RegisteredJourney | undefined => registered.get(name);

/** Registers a journey with the test runner. */
export function journey(name: string, options: JourneyOptions, body: (journey: Journey) => Promise<void>): void {
  if (registered.has(name)) throw new Error(`Two journeys are named "${name}"`);
  registered.set(name, { name, options, body });
  test(name, { timeout: (options.timeout ?? DEFAULT_TIMEOUT) + 10_000 }, (t) => runJourney(options, body, t.name));
}
