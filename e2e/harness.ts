import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandInApi, type StandInApi } from '../stand-in-api/server';
import { buildWeb } from '../scripts/build-web';
import { startStaticServer, type StaticServer } from '../scripts/static-server';

import { launchBrowser } from './browser';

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

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the web app against a stand-in API on a free port, serves it, and opens Chromium. */
export async function startHarness(): Promise<Harness> {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const apiPort = await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}`;
  buildWeb(BUILD_DIR, {
    BASE_URL: `${apiBase}/api`,
    BASE_WEB_URL: `${apiBase}/web`,
    CDN_URL: `${apiBase}/cdn`,
    WEBVIEW_URL: `${apiBase}/viec-lam/`,
  });
  const api = await startStandInApi(apiPort);
  const web = await startStaticServer(BUILD_DIR);
  const browser = await launchBrowser();
  return {
    api,
    web,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}
