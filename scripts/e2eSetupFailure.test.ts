/*
 * Checks that a browser-test run which cannot get going still ends and cleans up. One test runs
 * the real e2e script as a child process with a browser that exits at once, then reads its exit
 * status, output and count file. The other calls startHarness in this process with replaced parts,
 * lets the static server reject, and looks at what was closed afterwards.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startHarness, type HarnessParts } from '../e2e/harness';
import { startStandInApi, type StandInApi } from '../stand-in-api/server';

const ROOT = path.join(__dirname, '..');

/** Whether anything still answers on the port. */
const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    // Any reply counts as true, whatever its status code, since resume() returns the response
    // object; it also drains the body so the socket is let go. A refused connection ends in the
    // error handler as false.
    http.get({ host: '127.0.0.1', port, path: '/' }, (res) => resolve(Boolean(res.resume()))).on('error', () => resolve(false));
  });

describe('a browser-test run whose set-up fails', () => {
  it('ends with failed journeys instead of waiting for ever when the browser cannot start', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivoro-no-browser-'));
    const browser = path.join(dir, 'chromium');
    fs.writeFileSync(browser, '#!/bin/bash\necho "this browser does not start" >&2\nexit 1\n', { mode: 0o755 });
    const countFile = path.join(dir, 'e2e.json');
    const run = spawn('scripts/e2e.sh', [], {
      cwd: ROOT,
      env: { ...process.env, CHROMIUM_PATH: browser, E2E_COUNT_FILE: countFile },
    });
    let output = '';
    run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const status = await new Promise<number | null>((resolve) => {
      // This limit stays below the test's own 60 s, so a run that hangs is killed and gives a null
      // status, which fails the assertion below instead of timing out the test.
      const limit = setTimeout(() => {
        run.kill('SIGKILL');
        resolve(null);
      }, 50_000);
      run.on('exit', (code) => {
        clearTimeout(limit);
        resolve(code);
      });
    });
    expect({ status, ended: status !== null }).toEqual({ status: 1, ended: true });
    expect(output).toMatch(/this browser does not start|Failed to launch/);
    const counts = JSON.parse(fs.readFileSync(countFile, 'utf8')) as { passed: number; failed: number };
    expect(counts.passed).toBe(0);
    expect(counts.failed).toBeGreaterThan(0);
    fs.rmSync(dir, { recursive: true, force: true });
  }, 60_000);

  it('closes the stand-in API and the browser it had started when a later step fails', async () => {
    let api: StandInApi | undefined;
    const closed: string[] = [];
    const parts: HarnessParts = {
      launchBrowser: async () => ({ close: async () => void closed.push('browser') }) as unknown as Browser,
      buildWeb: () => undefined,
      startStandInApi: async (port) => (api = await startStandInApi(port)),
      startStaticServer: () => Promise.reject(new Error('the web build cannot be served')),
    };
    await expect(startHarness(parts)).rejects.toThrow('the web build cannot be served');
    // Without this check the next line could pass for the wrong reason: an API that never started
    // falls back to port 0, where nothing answers either.
    expect(api).toBeDefined();
    expect(await answers(api?.port ?? 0)).toBe(false);
    expect(closed).toEqual(['browser']);
  });
});
