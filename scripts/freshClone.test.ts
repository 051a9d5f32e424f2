import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './freePort';

const ROOT = path.join(__dirname, '..');
const GENERATED = path.join('src', 'constants', 'buildSettings.json');

/**
 * The project as a fresh clone has it: the files git holds (and new ones it does not ignore),
 * none of what an earlier run wrote. The installed packages are shared, as `npm ci` would
 * put the same ones there.
 */
function freshCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivoro-fresh-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue; // deleted in the working tree
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

// A developer's own service addresses would move the build off the stand-in.
const PLAIN_ENV = { BASE_URL: '', BASE_WEB_URL: '', CDN_URL: '', WEBVIEW_URL: '', KIVORO_NO_LOCAL_DEFAULTS: '' };

/** Runs `npm run <script>` until it prints `until` (then stops it) or ends; gives all it printed. */
function runUntil(cwd: string, script: string, env: Record<string, string>, until: RegExp): Promise<string> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd,
      env: { ...process.env, ...PLAIN_ENV, ...env },
      detached: true,
    });
    let output = '';
    const stop = () => {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already ended
      }
    };
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (until.test(output)) stop();
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', () => resolve(output));
  });
}

describe('a fresh clone', () => {
  let dir: string;
  let busy: net.Server;
  let busyPort: number;

  beforeAll(async () => {
    dir = freshCopy();
    busy = net.createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    busyPort = (busy.address() as net.AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((resolve) => busy.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  });
  beforeEach(() => fs.rmSync(path.join(dir, GENERATED), { force: true }));

  it('has no generated build settings to lean on', () => {
    expect(fs.existsSync(path.join(dir, GENERATED))).toBe(false);
    expect(fs.existsSync(path.join(dir, 'package.json'))).toBe(true);
  });

  // Each road goes past loading the app's modules (which read the generated settings) to a
  // point of its own: a listening server, or the first check that needs a machine's part.
  const NO_BROWSER = { CHROMIUM_PATH: '/nonexistent/chromium' };
  it.each([
    ['start:api', {}, /Stand-in API on http:\/\/127\.0\.0\.1:\d+/],
    ['test:e2e', NO_BROWSER, /CHROMIUM_PATH points at nothing/],
    ['bench:web', NO_BROWSER, /CHROMIUM_PATH points at nothing/],
    ['bench:feed', NO_BROWSER, /CHROMIUM_PATH points at nothing/],
    ['bench:roads', NO_BROWSER, /CHROMIUM_PATH points at nothing/],
  ])(
    'runs `npm run %s` first',
    async (script, env, reached) => {
      const output = await runUntil(dir, script, { STAND_IN_PORT: String(await freePort()), ...env }, reached);
      expect(output).not.toMatch(/Cannot find module/);
      expect(output).toMatch(reached);
    },
    180_000,
  );

  it('runs `npm start` first, up to the check of its ports', async () => {
    const output = await runUntil(
      dir,
      'start',
      { STAND_IN_PORT: String(await freePort()), WEB_PORT: String(busyPort) },
      /already in use/,
    );
    expect(output).not.toMatch(/Cannot find module/);
    expect(output).toContain(`Port ${busyPort} is already in use: set WEB_PORT`);
  }, 180_000);
});
