// `npm run bench:roads`: the app's main roads in the web build at 4x CPU slowdown, at a phone's
// window, median of 5 cold runs (each a fresh browser context: empty cache and storage). Every
// time is taken in the page: from the input event to the first frame where the road's text is
// drawn (see frameWatch.ts). Prints the table and writes e2e/artifacts/bench-roads.json.
// A measurement, not a test: it fails nothing but a broken run.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { ENDPOINTS } from '../../src/constants/endpoints';
import { buildJobs } from '../../stand-in-api/data/jobs';
import { SAMPLE_SEEKER_ID } from '../../stand-in-api/data/seeker';
import type { StandInApi } from '../../stand-in-api/server';
import { startStandInApi } from '../../stand-in-api/server';
import { issueToken } from '../../stand-in-api/session';
import { buildWeb } from '../build-web';
import { startStaticServer } from '../static-server';

import { blankFramesBeforeSheet, frameWatchScript, type DrawnSpec, type StartFrame, type WatchResult } from './frameWatch';
import { medianOfRuns, roadsTable, type RoadFigure } from './roadsTable';
import { freePort } from '../freePort';

const ROOT = path.join(__dirname, '..', '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/**
 * Shared with bench:web, which is why main compares file times before it reuses what lies here.
 */
const BUILD_DIR = path.join(ARTIFACTS, 'bench-build');
const RESULT_FILE = path.join(ARTIFACTS, 'bench-roads.json');
/**
 * BENCH_RUNS overrides the number of runs per road; the unmeasured warm-up load is not part of it.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const WAIT_MS = 30_000;
// The web build keeps the persistent store in browser storage under this prefix.
const STORE_PREFIX = 'APPLICATION_ID\\';

const SCROLL_JOBS = 200;
const END_TEXT = 'Bạn đã xem hết công việc gợi ý';
const CARD = '[data-testid^="jobCard.card."]';
/**
 * Narrower than CARD, so that cards mounted on other screens, such as search results, are not
 * taken for the feed's.
 */
const FEED_CARD = `[data-testid="home.feed.list"] ${CARD}`;
const SEARCH_KEYWORD = 'Kế toán';

// The screens' test ids sit on their background pictures; their texts are the pictures' siblings.
const screenOf = (testId: string) => `:has(> [data-testid="${testId}"])`;
/**
 * HOME names no text, so any Vietnamese text inside that screen counts as drawn. SHEET names no
 * scope, so its sentence is looked for in the whole body.
 */
const HOME: DrawnSpec = { scope: screenOf('unauthenticatedHome.screen.view') };
const SHEET: DrawnSpec = { text: 'Tiếp tục với số điện thoại' };


const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/**
 * The init scripts and the CPU slowdown are in place before the caller navigates, so both cover
 * the load from its start. The caller owns the context and must close it.
 */
async function coldPage(browser: Browser, initScripts: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
  for (const content of initScripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** The stored session of the sample seeker, as the app leaves it after a sign-in. */
function sessionScript(api: StandInApi): string {
  // Call this after api.reset(), because the token is issued into the world as it stands now. Init
  // scripts run again on each document load; the sessionStorage mark keeps a reload from writing
  // the session over what the app has stored since.
  const { world } = api.state;
  const seeker = world.seekers.find((item) => item.id === SAMPLE_SEEKER_ID);
  if (!seeker) throw new Error('The stand-in has no sample seeker');
  const entries = [
    [`${STORE_PREFIX}ACCESS_TOKEN`, JSON.stringify(issueToken(world, SAMPLE_SEEKER_ID))],
    [`${STORE_PREFIX}seekerInfo`, JSON.stringify(seeker)],
  ];
  return `if (!sessionStorage.getItem('bench-seeded')) {
    for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-seeded', '1');
  }`;
}

/**
 * evaluate passes a single argument to the page, so the three values travel as one tuple and are
 * unpacked there.
 */
const watch = (page: Page, id: string, spec: DrawnSpec, afterInput: boolean) =>
  page.evaluate(([name, what, input]) => (window as unknown as { benchWatch: (...args: unknown[]) => void }).benchWatch(name, what, input), [
    id,
    spec,
    afterInput,
  ] as const);

/** Milliseconds from the watch's start to the frame its text was drawn; null when not within the wait. */
async function watched(page: Page, id: string): Promise<number | null> {
  // The loose comparison with null covers both a watch that does not exist yet and one whose text
  // is not drawn. A timeout is an ordinary result here, so it becomes null and the run goes on.
  try {
    await page.waitForFunction((name) => (window as unknown as { benchWatches: Record<string, WatchResult> }).benchWatches[name]?.drawnAt != null, id, {
      timeout: WAIT_MS,
    });
  } catch {
    return null;
  }
  const result = await page.evaluate((name) => (window as unknown as { benchWatches: Record<string, WatchResult> }).benchWatches[name], id);
  // Both times come from the page's own clock. An input at 5000 and a text drawn at 5180 give 180
  // ms, however long the answer took to reach Node.
  return result?.drawnAt != null && result.startedAt != null ? result.drawnAt - result.startedAt : null;
}

/** Arms a watch, runs the input, gives the time to the drawn text. */
async function timed(page: Page, id: string, spec: DrawnSpec, input: () => Promise<void>): Promise<number | null> {
  // The watch must be armed before the input, since it takes its start from the next pointerdown
  // or keydown. The text must not be on screen beforehand: the first frame after the input would
  // then already count as drawn.
  await watch(page, id, spec, true);
  await input();
  return watched(page, id);
}

/** The description's opening words of a stand-in job (one text node in the drawn body). */
function descriptionOf(api: StandInApi, jobId: number): string {
  // The watcher tests one text node at a time, so the words must not run across an element
  // boundary. Cutting at the first <b> and stripping the tags before it turns '<p>Bán hàng
  // <b>gấp</b></p>' into 'Bán hàng'. An unknown job gives an empty string.
  const job = api.state.world.jobs.find((item) => item.job.id === jobId);
  const html = String(job?.job.description ?? '');
  return html.split('<b>')[0]?.replace(/<[^>]+>/g, '').trim() ?? '';
}

/**
 * The id is the last dotted part of the test id, so 'jobCard.card.42' gives 42. The ids come in
 * document order.
 */
const cardIds = (page: Page) =>
  page.evaluate((selector) => Array.from(document.querySelectorAll(selector), (e) => Number(e.getAttribute('data-testid')?.split('.').pop())), FEED_CARD);

/**
 * The times count from the navigation and are null when their text was not drawn within the wait.
 * requested lists the paths asked for up to the first home text, and is empty when there was none.
 */
interface GuestRun {
  firstTextMs: number | null;
  sheetMs: number | null;
  blankFrames: number;
  feedRequests: number;
  feedRequestPages: string[];
  requested: string[];
}

/**
 * One cold guest start. The page records its own frames until the sheet is drawn; Node waits for
 * that, then works out the times, the blank frames and the requests from the record.
 */
async function guestRun(browser: Browser, api: StandInApi, url: string): Promise<GuestRun> {
  api.reset();
  const { context, page } = await coldPage(browser, [frameWatchScript({ startFrames: { home: HOME, sheet: SHEET } })]);
  try {
    // Waiting only for the commit lets Node go on while the page loads; the recorder is already
    // running inside it.
    await page.goto(url, { waitUntil: 'commit' });
    // A sheet that does not come is not an error: the timeout is swallowed and the frames recorded
    // so far are still evaluated, with sheetMs left null.
    await page.waitForFunction('(window.benchStartFrames || []).some((frame) => frame.sheet)', undefined, { timeout: WAIT_MS }).catch(() => undefined);
    const frames = (await page.evaluate('window.benchStartFrames')) as StartFrame[];
    const textAt = frames.find((frame) => frame.home)?.at;
    // Read once the sheet is drawn or the wait is over, so the count covers the feed requests of
    // the start up to then.
    const feed = api.requests.filter((request) => request.path === ENDPOINTS.JOB.JOB_RECOMMENDATION);
    const sheetMs = frames.find((frame) => frame.sheet)?.at ?? null;
    const requested = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ at: entry.startTime, path: new URL(entry.name).pathname })),
    );
    // Resource start times and frame times share one time origin, so they compare directly. With
    // the first text at 800, a script requested at 790 is kept and one requested at 810 is not.
    return {
      firstTextMs: textAt ?? null,
      sheetMs,
      blankFrames: blankFramesBeforeSheet(frames),
      feedRequests: feed.length,
      feedRequestPages: feed.map((request) => String(request.query.page)),
      requested: textAt == null ? [] : requested.filter((entry) => entry.at <= textAt).map((entry) => entry.path),
    };
  } finally {
    await context.close();
  }
}

