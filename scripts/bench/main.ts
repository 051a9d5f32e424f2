// `npm run bench:web`: how much the web build makes a new visitor download and wait before the
// first screen draws. A measurement, not a test: it prints and records figures and fails nothing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../../e2e/browser';
import { startStandInApi } from '../../stand-in-api/server';
import { issueToken } from '../../stand-in-api/session';
import { buildWeb } from '../build-web';
import { startStaticServer } from '../static-server';

import { measureLoad, median, type LoadResult } from './pageTiming';
import { bytesByModule } from './sourceMapSizes';
import { freePort } from '../freePort';

const ROOT = path.join(__dirname, '..', '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/**
 * The roads benchmark builds into this same folder. A build made here leaves its index.html newer
 * than the port file written there, so that script builds again rather than reuse a build made for
 * another port.
 */
const BUILD_DIR = path.join(ARTIFACTS, 'bench-build');
const RESULT_FILE = path.join(ARTIFACTS, 'bench-web.json');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const LARGE_MODULE_BYTES = 50 * 1024;
// The web build keeps the persistent store in browser storage under this prefix.
const STORE_PREFIX = 'APPLICATION_ID\\';

/**
 * Each selector names an element that must be present before drawn text counts, so a text shown
 * earlier, outside the wanted home, does not end the measurement. The tab role stands for the
 * signed-in home.
 */
const GUEST_HOME = '[data-testid^="unauthenticatedHome."]';
const SIGNED_IN_HOME = '[role="tab"]';


const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes: number | null) => (bytes === null ? '–' : `${(bytes / 1024).toFixed(0)} KB`);
const seconds = (ms: number | null) => (ms === null ? 'not reached' : `${(ms / 1000).toFixed(2)} s`);

/**
 * The recursive listing gives names relative to dir, hence the join. The pattern must be anchored
 * at the end: /\.js$/ takes app.js and leaves app.js.map out.
 */
function listFiles(dir: string, pattern: RegExp): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => path.join(dir, name));
}

