// One cold load of the web build in Chromium: when the first Vietnamese text was drawn, and
// which files the page had asked for by then.
import type { Browser } from 'playwright-core';

export interface LoadResult {
  /** Milliseconds from navigation to the frame after the first Vietnamese text; null if never. */
  firstTextMs: number | null;
  /** Paths of the files requested before that moment. */
  requestedBefore: string[];
}

export interface LoadOptions {
  url: string;
  /** Only text drawn while an element matching this selector is present counts. */
  screenSelector: string;
  cpuSlowdown: number;
  /** Script run in the page before the app (for example to seed a stored session). */
  initScript?: string;
  timeoutMs?: number;
}

// Letters only Vietnamese uses among the app's texts: any one of them means a Vietnamese text is drawn.
const VIETNAMESE = 'àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ';

// Reads text without forcing a layout, so watching does not slow the page it measures.
const watchFirstText = (selector: string) => `(() => {
  const letters = new RegExp('[${VIETNAMESE}]', 'i');
  window.benchFirstText = null;
  let seen = false;
  const check = () => {
    if (seen || !document.body || !document.querySelector(${JSON.stringify(selector)})) return;
    const placeholders = Array.from(document.querySelectorAll('[placeholder]'), (e) => e.getAttribute('placeholder')).join(' ');
    if (!letters.test(document.body.textContent + ' ' + placeholders)) return;
    seen = true;
    requestAnimationFrame(() => { window.benchFirstText = performance.now(); });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

export async function measureLoad(browser: Browser, options: LoadOptions): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
  try {
    const page = await context.newPage();
    if (options.initScript) await context.addInitScript({ content: options.initScript });
    await context.addInitScript({ content: watchFirstText(options.screenSelector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.goto(options.url);
    try {
      await page.waitForFunction('window.benchFirstText !== null', undefined, { timeout: options.timeoutMs ?? 30_000 });
    } catch {
      return { firstTextMs: null, requestedBefore: [] };
    }
    return await page.evaluate(() => {
      const firstTextMs = (window as unknown as { benchFirstText: number }).benchFirstText;
      const requestedBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= firstTextMs)
        .map((entry) => new URL(entry.name).pathname);
      return { firstTextMs, requestedBefore };
    });
  } finally {
    await context.close();
  }
}

export { median } from './roadsTable';
