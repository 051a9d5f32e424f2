/*
 * Covers how the app starts: the port settings, the refusals of the start script and the server
 * for the built pages. The settings are called in-process, while the start script runs as a real
 * child process whose exit code and stderr are read. Ports are picked by the system, so the cases
 * can run beside another copy of the app.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { loadSettings, standInPort } from '../config/settings';

import { startStaticServer } from './static-server';

const ROOT = path.join(__dirname, '..');

describe('STAND_IN_PORT', () => {
  it('moves the stand-in and all four service addresses together', () => {
    const settings = loadSettings({ STAND_IN_PORT: '4999' });
    expect([settings.BASE_URL, settings.BASE_WEB_URL, settings.CDN_URL, settings.WEBVIEW_URL]).toEqual([
      'http://127.0.0.1:4999/api',
      'http://127.0.0.1:4999/web',
      'http://127.0.0.1:4999/cdn',
      'http://127.0.0.1:4999/viec-lam/',
    ]);
    expect(standInPort({ STAND_IN_PORT: '4999' })).toBe(4999);
    // Compares the two defaults with each other, so changing the default port in both places needs
    // no edit here.
    expect(standInPort({})).toBe(Number(new URL(loadSettings({}).BASE_URL).port));
  });
});

/** `npm start` as a person runs it; these cases stop before the build. */
const start = (env: Record<string, string>) =>
  spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/start.ts'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, STAND_IN_PORT: '', BASE_URL: '', BASE_WEB_URL: '', CDN_URL: '', WEBVIEW_URL: '', ...env },
  });

describe('npm start', () => {
  // Holds its port from beforeAll to afterAll, on the same address the start script probes.
  let busy: net.Server;
  let busyPort: number;
  // Another copy of the app may hold the default ports: the cases name free ones.
  let freePort: number;

  beforeAll(async () => {
    busy = net.createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    busyPort = (busy.address() as net.AddressInfo).port;
    // Listening on port 0 makes the system choose a free port; closing the probe again leaves that
    // port free for the script.
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    freePort = (probe.address() as net.AddressInfo).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
  });

  afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

  it.each([
    ['the stand-in port is taken', () => ({ STAND_IN_PORT: String(busyPort) }), /^Port \d+ is already in use: set STAND_IN_PORT to a free port/],
    ['the web port is taken', () => ({ STAND_IN_PORT: String(freePort), WEB_PORT: String(busyPort) }), /^Port \d+ is already in use: set WEB_PORT/],
    ['the stand-in port is no port', () => ({ STAND_IN_PORT: '0' }), /^STAND_IN_PORT must be a port number/],
    [
      'only BASE_URL moved',
      () => ({ STAND_IN_PORT: String(freePort), BASE_URL: 'http://127.0.0.1:4999/api' }),
      /^BASE_URL \(http:\/\/127\.0\.0\.1:4999\/api\) is not the stand-in on 127\.0\.0\.1:\d+: .*set STAND_IN_PORT to move all four service addresses$/,
    ],
  ])('stops with one line naming the setting when %s', (_name, env, message) => {
    const run = start(env());
    expect(run.status).toBe(1);
    // Splitting into lines proves that the message stands alone: a stack trace would add more
    // entries.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(message)]);
  });
});

describe('the web build server', () => {
  it('answers 404 while the folder holds no build, and keeps running', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'kivoro-no-build-'));
    const server = await startStaticServer(empty);
    const get = (route: string) =>
      new Promise<number>((resolve, reject) => {
        // Without a shared agent no idle connection is kept to delay server.close(). resume()
        // discards the body, which would otherwise sit unread.
        http.get(`${server.url}${route}`, { agent: false }, (res) => resolve(res.resume().statusCode ?? 0)).on('error', reject);
      });
    try {
      expect(await get('/')).toBe(404);
      expect(await get('/jobDetails?id=1')).toBe(404);
      fs.writeFileSync(path.join(empty, 'index.html'), '<!doctype html>');
      // The same running server now answers 200, so it looks for the build per request. No
      // jobDetails file exists; index.html is the only page in the folder.
      expect(await get('/jobDetails?id=1')).toBe(200);
    } finally {
      await server.close();
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });
});
