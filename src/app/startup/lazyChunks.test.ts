/*
 * Tests the wrapper that holds back lazy imports until the shared chunk is loaded, and the lookup
 * of that chunk's address in the page. The fakes stand in for the bundle loader and the import
 * loader and write to one event list, so the order of fetches and imports can be compared
 * directly. A test can make the next new fetch fail, or replace the first load with a promise it
 * settles itself, to see what happens offline or while the chunk is still on its way.
 */
import { SHARED_CHUNK_META } from './sharedChunkMeta';
import { sharedChunkOf, withSharedChunk, type AsyncRequire, type LoadBundle } from './lazyChunks';

const SHARED = '/_expo/static/js/web/__common-9ae0c9.js';

/** Expo's two loaders as the page has them: the bundle loader keeps loaded files, forgets failed ones. */
function setUp() {
  const events: string[] = [];
  const loaded = new Map<string, Promise<void>>();
  let failNext = false;
  const loadBundle = jest.fn<Promise<void>, [string]>((file) => {
    // A file already loaded or on its way returns before the event is written, so the list counts
    // real fetches and not calls.
    const known = loaded.get(file);
    if (known) return known;
    events.push(`fetch ${file}`);
    const attempt = failNext ? Promise.reject(new Error(`offline: ${file}`)) : Promise.resolve();
    // The failure is used up by one fetch, so a retry succeeds without further set-up.
    failNext = false;
    loaded.set(file, attempt);
    // Dropping the failed entry is what lets the next call fetch the file again. The caller still
    // gets the rejection, since the original promise is returned.
    attempt.catch(() => loaded.delete(file));
    return attempt;
  });
  const expoLoad = Object.assign(
    jest.fn((moduleID: number) => {
      events.push(`import ${moduleID}`);
      return Promise.resolve({ moduleID });
    }),
    {
      unstable_importMaybeSync: jest.fn((moduleID: number) => {
        events.push(`import now ${moduleID}`);
        return { moduleID };
      }),
      prefetch: jest.fn((moduleID: number) => {
        events.push(`prefetch ${moduleID}`);
      }),
      unstable_resolve: jest.fn(() => '/worker.js'),
    },
  ) as unknown as AsyncRequire;
  const asyncRequire = withSharedChunk(expoLoad, SHARED, () => loadBundle as LoadBundle);
  return { events, loadBundle, expoLoad, asyncRequire, failNextLoad: () => (failNext = true) };
}

describe('withSharedChunk', () => {
  it('imports a lazy module only once the shared chunk is loaded, and fetches that chunk once', async () => {
    const { events, asyncRequire } = setUp();
    await expect(asyncRequire(7, { 7: '/chunk-7.js' })).resolves.toEqual({ moduleID: 7 });
    await expect(asyncRequire(8, {})).resolves.toEqual({ moduleID: 8 });
    // Module 8 has no path of its own and the shared chunk is already in the map, so its import
    // adds no fetch.
    expect(events).toEqual([`fetch ${SHARED}`, 'fetch /chunk-7.js', 'import 7', 'import 8']);
  });

  it.each([
    ['import()', (require: AsyncRequire) => require(7, { 7: '/chunk-7.js' })],
    ['a synchronous import', (require: AsyncRequire) => require.unstable_importMaybeSync(7, { 7: '/chunk-7.js' })],
  ])('%s fetches the module\'s own chunk while the shared one is still on its way, and imports once that is in', async (_form, start) => {
    const { events, loadBundle, asyncRequire } = setUp();
    let sharedArrives = () => undefined as void;
    const shared = new Promise<void>((resolve) => (sharedArrives = resolve));
    // Only the first call is replaced, and that is the shared chunk, because the wrapper asks for
    // it before the module's own. The call for /chunk-7.js falls through to the normal fake.
    loadBundle.mockImplementationOnce((file) => {
      events.push(`fetch ${file}`);
      return shared;
    });
    const imported = Promise.resolve(start(asyncRequire));
    // Lets the pending promise callbacks run first, so an import that did not wait would already
    // be in the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual([`fetch ${SHARED}`, 'fetch /chunk-7.js']);

    sharedArrives();
    await expect(imported).resolves.toEqual({ moduleID: 7 });
    // Skips the two fetches; the pattern accepts the event of either import form.
    expect(events.slice(2)).toEqual([expect.stringMatching(/^import (now )?7$/)]);
  });


  it('imports nothing while the shared chunk fails to load, and fetches it again on the next import', async () => {
    const { events, asyncRequire, failNextLoad } = setUp();
    failNextLoad();
    await expect(asyncRequire(7, {})).rejects.toThrow(`offline: ${SHARED}`);
    expect(events).toEqual([`fetch ${SHARED}`]);

    await expect(asyncRequire(7, {})).resolves.toEqual({ moduleID: 7 });
    expect(events).toEqual([`fetch ${SHARED}`, `fetch ${SHARED}`, 'import 7']);
  });

  it('waits for the shared chunk in the other import forms too, and a failed prefetch stays quiet', async () => {
    const { events, asyncRequire, expoLoad, failNextLoad } = setUp();
    // The prefetch uses up this failure, so the import of module 4 below fetches the shared chunk
    // anew and succeeds.
    failNextLoad();
    asyncRequire.prefetch(3, {});
    await new Promise((resolve) => setImmediate(resolve));
    expect(expoLoad.prefetch).not.toHaveBeenCalled();

    // The fake answers synchronously, but the wrapped form gives a promise, since it has to wait
    // for the shared chunk.
    await expect(asyncRequire.unstable_importMaybeSync(4, {})).resolves.toEqual({ moduleID: 4 });
    asyncRequire.prefetch(5, {});
    await new Promise((resolve) => setImmediate(resolve));
    expect(events.filter((event) => !event.startsWith('fetch'))).toEqual(['import now 4', 'prefetch 5']);
    // The worker support of Expo's loader is passed through as it is.
    expect((asyncRequire.unstable_resolve as () => string)()).toBe('/worker.js');
  });

  it('imports at once where the page has no bundle loader', async () => {
    const load = Object.assign(jest.fn(() => Promise.resolve('module')), {
      unstable_importMaybeSync: jest.fn(),
      prefetch: jest.fn(),
    }) as unknown as AsyncRequire;
    // Without a bundle loader the wait falls back to a resolved promise, so the import goes ahead
    // without any fetch.
    await expect(withSharedChunk(load, SHARED, () => undefined)(1, {})).resolves.toBe('module');
  });
});

describe('sharedChunkOf', () => {
  it('reads the address the page names, and nothing without a page or a name', () => {
    const pageWith = (content: string | null) => ({
      document: {
        querySelector: (selector: string) =>
          selector === `meta[name="${SHARED_CHUNK_META}"]` && content !== null ? ({ content } as unknown as Element) : null,
      } as Pick<Document, 'querySelector'>,
    });
    expect(sharedChunkOf(pageWith(SHARED))).toBe(SHARED);
    expect(sharedChunkOf(pageWith(null))).toBeUndefined();
    // An empty content counts as no name, so the plain loader stays in use.
    expect(sharedChunkOf(pageWith(''))).toBeUndefined();
    expect(sharedChunkOf({})).toBeUndefined();
  });
});
