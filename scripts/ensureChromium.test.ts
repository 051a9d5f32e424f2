/*
 * Runs the shell script in a temporary folder that is its whole PATH, and judges it by exit
 * status, stderr, the recorded calls and whether a chromium file appeared. Each test describes a
 * machine through the options: the user id, a failing apt-get, a chromium already there or one
 * named in the environment.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'ensure-chromium.sh');

/**
 * Runs the script on a PATH of stand-ins only, so the machine's own Chromium stays out of sight:
 * apt-get (which records its arguments and, on install, leaves a chromium behind), sudo and id.
 */
function runOnFreshMachine({ uid = '0', aptFails = false, withChromium = false, env = {} as Record<string, string> } = {}) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'kivoro-fresh-'));
  const log = path.join(bin, 'calls.log');
  const script = (name: string, body: string) => fs.writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  // The call is logged before the failure exit, so a failing apt-get still leaves its line. chmod
  // needs its full path because PATH holds nothing but this folder.
  script('apt-get', `echo "apt-get $*" >> "${log}"
${aptFails ? 'exit 100' : ''}
if [ "$1" = install ]; then printf '#!/bin/bash\\n' > "${bin}/chromium"; /usr/bin/chmod +x "${bin}/chromium"; fi`);
  // One command through sudo leaves two log lines, "sudo" and then the command's own, such as
  // "apt-get update -qq".
  script('sudo', `echo "sudo" >> "${log}"; exec "$@"`);
  script('id', `echo ${uid}`);
  fs.symlinkSync('/usr/bin/env', path.join(bin, 'env'));
  if (withChromium) script('chromium', 'exit 0');
  // The environment is replaced, not extended, so a CHROMIUM_PATH set on the developer's machine
  // cannot reach the script.
  const result = spawnSync('/bin/bash', [SCRIPT], { encoding: 'utf8', env: { NODE_ENV: 'test', PATH: bin, ...env } });
  const calls = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
  const installed = fs.existsSync(path.join(bin, 'chromium'));
  fs.rmSync(bin, { recursive: true, force: true });
  return { status: result.status, stderr: result.stderr, calls, installed };
}

describe('the browser journeys on a machine without Chromium', () => {
  it.each([
    ['as root', '0', ['apt-get update -qq', 'apt-get install -y -qq chromium']],
    ['through sudo for another user', '1000', ['sudo', 'apt-get update -qq', 'sudo', 'apt-get install -y -qq chromium']],
  ])('install Debian\'s chromium %s', (_name, uid, calls) => {
    const run = runOnFreshMachine({ uid });
    expect(run).toMatchObject({ status: 0, calls, installed: true });
  });

  it.each([
    ['a chromium is on PATH', { withChromium: true }],
    ['CHROMIUM_PATH names one', { env: { CHROMIUM_PATH: '/opt/chromium/chrome' } }],
  ])('install nothing when %s', (_name, machine) => {
    expect(runOnFreshMachine(machine).calls).toEqual([]);
  });

  it('stop with a message naming the way out when apt-get fails', () => {
    const run = runOnFreshMachine({ aptFails: true });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/CHROMIUM_PATH/);
  });
});