/** The distinct build files (JavaScript or fonts) among the requested paths. */
function filesOf(paths: string[], pattern: RegExp): string[] {
  // The requested paths come from several runs, so the Set keeps a file from being counted once
  // per run. They are URL paths and may be percent-encoded, while the names on disk are not.
  const files = new Set(paths.filter((p) => pattern.test(p)).map((p) => path.join(BUILD_DIR, decodeURIComponent(p))));
  return [...files].filter((file) => fs.existsSync(file));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function main() {
  // The browser first: a machine without one fails in seconds, not after the build.
  const browser = await launchBrowser();
  const apiPort = await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}`;
  buildWeb(
    BUILD_DIR,
    { BASE_URL: `${apiBase}/api`, BASE_WEB_URL: `${apiBase}/web`, CDN_URL: `${apiBase}/cdn`, WEBVIEW_URL: `${apiBase}/viec-lam/` },
    { sourceMaps: true },
  );
  const api = await startStandInApi(apiPort);
  const web = await startStaticServer(BUILD_DIR);
  try {
    // Loads run one after another, so they do not compete for the processor. The init script is a
    // function called after each reset, so that a token is issued into the world its own run uses.
    const runs = async (screenSelector: string, initScript?: () => string): Promise<LoadResult[]> => {
      const results: LoadResult[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        api.reset();
        results.push(await measureLoad(browser, { url: web.url, screenSelector, cpuSlowdown: CPU_SLOWDOWN, initScript: initScript?.() }));
      }
      return results;
    };
    // One unmeasured load first: the server compresses each file on its first request.
    await measureLoad(browser, { url: web.url, screenSelector: GUEST_HOME, cpuSlowdown: 1 });
    const guest = await runs(GUEST_HOME);
    const signedIn = await runs(SIGNED_IN_HOME, () => {
      const { world } = api.state;
      const seeker = world.seekers[0];
      if (!seeker) throw new Error('The stand-in has no seeker to sign in');
      const token = issueToken(world, seeker.id);
      // The inner JSON.stringify makes the text that is stored, and the outer one turns that text
      // into a JavaScript string literal for the script source. STORE_PREFIX ends in a backslash,
      // so the key needs the same quoting.
      return `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}ACCESS_TOKEN`)}, ${JSON.stringify(JSON.stringify(token))});`;
    });

    // A load that timed out gives an empty list here, so the file figures rest on the guest runs
    // that reached their text.
    const guestRequests = guest.flatMap((result) => result.requestedBefore);
    const firstScreenJs = filesOf(guestRequests, /\.js$/);
    const firstPaintFonts = filesOf(guestRequests, /\.(ttf|otf|woff2?)$/);
    const allJs = listFiles(BUILD_DIR, /\.js$/);
    const timesOf = (results: LoadResult[]) =>
      results.flatMap((result) => (result.firstTextMs === null ? [] : [result.firstTextMs]));

    // Files without a source map are skipped, since their bytes cannot be split by module. The
    // limit is strict: a module of exactly 51200 bytes is not listed.
    const largeModules = firstScreenJs
      .filter((file) => fs.existsSync(`${file}.map`))
      .flatMap((file) => [...bytesByModule(file, `${file}.map`)])
      .filter(([, bytes]) => bytes > LARGE_MODULE_BYTES)
      .sort((a, b) => b[1] - a[1]);

    // Sizes are computed from the files on disk at gzip level 9, not read from the transfers. The
    // medians leave out runs without a text, while the runs lists keep them as null.
    const figures = {
      measuredAt: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      firstScreenJsGzipBytes: sum(firstScreenJs.map(gzipSize)),
      firstScreenJsFiles: firstScreenJs.map((file) => path.relative(BUILD_DIR, file)),
      allJsGzipBytes: sum(allJs.map(gzipSize)),
      jsFiles: allJs.length,
      firstPaintFontsGzipBytes: sum(firstPaintFonts.map(gzipSize)),
      firstPaintFonts: firstPaintFonts.map((file) => path.basename(file)),
      guestHomeFirstTextMs: { median: median(timesOf(guest)), runs: guest.map((result) => result.firstTextMs) },
      signedInHomeFirstTextMs: { median: median(timesOf(signedIn)), runs: signedIn.map((result) => result.firstTextMs) },
      firstScreenModulesOver50KB: largeModules.map(([name, bytes]) => ({ name, minifiedBytes: bytes })),
    };
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    fs.writeFileSync(RESULT_FILE, `${JSON.stringify(figures, null, 2)}\n`);

    console.log('\n| figure | value |\n|---|---|');
    console.log(`| first-screen JavaScript (gzip) | ${kb(figures.firstScreenJsGzipBytes)} in ${firstScreenJs.length} file(s) |`);
    console.log(`| all JavaScript (gzip) | ${kb(figures.allJsGzipBytes)} in ${allJs.length} file(s) |`);
    console.log(`| fonts before the first paint (gzip) | ${kb(figures.firstPaintFontsGzipBytes)} in ${firstPaintFonts.length} file(s) |`);
    console.log(`| guest home, first text (${CPU_SLOWDOWN}x CPU, median of ${RUNS}) | ${seconds(figures.guestHomeFirstTextMs.median)} |`);
    console.log(`| signed-in home, first text (${CPU_SLOWDOWN}x CPU, median of ${RUNS}) | ${seconds(figures.signedInHomeFirstTextMs.median)} |`);
    console.log('\nModules over 50 KB (minified) in the first-screen JavaScript:');
    for (const { name, minifiedBytes } of figures.firstScreenModulesOver50KB) console.log(`  ${kb(minifiedBytes).padStart(8)}  ${name}`);
    if (figures.firstScreenModulesOver50KB.length === 0) console.log('  none');
    console.log(`\nFigures written to ${path.relative(ROOT, RESULT_FILE)}`);
  } finally {
    // The browser goes first, so no page still holds a connection when the two servers close.
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  // A benchmark reports what went wrong and still fails nothing; the exit lets go of an open browser.
  console.error(error instanceof Error ? error.message : error);
  // Called without a code, so a failed measurement still ends with status 0 unless
  // process.exitCode was set.
  process.exit();
});
