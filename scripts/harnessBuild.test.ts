import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { builtFor, startHarness, type HarnessParts } from '../e2e/harness';
import { startStandInApi } from '../stand-in-api/server';

const ADDRESS = 'http://127.0.0.1:45123/api';

describe('the journeys\' web build', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivoro-build-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const script = (name: string, text: string) => {
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    fs.writeFileSync(path.join(scripts, name), text);
  };

  // The address must stand in a .js file: in the third case only the source map holds it, so the
  // build does not count.
  it.each([
    ['a script that names the address', [['index-1.js', `const a="${ADDRESS}";`]], true],
    ['scripts that name the local default instead', [['index-1.js', 'const a="http://127.0.0.1:4010/api";']], false],
    ['the address in a file that is no script', [['index-1.js', ''], ['index-1.js.map', ADDRESS]], false],
    ['no scripts at all', [], false],
  ] as const)('counts as built for the stand-in with %s', (_, files, expected) => {
    for (const [name, text] of files) script(name, text);
    expect(builtFor(dir, ADDRESS)).toBe(expected);
  });

  /** The parts of a start with a build that names the stand-in only from the given attempt on. */
  function parts(rightFrom: number) {
    const builds: Record<string, string>[] = [];
    const closed: string[] = [];
    const harnessParts: HarnessParts = {
      launchBrowser: async () => ({ close: async () => void closed.push('browser') }) as unknown as Browser,
      buildWeb: (_, env) => void builds.push(env),
      // Relies on buildWeb having pushed its settings before this is asked. With rightFrom 2, the
      // first build gives 1 >= 2, false, and the second 2 >= 2, true; Infinity never agrees. The
      // address must also equal the BASE_URL of the latest build.
      builtFor: (_, address) => builds.length >= rightFrom && address === builds.at(-1)?.BASE_URL,
      startStandInApi: (port) => startStandInApi(port),
      startStaticServer: async () => ({ url: 'http://127.0.0.1:1', close: async () => void closed.push('web') }),
    };
    return { builds, closed, harnessParts };
  }

  it('is made again when it read other addresses than the stand-in\'s, with the same settings', async () => {
    const { builds, harnessParts } = parts(2);
    const harness = await startHarness(harnessParts);
    await harness.close();
    expect(builds).toHaveLength(2);
    expect(builds[1]).toEqual(builds[0]);
    expect(builds[0]?.BASE_URL).toBe(`${harness.api.url}/api`);
  });

  it('fails the start after a third wrong build, with the browser closed', async () => {
    const { builds, closed, harnessParts } = parts(Infinity);
    await expect(startHarness(harnessParts)).rejects.toThrow(/does not name the stand-in at http:\/\/127\.0\.0\.1:\d+\/api/);
    expect(builds).toHaveLength(3);
    // A 'web' entry here would mean that the static server had been started despite the wrong
    // build.
    expect(closed).toEqual(['browser']);
  });
});
