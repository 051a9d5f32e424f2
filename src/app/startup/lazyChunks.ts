// Expo's web export puts the modules that two lazily loaded chunks share into one chunk, which
// the page would load at once although nothing of the first screen runs it. The web build names
// it in a meta tag instead (scripts/sharedChunk.ts), and the loader behind every `import()`
// (./asyncRequire.js) fetches it, beside the lazy module's own chunk, before the first lazy
// module is imported.
import { SHARED_CHUNK_META } from './sharedChunkMeta';

type Paths = Record<string, unknown> | null;
export interface AsyncRequire {
  (moduleID: number, paths: Paths, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync(moduleID: number, paths: Paths): unknown;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  [other: string]: unknown;
}
export type LoadBundle = (bundlePath: string) => Promise<void>;

/** The shared chunk's address, when the page names one. */
export function sharedChunkOf(scope: { document?: Pick<Document, 'querySelector'> }): string | undefined {
  return scope.document?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content || undefined;
}

/**
 * Expo's `import()` loader, made to load the shared chunk first (through Expo's bundle loader,
 * read at each call as Expo's loader reads it), the module's own chunk fetched meanwhile.
 * Expo's bundle loader keeps a loaded file
 * and forgets a failed one, so an import that failed offline fetches the shared chunk again.
 */
export function withSharedChunk(load: AsyncRequire, sharedChunk: string, loadBundle: () => LoadBundle | undefined): AsyncRequire {
  const sharedReady = (): Promise<void> => loadBundle()?.(sharedChunk) ?? Promise.resolve();
  // The lazy module's own chunk downloads beside the shared one (a chunk only defines modules,
  // so it may arrive first); Expo's loader then finds it loaded or on its way.
  const fetchAlongside = (moduleID: number, paths: Paths): void => {
    const file = paths?.[String(moduleID)];
    if (typeof file === 'string') loadBundle()?.(file).catch(() => undefined);
  };
  const asyncRequire = ((moduleID, paths, moduleName) => {
    const shared = sharedReady();
    fetchAlongside(moduleID, paths);
    return shared.then(() => load(moduleID, paths, moduleName));
  }) as AsyncRequire;
  Object.assign(asyncRequire, load, {
    unstable_importMaybeSync: (moduleID: number, paths: Paths) => {
      const shared = sharedReady();
      fetchAlongside(moduleID, paths);
      return shared.then(() => load.unstable_importMaybeSync(moduleID, paths));
    },
    prefetch: (moduleID: number, paths: Paths, moduleName?: string) => {
      sharedReady().then(
        () => load.prefetch(moduleID, paths, moduleName),
        () => undefined,
      );
    },
  });
  return asyncRequire;
}
