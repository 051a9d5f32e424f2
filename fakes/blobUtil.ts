// Stand-in for react-native-blob-util in Jest and the web build: downloads and file reads
// succeed at once unless a test says otherwise; every fetch is kept with the configuration it
// was made under, so a test can tell a download-manager download from a file download.
import type ReactNativeBlobUtilSdk from 'react-native-blob-util';
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { InjectedFailures } from './injectedFailures';

type Sdk = typeof ReactNativeBlobUtilSdk;

export interface RecordedFetch {
  method: string;
  url: string;
  config: ReactNativeBlobUtilConfig;
}

const DOCUMENT_DIR = '/var/mobile/Containers/Data/Application/KIVORO/Documents';
const CACHE_DIR = '/var/mobile/Containers/Data/Application/KIVORO/Library/Caches';

const failures = new InjectedFailures<'fetch' | 'stat'>();
const state = { fetches: [] as RecordedFetch[], sizes: new Map<string, number>() };

type Method = Parameters<Sdk['fetch']>[0];

function withConfig(config: ReactNativeBlobUtilConfig) {
  return {
    fetch(method: Method, url: string) {
      state.fetches.push({ method, url, config });
      return failures.failOr('fetch', () => ({
        taskId: String(state.fetches.length),
        path: () => config.path ?? `${CACHE_DIR}/download-${state.fetches.length}`,
        info: () => ({ status: 200 }),
      }));
    },
  };
}

const fs = {
  dirs: { DocumentDir: DOCUMENT_DIR, CacheDir: CACHE_DIR },
  stat(path: string) {
    return failures.failOr('stat', () => {
      const size = state.sizes.get(path);
      if (size === undefined) throw new Error(`No such file: ${path}`);
      return { path, size, filename: path.split('/').pop() ?? '', type: 'file' as const, lastModified: 0 };
    });
  },
};

const ReactNativeBlobUtil = {
  config: withConfig,
  fetch: (method: Method, url: string) => withConfig({}).fetch(method, url),
  fs,
} as unknown as Sdk;

export default ReactNativeBlobUtil;

/** Test controls. */
export const blobUtilFake = {
  get fetches(): readonly RecordedFetch[] {
    return state.fetches;
  },
  /** The file at the path (as the app asks for it) has this size. */
  setFileSize(path: string, size: number): void {
    state.sizes.set(path, size);
  },
  failNextFetch(message = 'Download failed'): void {
    failures.failNext('fetch', new Error(message));
  },
  failNextStat(message = 'Cannot read the file'): void {
    failures.failNext('stat', new Error(message));
  },
  clear(): void {
    state.fetches.length = 0;
    state.sizes.clear();
    failures.clear();
  },
};

// The parts of the SDK the app uses, stated against its own parameter and result types.
export const sdkExports = {
  config: withConfig,
  stat: fs.stat,
  dirs: fs.dirs,
} satisfies {
  config: (options: Parameters<Sdk['config']>[0]) => {
    fetch: (method: Method, url: string) => Promise<Pick<Awaited<ReturnType<Sdk['fetch']>>, 'taskId' | 'path'>>;
  };
  stat: (path: Parameters<Sdk['fs']['stat']>[0]) => Promise<Pick<Awaited<ReturnType<Sdk['fs']['stat']>>, 'size' | 'path'>>;
  dirs: Pick<Sdk['fs']['dirs'], 'DocumentDir' | 'CacheDir'>;
};
