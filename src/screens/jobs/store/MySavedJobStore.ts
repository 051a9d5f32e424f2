import { makeAutoObservable } from 'mobx';

import { payloadOf } from '@/services/api/envelope';
import { jobApis, type JobSummary } from '@/services/api/job';
import { registerSessionReset } from '@/services/sessionEpoch';
import { PagedListStore } from '@/stores/PagedListStore';

import { jobRowKey } from './jobRowKey';
import { MY_JOBS_PAGE_SIZE } from './types';

/** The seeker's saved jobs loaded so far, in the server's order. */
export class MySavedJobStore {
  readonly list = new PagedListStore<JobSummary>({
    fetchPage: (page) => this.fetchPage(page),
    // A page asked again after an un-save repeats the rows above the gap: each job shows once.
    keyOf: jobRowKey,
    // The page that came holds the server's rows as they were when it was asked.
    onPage: () => {
      this.takenOutSincePage = Math.max(0, this.takenOutSincePage - this.takenOutWhenAsked);
    },
  });

  /**
   * Rows un-saved here since the last page came: the server's later rows have moved up by as
   * many places, so the next page starts that much earlier than the paging says.
   */
  private takenOutSincePage = 0;
  private takenOutWhenAsked = 0;

  constructor() {
    makeAutoObservable<this, 'takenOutSincePage' | 'takenOutWhenAsked' | 'fetchPage'>(
      this,
      { list: false, takenOutSincePage: false, takenOutWhenAsked: false, fetchPage: false },
      { autoBind: true },
    );
    registerSessionReset('saved jobs', this.reset);
  }

  /** A job was saved or un-saved elsewhere: the list starts again from its first page, its rows shown meanwhile. */
  reload(): Promise<void> {
    return this.list.refresh();
  }

  /**
   * Takes the job's row out, found by its id: the list may have been reloaded or shortened
   * between the press and the server's answer, so a position taken at the press could name
   * another job by then. The next page then starts from the first saved job not shown; when
   * the last row shown goes while more are saved, the first page comes again.
   */
  removeJob(jobId: number): void {
    const before = this.list.items.length;
    this.list.update((items) => items.filter((item) => item.job?.id !== jobId));
    if (this.list.items.length === before) return;
    this.takenOutSincePage += 1;
    if (this.list.items.length === 0 && this.list.hasMore) this.list.loadFirst().catch(() => undefined);
  }

  reset(): void {
    this.takenOutSincePage = 0;
    this.takenOutWhenAsked = 0;
    this.list.reset();
  }

  /**
   * Page 1 as asked; a next page is the server page that holds the first saved job not yet
   * shown (a page back for every page's worth of rows taken out), and the paging read from
   * its answer is that page's.
   */
  private async fetchPage(page: number): Promise<unknown> {
    this.takenOutWhenAsked = this.takenOutSincePage;
    const serverPage = page === 1 ? 1 : Math.max(1, page - Math.ceil(this.takenOutSincePage / MY_JOBS_PAGE_SIZE));
    const answer = await jobApis.getJobFavorite({ page: serverPage, perPage: MY_JOBS_PAGE_SIZE });
    const found = payloadOf(answer);
    if (serverPage === page || !found) return answer;
    const meta: unknown = found.meta;
    return { ...found, meta: { ...(typeof meta === 'object' && meta !== null ? meta : {}), currentPage: serverPage } };
  }
}

export const mySavedJobStore = new MySavedJobStore();
