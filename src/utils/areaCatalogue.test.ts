/*
 * Checks when the built-in area lists are loaded and written to storage: on the first call, again
 * after a failure, and anew by a start-up run once they are there. Each test takes its own copy of
 * the module, because the loaded lists and the running load live in module variables. The storage
 * read by the checks comes from the same registry as that copy.
 */
import { STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';

type Module = typeof import('./areaCatalogue');
type Storage = (typeof import('@/services/storage'))['localStorage'];

// A fresh copy of the module for each test (its loaded lists are process-wide state), with the
// storage of the same module registry.
let storage: Storage;
function freshModule(): Module {
  let mod: Module | undefined;
  // Both requires run inside one isolated registry, so the storage handle here is the one the
  // fresh module writes to. A storage imported at the top of the file would belong to another
  // registry.
  jest.isolateModules(() => {
    mod = jest.requireActual<Module>('./areaCatalogue');
    storage = jest.requireActual<typeof import('@/services/storage')>('@/services/storage').localStorage;
  });
  if (!mod) throw new Error('the area catalogue module did not load');
  storage.deleteByKey(STORAGE_KEYS.DATA_AREA);
  return mod;
}

const stored = () => storage.getByKey(STORAGE_KEYS.DATA_AREA);

describe('the built-in area lists', () => {
  it('are stored by the first load and loaded once, however many readers wait', async () => {
    const { areaCatalogueStored } = freshModule();
    const load = jest.fn(() => Promise.resolve({ buildAreaData }));
    // The second call comes before the first load has settled and shares its promise; the third
    // call comes after it and still finds that promise kept.
    await Promise.all([areaCatalogueStored(load), areaCatalogueStored(load)]);
    await areaCatalogueStored(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(buildAreaData());
  });

  it('are loaded again after a failed load, and nothing is stored meanwhile', async () => {
    const { areaCatalogueStored } = freshModule();
    const load = jest
      .fn<Promise<{ buildAreaData: typeof buildAreaData }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ buildAreaData });
    // The rejection clears the kept promise, which is what lets the next call load again; the
    // write runs on success only.
    await expect(areaCatalogueStored(load)).rejects.toThrow('offline');
    expect(stored()).toBeNull();
    await areaCatalogueStored(load);
    expect(load).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual(buildAreaData());
  });

  it('are stored anew by each start-up run once loaded, and not before', async () => {
    const { areaCatalogueStored, restoreAreaCatalogue } = freshModule();
    restoreAreaCatalogue();
    expect(stored()).toBeNull();

    await areaCatalogueStored(() => Promise.resolve({ buildAreaData }));
    // Overwrites the stored lists, so that the check below can pass only if the restore really
    // writes.
    storage.setByKey(STORAGE_KEYS.DATA_AREA, { provinces: [] });
    restoreAreaCatalogue();
    expect(stored()).toEqual(buildAreaData());
  });

  it('load the real lists by default, without the pseudo-provinces', async () => {
    const { areaCatalogueStored } = freshModule();
    await areaCatalogueStored();
    const ids = (stored() as { provinces: { id: number }[] }).provinces.map(({ id }) => id);
    expect(ids).toHaveLength(buildAreaData().provinces.length);
    expect(ids).not.toContain(136);
  });
});
