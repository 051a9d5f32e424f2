/*
 * Checks which rows PagedListStore shows when keys repeat, and which run a next page belongs to.
 * The store's requests are parked in a queue in the order they were made, and a test answers or
 * fails them by index, so nothing arrives until the test says so. Runs are numbered from 1, which
 * lets a test tell from a parked request which run it was made for.
 */
import { StaleSessionError } from '@/services/sessionEpoch';

import { PagedListStore, type PagedListOptions } from './PagedListStore';

interface Row {
  /**
   * This is the key the lists below are given; a row without it is never treated as a repeat.
   */
  id?: number;
  name: string;
}

interface Pending {
  page: number;
  run: number;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/** A list of rows whose every request waits until the test answers it; each run is numbered. */
function harness(options: Pick<PagedListOptions<Row, number>, 'keyOf'> = {}) {
  const pending: Pending[] = [];
  let runs = 0;
  const list = new PagedListStore<Row, number>({
    ...options,
    newRun: () => {
      runs += 1;
      return runs;
    },
    fetchPage: (page, run) =>
      new Promise((resolve, reject) => {
        pending.push({ page, run, resolve, reject });
      }),
  });
  // The store resumes in a microtask after its request settles, so the expectations must wait for
  // these turns or they would read the rows from before the answer.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  const answer = async (index: number, rows: Row[], currentPage: number, totalPages: number) => {
    // An index with no request is skipped without an error, so a wrong index shows up only in the
    // expectations that follow.
    pending[index]?.resolve({ items: rows, meta: { currentPage, totalPages } });
    await settle();
  };
  const fail = async (index: number, error: unknown) => {
    pending[index]?.reject(error);
    await settle();
  };
  return { list, pending, answer, fail };
}

const job = (id: number | undefined, name = `job ${String(id)}`): Row => (id === undefined ? { name } : { id, name });
const names = (rows: readonly Row[]) => rows.map((row) => row.name);
const byId = (row: Row) => row.id;

describe('a list that shows each key once', () => {
  // Keys are compared as text and the first copy wins. In the first case pages 1 and 2 join to
  // keys 1, 2, 2, 3, and the third row is dropped, so the name stays "job 2"; in the last, 7 and
  // "7" both read as "7".
  it.each<[string, Row[], Row[], string[]]>([
    ['a next page that repeats a listed row', [job(1), job(2)], [job(2, 'job 2 again'), job(3)], ['job 1', 'job 2', 'job 3']],
    ['a page that holds one row twice', [job(1)], [job(4), job(4, 'job 4 again')], ['job 1', 'job 4']],
    ['rows without a key, each kept', [job(undefined, 'a'), job(1)], [job(undefined, 'b'), job(1)], ['a', 'job 1', 'b']],
    ['keys of another type that read the same', [job(7)], [{ id: '7' as unknown as number, name: 'seven' }], ['job 7']],
  ])('%s', async (_name, first, second, shown) => {
    const { list, answer } = harness({ keyOf: byId });
    // The load's promise settles only once the request is answered, so awaiting it here would hang
    // the test.
    void list.loadFirst();
    await answer(0, first, 1, 2);
    void list.loadMore();
    await answer(1, second, 2, 2);
    expect(names(list.items)).toEqual(shown);
  });

  it('drops the repeats within a first page, and after a refresh keeps only the new page', async () => {
    const { list, answer } = harness({ keyOf: byId });
    void list.loadFirst();
    await answer(0, [job(1), job(2), job(1, 'job 1 again')], 1, 1);
    expect(names(list.items)).toEqual(['job 1', 'job 2']);
    // A refresh merges page 1 into an empty list, so job 2 is not dropped as a repeat of the row
    // shown before it.
    void list.refresh();
    await answer(1, [job(2), job(3)], 1, 1);
    expect(names(list.items)).toEqual(['job 2', 'job 3']);
  });

  it('leaves a list without keys as its pages came', async () => {
    const { list, answer } = harness();
    void list.loadFirst();
    await answer(0, [job(1)], 1, 2);
    void list.loadMore();
    await answer(1, [job(1)], 2, 2);
    expect(names(list.items)).toEqual(['job 1', 'job 1']);
  });
});

describe('the run of a next page', () => {
  it('is the run whose rows are shown, not a later one whose first page never came', async () => {
    const { list, pending, answer, fail } = harness();
    void list.loadFirst();
    await answer(0, [job(1)], 1, 2);
    // Starting the refresh already takes run number 2, though the rows on screen still belong to
    // run 1.
    void list.refresh();
    // The refresh ends without a failure to tell (its session ended): the first run's rows stay.
    await fail(1, new StaleSessionError());
    expect([names(list.items), list.failed, list.shownRun]).toEqual([['job 1'], false, 1]);
    void list.loadMore();
    // The request is parked before `loadMore` first waits, so it can be read at once: page 1 + 1,
    // asked for run 1.
    expect([pending[2]?.page, pending[2]?.run]).toEqual([2, 1]);
  });
});
