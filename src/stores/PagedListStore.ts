import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { DEFAULT_DATA_LIST } from '@/constants';
import { pagingOfAnswer, type PageMeta } from '@/services/api/envelope/pageMeta';
import { payloadOf } from '@/services/api/envelope/results';
import type { ApiResult } from '@/services/api/envelope/types';
import { isStaleSessionError } from '@/services/sessionEpoch';

/** One page as an API family gives it; anything else (nothing, a refusal) is a failed load. */
export interface PageAnswer<T> {
  items: T[];
  meta?: Partial<PageMeta> | null;
}

export interface PagedListOptions<T, R> {
  /** Asks for one page (counted from 1) of the given run. */
  fetchPage(page: number, run: R): Promise<unknown>;
  /** Starts a run: every first page and refresh is one (a search id, a feed's ids). */
  newRun?: () => R;
  /** The rows shown after a page of the given run: by default page 1 replaces them, the next pages are appended. */
  merge?: (held: readonly T[], page: readonly T[], pageNumber: number, run: R) => T[];
  /**
   * A row's identity (a job's id). With it the list shows each key once: a row whose key is
   * already listed, or came earlier on the same page, is dropped and the first copy stays where
   * it is. A row without a key is always kept.
   */
  keyOf?: (row: T) => string | number | null | undefined;
  /** Sees every answer that is taken (the whole answer, with fields beside the rows). */
  onPage?: (answer: PageAnswer<T>, pageNumber: number, run: R) => void;
}

type Phase = 'idle' | 'loading' | 'refreshing' | 'loadingMore';

const emptyMeta = (): PageMeta => ({ ...DEFAULT_DATA_LIST.meta });

const appendRows = <T>(held: readonly T[], page: readonly T[], pageNumber: number): T[] =>
  pageNumber === 1 ? [...page] : [...held, ...page];

/** The rows with each key once, in their order; the first copy of a key stays. */
function eachKeyOnce<T>(rows: T[], keyOf: (row: T) => string | number | null | undefined): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (key === null || key === undefined) return true;
    const text = String(key);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

/**
 * A list loaded page by page: the first page (under a skeleton), pull to refresh (the rows stay
 * while it runs) and one next page at a time. A first page or a refresh starts a new run; an
 * answer of a run that was superseded, or of a list that was reset, is dropped, so two runs
 * never mix and a late answer never refills an emptied list. A failed load keeps the rows and
 * says so (`failed`), and `retry` asks again for what failed.
 */
export class PagedListStore<T, R = undefined> {
  items: T[] = [];
  meta: PageMeta = emptyMeta();
  /** The run whose rows are shown (undefined until a first page was taken). */
  shownRun: R | undefined = undefined;
  phase: Phase = 'idle';
  /** The first page has been answered since the last reset. */
  loaded = false;
  /** The last load failed; what failed is asked again by `retry`. */
  failed = false;

  private generation = 0;
  private failedPage = 1;

  constructor(private readonly options: PagedListOptions<T, R>) {
    makeObservable<this, 'take' | 'fail' | 'begin'>(this, {
      items: observableRef,
      meta: observableRef,
      shownRun: observableRef,
      phase: observable,
      loaded: observable,
      failed: observable,
      isLoading: computed,
      isRefreshing: computed,
      isLoadingMore: computed,
      hasMore: computed,
      isEmpty: computed,
      showsFailure: computed,
      reset: action,
      update: action,
      take: action,
      fail: action,
      begin: action,
    });
  }

  /** The first page is on its way with nothing shown yet (the skeleton's time). */
  get isLoading(): boolean {
    return this.phase === 'loading';
  }

  get isRefreshing(): boolean {
    return this.phase === 'refreshing';
  }

  get isLoadingMore(): boolean {
    return this.phase === 'loadingMore';
  }

  get hasMore(): boolean {
    return this.loaded && this.meta.currentPage < this.meta.totalPages;
  }

  /** A real empty answer: loaded, nothing failed, no rows. */
  get isEmpty(): boolean {
    return this.loaded && !this.failed && this.items.length === 0;
  }

  /** The failure to tell the seeker: the last load failed and nothing is being asked again. */
  get showsFailure(): boolean {
    return this.failed && this.phase === 'idle';
  }

  /** The first page of a new run, under the skeleton; any earlier run's answer is dropped. */
  loadFirst(): Promise<void> {
    return this.startRun('loading');
  }

  /** A new run's first page while the rows stay shown. */
  refresh(): Promise<void> {
    return this.startRun('refreshing');
  }

  /** The next page of the shown run; ignored while any load runs or when there is none. */
  async loadMore(): Promise<void> {
    if (this.phase !== 'idle' || !this.hasMore || this.failed) return;
    // The run whose rows are shown, not a later one whose first page never came.
    await this.fetch(this.meta.currentPage + 1, 'loadingMore', this.generation, this.shownRun as R);
  }

  /** Asks again for what failed: the first page or the next one. */
  retry(): Promise<void> {
    if (!this.failed) return Promise.resolve();
    if (this.failedPage === 1 || !this.loaded) return this.startRun(this.items.length > 0 ? 'refreshing' : 'loading');
    runInAction(() => {
      this.failed = false;
    });
    return this.loadMore();
  }

  /** Empties the list and drops every answer still on its way. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.meta = emptyMeta();
    this.shownRun = undefined;
    this.phase = 'idle';
    this.loaded = false;
    this.failed = false;
  }

  /** Changes the rows in place (a row taken out, a row marked), the paging as it was. */
  update(change: (items: readonly T[]) => T[]): void {
    this.items = change(this.items);
  }

  private startRun(phase: 'loading' | 'refreshing'): Promise<void> {
    this.generation += 1;
    const run = this.options.newRun ? this.options.newRun() : (undefined as R);
    return this.fetch(1, phase, this.generation, run);
  }

  private begin(phase: Phase): void {
    this.phase = phase;
  }

  private async fetch(pageNumber: number, phase: Phase, generation: number, run: R): Promise<void> {
    this.begin(phase);
    let answer: ApiResult<PageAnswer<T>>;
    try {
      answer = (await this.options.fetchPage(pageNumber, run)) as ApiResult<PageAnswer<T>>;
    } catch (error) {
      if (generation === this.generation) this.fail(pageNumber, !isStaleSessionError(error));
      return;
    }
    if (generation !== this.generation) return;
    // A payload without its rows is as unusable as a refusal.
    const page = payloadOf(answer);
    if (page && Array.isArray(page.items)) this.take(page, pageNumber, run);
    else this.fail(pageNumber, true);
  }

  private take(answer: PageAnswer<T>, pageNumber: number, run: R): void {
    const { merge = appendRows, keyOf } = this.options;
    const merged = merge(pageNumber === 1 ? [] : this.items, answer.items, pageNumber, run);
    this.items = keyOf ? eachKeyOnce(merged, keyOf) : merged;
    this.meta = pagingOfAnswer(answer.meta, pageNumber, this.items.length);
    if (pageNumber === 1) this.shownRun = run;
    this.loaded = true;
    this.failed = false;
    this.phase = 'idle';
    this.options.onPage?.(answer, pageNumber, run);
  }

  /** A stale session's failure ends the load quietly: nobody is left to tell. */
  private fail(pageNumber: number, tell: boolean): void {
    this.phase = 'idle';
    if (!tell) return;
    this.failed = true;
    this.failedPage = pageNumber;
  }
}
