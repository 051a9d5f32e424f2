import { STORAGE_KEYS } from '@/constants';
import type { AreaData } from '@/constants/area';
import { localStorage } from '@/services/storage';

type AreaModule = { buildAreaData: () => AreaData };

// The built-in province and district lists are about 60 KB of names, which no first screen
// shows (the guest home draws none before its job list): they are a chunk of their own in the
// web build, stored when the first screen that reads them loads. Each start-up run stores them
// anew once they are there.
let loaded: AreaModule | undefined;
let loading: Promise<AreaModule> | undefined;

const write = (area: AreaModule) => localStorage.setByKey(STORAGE_KEYS.DATA_AREA, area.buildAreaData());

/**
 * Loads and stores the built-in area lists, once; a failed load (offline) is tried again at the
 * next call. Code that draws catalogue names before the lists were ever stored waits for it.
 */
export function areaCatalogueStored(load: () => Promise<AreaModule> = () => import('@/constants/area')): Promise<void> {
  loading ??= load().then(
    (area) => {
      loaded = area;
      write(area);
      return area;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

/** Stores the lists again, at once, when they are loaded already (each run of the start-up). */
export function restoreAreaCatalogue(): void {
  if (loaded) write(loaded);
}
