/*
 * Drives PagedListStore through its loads with requests that stay open until the test settles
 * them, which makes overlaps, late answers and failures repeatable. A test starts a load, settles
 * a parked request by its index, and then reads the list's state. The first group covers phases,
 * superseded runs, failure and retry; the second covers how the paging of an answer is read and
 * which page is asked next because of it.
 */
import { StaleSessionError } from '@/services/sessionEpoch';

import { PagedListStore } from './PagedListStore';

interface Pending {
  page: number;
  run: number;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/** A list whose every request waits until the test answers it. */
function harness() {
  // Requests stay here after they are settled, so an index keeps its meaning and the length counts
  // every request made so far.
  const pending: Pending[] = [];
  let runs = 0;
  const list = new PagedListStore<string, number>({
    // Called once per first page or refresh, never for a next page, so the number tells a new run
    // from a continued one.
    newRun: () => {
      runs += 1;
      return runs;
    },
    fetchPage: (page, run) =>
      new Promise((resolve, reject) => {
        pending.push({ page, run, resolve, reject });
      }),
  });
  // Takes any value, not just a page, so that refusals and malformed answers can be sent too. The
  // two turns let the store take the answer before the caller goes on.
  const answer = async (index: number, value: unknown) => {
    pending[index]?.resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (index: number, error: unknown) => {
    pending[index]?.reject(error);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, pending, answer, fail };
}

const page = (items: string[], currentPage: number, totalPages: number) => ({ items, meta: { currentPage, totalPages } });

// Loads are mostly started with `void`, since their promises stay open until the matching request
// is settled.
describe('PagedListStore', () => {
  it('loads the first page under the skeleton, then appends the next pages one at a time', async () => {
    const { list, pending, answer } = harness();
    const first = list.loadFirst();
    // The phase changes before the request is made, so the skeleton shows without waiting a turn.
    expect(list.isLoading).toBe(true);
    await answer(0, page(['a', 'b'], 1, 2));
    await first;
    expect([list.items, list.isLoading, list.hasMore, list.shownRun]).toEqual([['a', 'b'], false, true, 1]);

    // This sets the phase to loading more, and the second call returns without a request because
    // the phase is no longer idle. The refresh has no such guard, so the pages asked are 1, 2 and
    // 1.
    const more = list.loadMore();
    void list.loadMore();
    void list.refresh();
    // One request at a time: the second press of "more" and a refresh during it wait for nothing.
    expect(pending.map((request) => request.page)).toEqual([1, 2, 1]);
    await answer(1, page(['c'], 2, 2));
    await more;
    // The refresh started a new run: the next page of the old one is dropped.
    expect(list.items).toEqual(['a', 'b']);
    // The refresh's page replaces the rows instead of joining them, and only now does the shown
    // run move from 1 to 2.
    await answer(2, page(['x'], 1, 1));
    expect([list.items, list.hasMore, list.shownRun]).toEqual([['x'], false, 2]);
  });

  // Each action moves the list on to a new generation while request 0 is still open. The answer of
  // request 0 carries the older generation and is ignored, and the newer request, where there is
  // one, is left unanswered, so the list must stay empty.
  it.each<[string, (h: ReturnType<typeof harness>) => Promise<void>]>([
    ['a newer first page', async ({ list }) => void list.loadFirst()],
    ['a refresh', async ({ list }) => void list.refresh()],
    ['a reset', async ({ list }) => list.reset()],
  ])('drops a first page that answers after %s', async (_name, supersede) => {
    const h = harness();
    void h.list.loadFirst();
    await supersede(h);
    await h.answer(0, page(['old'], 1, 1));
    expect(h.list.items).toEqual([]);
    expect(h.list.shownRun).toBeUndefined();
  });

  // The flag is the expected `failed`. Rejections, missing answers, refusals and rows that are no
  // array all count as failures; only the ended session's error ends the load without one.
  it.each<[string, (h: ReturnType<typeof harness>) => Promise<void>, boolean]>([
    ['a transport failure', (h) => h.fail(0, new Error('Network Error')), true],
    ['no answer (the alert was shown)', (h) => h.answer(0, undefined), true],
    ['a refusal marked with its code', (h) => h.answer(0, { codeError: 1, msgError: 'x' }), true],
    ['rows that are no list', (h) => h.answer(0, { items: 'x' }), true],
    ['an answer of a session that has ended', (h) => h.fail(0, new StaleSessionError()), false],
  ])('a first page with %s ends the skeleton and says whether it failed', async (_name, settle, failed) => {
    const h = harness();
    void h.list.loadFirst();
    await settle(h);
    // `isEmpty` is false even in the quiet case, because no first page was taken and the list does
    // not count as loaded.
    expect([h.list.isLoading, h.list.failed, h.list.isEmpty]).toEqual([false, failed, false]);
  });

  it('keeps the rows on a failed next page, asks for more only through retry, and retries that page', async () => {
    const { list, pending, answer, fail } = harness();
    void list.loadFirst();
    await answer(0, page(['a'], 1, 3));
    void list.loadMore();
    await fail(1, new Error('500'));
    expect([list.items, list.failed]).toEqual([['a'], true]);
    // Awaiting is fine here: with `failed` set the call returns at once and makes no request, so
    // an end of list reached again cannot repeat a failing request.
    await list.loadMore();
    expect(pending).toHaveLength(2);
    void list.retry();
    // The failed page was 2 and the rows of page 1 are held, so the retry clears the flag and goes
    // through `loadMore`, which asks 1 + 1.
    expect(pending[2]?.page).toBe(2);
    await answer(2, page(['b'], 2, 3));
    expect([list.items, list.failed, list.hasMore]).toEqual([['a', 'b'], false, true]);
  });

  it('retries a failed first page as a new run, and tells a real empty answer apart', async () => {
    const { list, pending, answer, fail } = harness();
    void list.loadFirst();
    await fail(0, new Error('Network Error'));
    void list.retry();
    // Page 1 failed, so the retry starts over with run 2, under the skeleton because there are no
    // rows to keep.
    expect([pending[1]?.page, pending[1]?.run, list.isLoading]).toEqual([1, 2, true]);
    await answer(1, page([], 0, 0));
    // An answer with no rows still counts as loaded, which separates "nothing found" from "could
    // not load".
    expect([list.isEmpty, list.failed, list.hasMore]).toEqual([true, false, false]);
  });

  it.each<[string, string[]]>([
    ['a first page', []],
    ['a refresh over rows', ['a']],
  ])('tells the failure of %s only while nothing is asked again', async (_name, rows) => {
    const h = harness();
    void h.list.loadFirst();
    // With rows the failing request is a refresh at index 1; without them it is the first page at
    // index 0. The last index in the queue fits both.
    if (rows.length > 0) {
      await h.answer(0, page(rows, 1, 1));
      void h.list.refresh();
    }
    await h.fail(h.pending.length - 1, new Error('503'));
    expect([h.list.items, h.list.failed, h.list.showsFailure]).toEqual([rows, true, true]);
    void h.list.retry();
    // Retrying page 1 leaves `failed` set until a page is taken, so the message is hidden by the
    // running phase alone and returns if the retry fails too.
    expect([h.list.failed, h.list.showsFailure]).toEqual([true, false]);
    await h.fail(h.pending.length - 1, new Error('503'));
    expect(h.list.showsFailure).toBe(true);
  });

  it('reads a page without paging as the last one', async () => {
    const { list, answer } = harness();
    void list.loadFirst();
    await answer(0, { items: ['a'], meta: null });
    // Page 1 of 1 leaves nothing to ask for, so an answer without paging cannot start an endless
    // chain of next pages.
    expect([list.meta.currentPage, list.meta.totalPages, list.hasMore]).toEqual([1, 1, false]);
  });
});

describe('the paging of an answer', () => {
  // Page 1 is asked and two rows come back, so those supply 1 as the current page and 2 as the
  // total when the paging does not. Readable values win over them: a count of "7" stays 7 although
  // only two rows came.
  it.each<[string, unknown, { currentPage: number; totalPages: number; totalItems: number }]>([
    ['numbers', { currentPage: 1, totalPages: 3, totalItems: 41 }, { currentPage: 1, totalPages: 3, totalItems: 41 }],
    ['numbers as text', { currentPage: '1', totalPages: '3', totalItems: '41' }, { currentPage: 1, totalPages: 3, totalItems: 41 }],
    ['a current page of 0', { currentPage: 0, totalPages: 3, totalItems: 41 }, { currentPage: 1, totalPages: 3, totalItems: 41 }],
    ['a current page that is no number', { currentPage: 'một', totalPages: '3' }, { currentPage: 1, totalPages: 3, totalItems: 2 }],
    ['a list in its place', [], { currentPage: 1, totalPages: 1, totalItems: 2 }],
    ['no paging', undefined, { currentPage: 1, totalPages: 1, totalItems: 2 }],
    // What a family reader gives for paging it could not read: the empty page's, all 0.
    [
      "the empty page's",
      { totalItems: 0, totalPages: 0, currentPage: 0, itemsPerPage: 0, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
      { currentPage: 1, totalPages: 1, totalItems: 2 },
    ],
    ['a count of rows as text', { currentPage: '1', totalPages: '1', totalItems: '7' }, { currentPage: 1, totalPages: 1, totalItems: 7 }],
  ])('reads %s, the asked page and the rows standing in for what cannot be read', async (_name, meta, read) => {
    const { list, answer } = harness();
    void list.loadFirst();
    await answer(0, { items: ['a', 'b'], meta });
    // Matches only the three fields under test; the others in the paging may hold anything.
    expect(list.meta).toEqual(expect.objectContaining(read));
  });

  it.each<[string, unknown]>([
    ['numbers as text', { currentPage: '1', totalPages: '2' }],
    ['a current page of 0', { currentPage: 0, totalPages: 2 }],
  ])('asks page 2 after a first page whose paging has %s, then stops at the last', async (_name, meta) => {
    // Were a current page of 0 kept, the next request would be 0 + 1, page 1 again. Read as the
    // asked page, it gives 1 + 1 = 2, and at 2 of 2 the last call makes no request.
    const { list, pending, answer } = harness();
    void list.loadFirst();
    await answer(0, { items: ['a'], meta });
    expect(list.hasMore).toBe(true);
    void list.loadMore();
    expect(pending.map((request) => request.page)).toEqual([1, 2]);
    await answer(1, { items: ['b'], meta: { currentPage: '2', totalPages: '2' } });
    expect([list.items, list.hasMore, list.isLoadingMore]).toEqual([['a', 'b'], false, false]);
    await list.loadMore();
    expect(pending).toHaveLength(2);
  });

  // The paging of each page's answer in turn; after each, two ends of the list (the second
  // finding the page already asked): the pages asked in all.
  it.each<[string, unknown[], number[]]>([
    ['"3" pages from page 1 on', [{ currentPage: '1', totalPages: '3' }, { currentPage: '2', totalPages: '3' }, { currentPage: '3', totalPages: '3' }], [1, 2, 3]],
    ['current page "1" of "3", the later pages without one', [{ currentPage: '1', totalPages: '3' }, { totalPages: '3' }, { totalPages: '3' }], [1, 2, 3]],
  ])('with paging as text (%s) asks each page once and never page 1 again', async (_name, metas, asked) => {
    const { list, pending, answer } = harness();
    void list.loadFirst();
    // The first `loadMore` of each turn parks the request that the next turn answers, and the
    // second finds it running and does nothing. Without a current page in the second answer, the
    // asked page 2 stands in, so page 3 follows; after it 3 of 3 stops both calls.
    for (const [index, meta] of metas.entries()) {
      await answer(index, { items: [`row ${index}`], meta });
      void list.loadMore();
      void list.loadMore();
    }
    expect(pending.map((request) => request.page)).toEqual(asked);
  });
});
