// `npm run bench:feed`: the signed-in feed over 1000 stand-in jobs, scrolled to its end in
// Chromium. Prints how many job cards are mounted (the recycling list keeps a few screens'
// worth, never the thousand) and the longest main-thread task, and writes them to
// e2e/artifacts/bench-feed.json. A benchmark, not a test: it fails nothing but a broken run.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { setHarness } from '../e2e/context';
import { ARTIFACTS_DIR, startHarness } from '../e2e/harness';
import { runJourney, SAMPLE_SEEKER_ID } from '../e2e/journey';
import { buildJobs } from '../stand-in-api/data/jobs';

const JOBS = 1000;
const END_TEXT = 'Bạn đã xem hết công việc gợi ý';
const CARD_SELECTOR = '[data-testid^="jobCard.card."]';
const WHEEL_STEP_PX = 1200;
const MAX_STEPS = 2000;

// Long tasks (50 ms and more) as Chromium reports them, and the longest gap between two frames,
// which also catches shorter stalls; both recorded from the page's first script on.
const RECORDER = `(() => {
  window.benchFeed = { longTasks: [], longestFrameGap: 0, measuring: false };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (window.benchFeed.measuring) window.benchFeed.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const frame = (now) => {
    if (window.benchFeed.measuring) window.benchFeed.longestFrameGap = Math.max(window.benchFeed.longestFrameGap, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Figures {
  jobs: number;
  cardsShownAtEnd: number;
  mostCardsMounted: number;
  cardsPerScreen: number;
  longTasks: number;
  longestTaskMs: number;
  longestFrameGapMs: number;
  scrollSteps: number;
  scrollSeconds: number;
}

const mountedCards = (page: Page) => page.evaluate((selector) => document.querySelectorAll(selector).length, CARD_SELECTOR);

async function scrollToEnd(page: Page): Promise<Figures> {
  await page.locator(CARD_SELECTOR).first().waitFor();
  const cardHeight = await page.locator(CARD_SELECTOR).first().evaluate((element) => element.getBoundingClientRect().height);
  const viewport = page.viewportSize()?.height ?? 812;
  await page.evaluate('window.benchFeed.measuring = true');
  await page.mouse.move(187, 500);
  const started = Date.now();
  const endText = page.getByText(END_TEXT, { exact: true });
  let most = 0;
  let steps = 0;
  while (steps < MAX_STEPS && !(await endText.isVisible())) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    // One frame between steps, as a fast flick gives the list.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    most = Math.max(most, await mountedCards(page));
    steps += 1;
  }
  if (!(await endText.isVisible())) throw new Error(`The end text did not show after ${steps} scroll steps`);
  await page.evaluate('window.benchFeed.measuring = false');
  const recorded = (await page.evaluate('window.benchFeed')) as { longTasks: number[]; longestFrameGap: number };
  return {
    jobs: JOBS,
    cardsShownAtEnd: await mountedCards(page),
    mostCardsMounted: most,
    cardsPerScreen: Math.ceil(viewport / cardHeight),
    longTasks: recorded.longTasks.length,
    longestTaskMs: Math.round(Math.max(0, ...recorded.longTasks)),
    longestFrameGapMs: Math.round(recorded.longestFrameGap),
    scrollSteps: steps,
    scrollSeconds: Math.round((Date.now() - started) / 100) / 10,
  };
}

async function main(): Promise<void> {
  const harness = await startHarness();
  setHarness(harness);
  let figures: Figures | undefined;
  try {
    await runJourney(
      {
        signedInAs: SAMPLE_SEEKER_ID,
        timeout: 600_000,
        prepare: async ({ standIn, context }) => {
          standIn.state.world.jobs = buildJobs(JOBS);
          await context.addInitScript({ content: RECORDER });
        },
      },
      async ({ page }) => {
        figures = await scrollToEnd(page);
      },
    );
  } finally {
    await harness.close();
  }
  if (!figures) throw new Error('The benchmark gave no figures');
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, 'bench-feed.json');
  fs.writeFileSync(file, `${JSON.stringify({ at: new Date().toISOString(), ...figures }, null, 2)}\n`);
  console.log(`Feed benchmark: ${figures.jobs} jobs scrolled to the end in ${figures.scrollSeconds} s (${figures.scrollSteps} wheel steps)`);
  console.table({
    'job cards mounted at the end': figures.cardsShownAtEnd,
    'most job cards mounted at once': figures.mostCardsMounted,
    'cards one screen shows': figures.cardsPerScreen,
    'long tasks (50 ms or more)': figures.longTasks,
    'longest main-thread task (ms)': figures.longestTaskMs,
    'longest gap between frames (ms)': figures.longestFrameGapMs,
  });
  console.log(`Written to ${path.relative(process.cwd(), file)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