interface SignedInRun {
  firstCardMs: number | null;
  detailColdMs: number | null;
  detailAgainMs: number | null;
  applyMs: number | null;
  myJobsMs: number | null;
  profileMs: number | null;
  searchMs: number | null;
}

/**
 * Walks the signed-in roads in one page, each step starting from the screen the last one left.
 * Times are written into run as they are taken, so a run that stops midway returns the earlier
 * ones and leaves the rest null.
 */
async function signedInRun(browser: Browser, api: StandInApi, url: string): Promise<SignedInRun> {
  api.reset();
  const run: SignedInRun = { firstCardMs: null, detailColdMs: null, detailAgainMs: null, applyMs: null, myJobsMs: null, profileMs: null, searchMs: null };
  // The card watch is armed from the page's start with a start time of 0, so it measures from the
  // navigation rather than from an input.
  const { context, page } = await coldPage(browser, [sessionScript(api), frameWatchScript({ fromStart: { card: { scope: FEED_CARD } } })]);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const firstCard = await watched(page, 'card');
    run.firstCardMs = firstCard;
    if (firstCard === null) return run;

    // Two different jobs are needed: the first opening also loads the detail screen's code, the
    // second finds it loaded but still has a new description to draw. With fewer than two cards
    // the run ends here.
    const [first, second] = await cardIds(page);
    if (first === undefined || second === undefined) return run;
    const detail = (jobId: number): DrawnSpec => ({ scope: '[data-testid="jobDetail.screen"]', text: descriptionOf(api, jobId) });
    run.detailColdMs = await timed(page, 'detail1', detail(first), () => page.getByTestId(`jobCard.card.${first}`).click());
    await page.getByTestId('jobDetail.header.back').last().click();
    // The feed must be back before the second card is clicked, or the time would include the way
    // back.
    await page.locator(FEED_CARD).first().waitFor();
    run.detailAgainMs = await timed(page, 'detail2', detail(second), () => page.getByTestId(`jobCard.card.${second}`).click());
    // Starts on the second job's detail screen, which is still open.
    run.applyMs = await timed(page, 'apply', { scope: '[data-testid="jobApply.screen"]', text: 'Hồ sơ ứng tuyển' }, () =>
      page.getByTestId('jobDetail.apply.button').click(),
    );
    // Two steps back, from the apply screen to the detail and from there to the home, where the
    // tabs are. Waiting for a tab keeps the next click from falling into the transition.
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: 'Việc của tôi' }).waitFor();

    run.myJobsMs = await timed(page, 'myJobs', { text: 'Việc đã lưu' }, () => page.getByRole('tab', { name: 'Việc của tôi' }).click());
    run.profileMs = await timed(page, 'profile', { text: 'Thông tin cá nhân' }, () => page.getByRole('tab', { name: 'Cá nhân' }).click());
    // Not timed: it only returns to the tab from which the search is opened.
    await page.getByRole('tab', { name: 'Khám phá' }).click();

    await page.getByText('Tìm theo vị trí, kỹ năng...').click();
    const field = page.getByPlaceholder('Nhập vị trí muốn ứng tuyển', { exact: true });
    await field.fill(SEARCH_KEYWORD);
    // The title suggestions float over the form; the keyboard's done key closes them.
    await waitUntil(() => api.requests.some((request) => request.path === ENDPOINTS.JOB.JOB_SUGGEST_TITLE && request.query.q === SEARCH_KEYWORD));
    await field.press('Enter');
    // The clock starts at the press on the search button, so typing and the suggestions are
    // outside this time. The scope limits the match to cards on the result screen, leaving out
    // feed cards still mounted beneath.
    run.searchMs = await timed(page, 'search', { scope: `${screenOf('search-result.screen.view')} ${CARD}` }, () =>
      page.getByText('Tìm kiếm', { exact: true }).click(),
    );
    return run;
  } catch (error) {
    // Playwright's messages carry a call log over several lines; the first line is enough to tell
    // what failed.
    console.error(`A signed-in run stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    // Shows the screen the run stopped on. A later stopped run overwrites it, and a failed
    // screenshot is ignored so that the times already taken are still returned.
    await page.screenshot({ path: path.join(ARTIFACTS, 'bench-roads-stopped.png') }).catch(() => undefined);
    return run;
  } finally {
    await context.close();
  }
}

async function waitUntil(check: () => boolean, timeout = WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('A stand-in request did not come');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// Long tasks as Chromium reports them while the feed scrolls, and the catalogues read from
// browser storage meanwhile (the web build's store reads through localStorage.getItem).
const LONG_TASKS = `(() => {
  window.benchLongTasks = { durations: [], catalogueReads: 0, measuring: false };
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (window.benchLongTasks.measuring && /DATA_(AREA|COMMON)$/.test(String(key))) window.benchLongTasks.catalogueReads += 1;
    return getItem.call(this, key);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (window.benchLongTasks.measuring) window.benchLongTasks.durations.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})();`;

/**
 * The fields are null together when the run stopped, so half a scroll does not pass for a good
 * figure.
 */
interface ScrollRun {
  longTasks: number | null;
  longestTaskMs: number | null;
  mostCardsMounted: number | null;
  catalogueReads: number | null;
}

async function scrollRun(browser: Browser, api: StandInApi, url: string): Promise<ScrollRun> {
  api.reset();
  // Set after the reset and before the page opens, so the feed is served from this longer list
  // from its first request.
  api.state.world.jobs = buildJobs(SCROLL_JOBS);
  const { context, page } = await coldPage(browser, [sessionScript(api), LONG_TASKS]);
  try {
    await page.goto(url);
    await page.locator(FEED_CARD).first().waitFor({ timeout: WAIT_MS });
    // Switched on once the first card is there, which keeps the start's own long tasks and storage
    // reads out of the scroll figures.
    await page.evaluate('window.benchLongTasks.measuring = true');
    // Wheel events go to whatever lies under the pointer, so it is moved over the feed first; 187
    // is about the middle of the 375 px window.
    await page.mouse.move(187, 500);
    const endText = page.getByText(END_TEXT, { exact: true });
    let most = 0;
    // The end text stops the loop. The cap of 400 steps, at most 480,000 px of wheel travel, stops
    // a feed that does not reach its end.
    for (let step = 0; step < 400 && !(await endText.isVisible()); step += 1) {
      await page.mouse.wheel(0, 1200);
      // One frame between steps, as a fast flick gives the list.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
      // Counted after each step, as the peak falls during the scroll and need not show at its end.
      most = Math.max(most, await page.evaluate((selector) => document.querySelectorAll(selector).length, CARD));
    }
    if (!(await endText.isVisible())) throw new Error('The feed did not reach its end');
    const { durations, catalogueReads } = (await page.evaluate('window.benchLongTasks')) as { durations: number[]; catalogueReads: number };
    // The extra 0 covers a scroll without long tasks, where Math.max of nothing would give
    // -Infinity.
    return { longTasks: durations.length, longestTaskMs: Math.max(0, ...durations), mostCardsMounted: most, catalogueReads };
  } catch (error) {
    console.error(`A scroll run stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return { longTasks: null, longestTaskMs: null, mostCardsMounted: null, catalogueReads: null };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // The browser first: a machine without one fails in seconds, not after the build.
  const browser = await launchBrowser();
  // BENCH_SKIP_BUILD=1 measures the last build again, on the API port it was built for.
  const portFile = path.join(BUILD_DIR, 'bench-api-port');
  // A missing file counts as infinitely new. Without index.html the port file cannot be as new as
  // it, and without the port file the last test fails, so either gap leads to a build. If
  // index.html dates from 2000 and the port file from 1000, another build came later and reuse is
  // refused too.
  const builtAt = (file: string) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : Infinity);
  // bench:web builds into the same folder, for another port: then the build is made again.
  const reuse = Boolean(process.env.BENCH_SKIP_BUILD) && builtAt(portFile) >= builtAt(path.join(BUILD_DIR, 'index.html')) && builtAt(portFile) < Infinity;
  // The port is compiled into the build's addresses, so a reused build needs the port it was made
  // for.
  const apiPort = reuse ? Number(fs.readFileSync(portFile, 'utf8')) : await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}`;
  if (!reuse) {
    buildWeb(
      BUILD_DIR,
      { BASE_URL: `${apiBase}/api`, BASE_WEB_URL: `${apiBase}/web`, CDN_URL: `${apiBase}/cdn`, WEBVIEW_URL: `${apiBase}/viec-lam/` },
      { sourceMaps: true },
    );
    // Written after the build, so that its time is not older than index.html's; the reuse test
    // relies on this order.
    fs.writeFileSync(portFile, String(apiPort));
  }
  const api = await startStandInApi(apiPort);
  const web = await startStaticServer(BUILD_DIR);
  // Taken after the build and the server starts, so the printed duration covers the warm-up and
  // the runs.
  const started = Date.now();
  try {
    // One unmeasured load first: the server compresses each file on its first request.
    await guestRun(browser, api, web.url);
    const guest: GuestRun[] = [];
    const signedIn: SignedInRun[] = [];
    const scroll: ScrollRun[] = [];
    // BENCH_ROADS=scroll (or guest, signedIn, comma-separated) measures only those roads.
    const only = process.env.BENCH_ROADS?.split(',');
    // Without BENCH_ROADS each road is wanted. Names must match exactly, with no space after the
    // comma. A road left out keeps an empty list, so its figures have no value.
    const wanted = (roads: string) => !only || only.includes(roads);
    for (let i = 0; i < RUNS; i += 1) if (wanted('guest')) guest.push(await guestRun(browser, api, web.url));
    for (let i = 0; i < RUNS; i += 1) if (wanted('signedIn')) signedIn.push(await signedInRun(browser, api, web.url));
    for (let i = 0; i < RUNS; i += 1) if (wanted('scroll')) scroll.push(await scrollRun(browser, api, web.url));

    // The runs ask for largely the same scripts, so the Set counts each file once. Paths with no
    // file in the build folder are dropped.
    const firstScreenJs = [
      ...new Set(guest.flatMap((run) => run.requested).filter((p) => p.endsWith('.js')).map((p) => path.join(BUILD_DIR, decodeURIComponent(p)))),
    ].filter((file) => fs.existsSync(file));
    const firstScreenJsBytes = firstScreenJs.reduce((total, file) => total + gzipSize(file), 0);
    const of = <T,>(runs: T[], pick: (run: T) => number | null) => runs.map(pick);
    // Keeps the single runs visible beside the median, with a dash for one that gave nothing: 812,
    // null and 930 ms become 'runs 0.81, –, 0.93'.
    const runsNote = (values: (number | null)[], unit: 'ms' | 'count') =>
      `runs ${values.map((v) => (v === null ? '–' : unit === 'ms' ? (v / 1000).toFixed(2) : String(Math.round(v)))).join(', ')}`;
    const msFigure = (road: string, values: (number | null)[], goalAtMost: number): RoadFigure => ({
      road,
      value: medianOfRuns(values),
      unit: 'ms',
      goalAtMost,
      note: runsNote(values, 'ms'),
    });
    // The goal is optional: a figure without one is recorded for information and cannot miss.
    const countFigure = (road: string, values: (number | null)[], goalAtMost?: number): RoadFigure => ({
      road,
      value: medianOfRuns(values),
      unit: 'count',
      goalAtMost,
      note: runsNote(values, 'count'),
    });

    // Goals are upper limits, so 0 blank frames means none is accepted. The longest task is a time
    // but goes in as a count, which keeps its note in whole milliseconds; as 'ms' a 50 ms limit
    // would show as 0.05 s.
    const figures: RoadFigure[] = [
      msFigure('guest: first text', of(guest, (r) => r.firstTextMs), 800),
      msFigure('guest: sign-in sheet over the home', of(guest, (r) => r.sheetMs), 1000),
      countFigure('guest: blank frames between the home and the sheet', of(guest, (r) => r.blankFrames), 0),
      countFigure('guest: feed requests during the start', of(guest, (r) => r.feedRequests), 1),
      msFigure('signed in: first feed card', of(signedIn, (r) => r.firstCardMs), 1200),
      msFigure('feed card -> job detail with its body, first time (chunk cold)', of(signedIn, (r) => r.detailColdMs), 400),
      msFigure('feed card -> job detail with its body, second time', of(signedIn, (r) => r.detailAgainMs), 250),
      msFigure('detail -> apply screen', of(signedIn, (r) => r.applyMs), 250),
      msFigure('tab switch to My jobs, first time', of(signedIn, (r) => r.myJobsMs), 250),
      msFigure('tab switch to Profile, first time', of(signedIn, (r) => r.profileMs), 250),
      msFigure('search: submit -> first result card', of(signedIn, (r) => r.searchMs), 300),
      countFigure(`feed: scrolling ${SCROLL_JOBS} jobs, long tasks`, of(scroll, (r) => r.longTasks)),
      { ...countFigure(`feed: scrolling ${SCROLL_JOBS} jobs, longest task (ms)`, of(scroll, (r) => r.longestTaskMs), 50) },
      countFigure(`feed: scrolling ${SCROLL_JOBS} jobs, most cards mounted`, of(scroll, (r) => r.mostCardsMounted)),
      countFigure(`feed: scrolling ${SCROLL_JOBS} jobs, catalogue reads from storage`, of(scroll, (r) => r.catalogueReads)),
      { road: 'first-screen JavaScript (gzip)', value: firstScreenJsBytes, unit: 'bytes', goalAtMost: 300 * 1024, note: `${firstScreenJs.length} files` },
    ];
    const table = roadsTable(figures);
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    // The raw runs are stored beside the medians so that an outlier can be traced. Their request
    // lists are left out; firstScreenJsFiles holds the scripts drawn from them.
    fs.writeFileSync(
      RESULT_FILE,
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          cpuSlowdown: CPU_SLOWDOWN,
          viewport: VIEWPORT,
          runs: RUNS,
          figures,
          raw: { guest: guest.map(({ requested: _, ...rest }) => rest), signedIn, scroll },
          firstScreenJsFiles: firstScreenJs.map((file) => path.relative(BUILD_DIR, file)),
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\n${table}\n`);
    console.log(`Measured in ${Math.round((Date.now() - started) / 1000)} s; figures written to ${path.relative(ROOT, RESULT_FILE)}`);
  } finally {
    // Runs after a failure too. The browser closes first, so its connections are gone before the
    // servers stop.
    await browser.close();
    await web.close();
    await api.close();
  }
}

// Signed-in and scroll runs catch their own errors and leave nulls, so what arrives here is a
// failed build, server or guest run. The explicit exit also ends the process when a browser or
// server is still open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
