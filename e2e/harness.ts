import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildWeb } from '../scripts/build-web';
import { startStaticServer, type StaticServer } from '../scripts/static-server';
import { startStandInApi, type StandInApi } from '../stand-in-api/server';

import { launchBrowser } from './browser';
import { freePort } from '../scripts/freePort';

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
const BUILD_DIR = path.join(ARTIFACTS_DIR, 'web-build');

export interface Harness {
  api: StandInApi;
  web: StaticServer;
  browser: Browser;
  /** A fresh browser context (empty storage) with one page. */
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** The parts the harness starts; a test hands in its own to see what a failed start leaves open. */
export interface HarnessParts {
  launchBrowser(): Promise<Browser>;
  buildWeb(outputDir: string, env: Record<string, string>): void;
  startStandInApi(port: number): Promise<StandInApi>;
  startStaticServer(root: string): Promise<StaticServer>;
  /** Whether the build in `outputDir` names this address; unchecked when absent. */
  builtFor?(outputDir: string, address: string): boolean;
}

const REAL_PARTS: HarnessParts = { launchBrowser, buildWeb, startStandInApi, startStaticServer, builtFor };

/** Whether one of the build's scripts names this address. */
export function builtFor(dir: string, address: string): boolean {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return false;
  return fs.readdirSync(scripts).some((name) => name.endsWith('.js') && fs.readFileSync(path.join(scripts, name), 'utf8').includes(address));
}


/**
 * Opens Chromium, builds the web app against a stand-in API on a free port and serves it. The
 * browser comes first, so a machine without one fails in seconds; whatever started before a
 * failing step is closed again, so a failed start never leaves the test run waiting on a server.
 */
export async function startHarness(parts: HarnessParts = REAL_PARTS): Promise<Harness> {
  const started: { close(): Promise<void> }[] = [];
  try {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const browser = await parts.launchBrowser();
    started.push(browser);
    const apiPort = await freePort();
    const apiBase = `http://127.0.0.1:${apiPort}`;
    const settings = {
      BASE_URL: `${apiBase}/api`,
      BASE_WEB_URL: `${apiBase}/web`,
      CDN_URL: `${apiBase}/cdn`,
      WEBVIEW_URL: `${apiBase}/viec-lam/`,
    };
    // The settings pass through a generated file that any Jest run on the machine rewrites with
    // the local defaults: a build that read those instead is made again.
    for (let attempt = 1; ; attempt += 1) {
      parts.buildWeb(BUILD_DIR, settings);
      if (!parts.builtFor || parts.builtFor(BUILD_DIR, settings.BASE_URL)) break;
      if (attempt === 3) throw new Error(`The web build does not name the stand-in at ${settings.BASE_URL}`);
    }
    const api = await parts.startStandInApi(apiPort);
    started.push(api);
    const web = await parts.startStaticServer(BUILD_DIR);
    started.push(web);
    return {
      api,
      web,
      browser,
      async newPage() {
        const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
        const page = await context.newPage();
        if (process.env.E2E_CPU_SLOWDOWN) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.E2E_CPU_SLOWDOWN) });
        }
        return { context, page };
      },
      close: () => closeAll(started),
    };
  } catch (error) {
    await closeAll(started);
    throw error;
  }
}

/** Closes the started parts, last first; one that fails to close does not keep the others open. */
async function closeAll(started: { close(): Promise<void> }[]): Promise<void> {
  for (const part of started.reverse()) await part.close().catch(() => undefined);
}
