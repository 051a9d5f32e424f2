// The README's run command as a newcomer runs it: `npm start` on free ports, up to its
// "open http://…" line, then the printed address in Chromium until the guest start is drawn.
// CI runs it on a clean clone before anything else writes a file, so a start that leans on
// something only an earlier run made fails here.
import { spawn } from 'node:child_process';

import { launchBrowser } from '../e2e/browser';

import { freePort } from './freePort';

const BUILD_MINUTES = 10;
const GUEST_START_TEXTS = ['Tìm theo vị trí, kỹ năng...', 'Tiếp tục với số điện thoại'];
const OPEN_LINE = /Kivoro \(web build\): open (http:\/\/\S+)/;

function fail(message: string): never {
  console.error(`start check: ${message}`);
  process.exit(1);
}

/** Starts `npm start` in its own process group and resolves with the address it prints. */
async function startApp(): Promise<{ url: string; stop(): void }> {
  const env = {
    ...process.env,
    STAND_IN_PORT: String(await freePort()),
    WEB_PORT: String(await freePort()),
    // The local defaults, as a fresh machine has them.
    BASE_URL: '',
    BASE_WEB_URL: '',
    CDN_URL: '',
    WEBVIEW_URL: '',
  };
  const child = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const stop = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already ended
    }
  };
  process.on('exit', stop);
  return new Promise((resolve) => {
    let output = '';
    const timer = setTimeout(() => {
      stop();
      fail(`no "open http://…" line after ${BUILD_MINUTES} minutes:\n${output}`);
    }, BUILD_MINUTES * 60_000);
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
      const match = OPEN_LINE.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1] ?? '', stop });
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (!OPEN_LINE.test(output)) fail(`npm start ended (exit ${code}) before printing its address:\n${output}`);
    });
  });
}

async function main() {
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(app.url);
    for (const text of GUEST_START_TEXTS) await page.getByText(text).first().waitFor({ timeout: 60_000 });
    if (errors.length > 0) fail(`the page raised: ${errors.join('; ')}`);
    console.log(`start check: ${app.url} draws the guest start`);
  } finally {
    await browser.close();
    app.stop();
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
