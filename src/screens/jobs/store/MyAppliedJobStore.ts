/*
 * Holds one paged list, fetched page by page from the applied-jobs call and keyed by job id, and
 * registers its own emptying for the session reset.
 */
import { makeAutoObservable } from 'mobx';

import { jobApis, type JobSummary } from '@/services/api/job';
import { registerSessionReset } from '@/services/sessionEpoch';
import { PagedListStore } from '@/stores/PagedListStore';

import { jobRowKey } from './jobRowKey';
import { MY_JOBS_PAGE_SIZE } from './types';

/** The jobs the seeker applied to, each with its application record. */
export class MyAppliedJobStore {
  readonly list = new PagedListStore<JobSummary>({
    fetchPage: (page) => jobApis.getJobApplied({ page, perPage: MY_JOBS_PAGE_SIZE }),
    keyOf: jobRowKey,
  });

  constructor() {
    // Must come before the registration: `autoBind` is what lets `reset` be handed over without
    // its object.
    makeAutoObservable(this, { list: false }, { autoBind: true });
    registerSessionReset('applied jobs', this.reset);
  }

  reset(): void {
    this.list.reset();
  }
}

export const myAppliedJobStore = new MyAppliedJobStore();
