import { makeAutoObservable } from 'mobx';

import { jobApis, type JobSummary } from '@/services/api/job';
import { registerSessionReset } from '@/services/sessionEpoch';
import { PagedListStore } from '@/stores/PagedListStore';

import { MY_JOBS_PAGE_SIZE } from './types';

/** The seeker's saved jobs loaded so far, in the server's order. */
export class MySavedJobStore {
  readonly list = new PagedListStore<JobSummary>({
    fetchPage: (page) => jobApis.getJobFavorite({ page, perPage: MY_JOBS_PAGE_SIZE }),
  });

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
    registerSessionReset('saved jobs', this.reset);
  }

  /** A job was saved or un-saved elsewhere: the list starts again from its first page, its rows shown meanwhile. */
  reload(): Promise<void> {
    return this.list.refresh();
  }

  /**
   * Takes the job's row out, found by its id: the list may have been reloaded or shortened
   * between the press and the server's answer, so a position taken at the press could name
   * another job by then. The paging record stays as the server sent it.
   */
  removeJob(jobId: number): void {
    this.list.update((items) => items.filter((item) => item.job?.id !== jobId));
  }

  reset(): void {
    this.list.reset();
  }
}

export const mySavedJobStore = new MySavedJobStore();
