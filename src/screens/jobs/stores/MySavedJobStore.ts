import { makeAutoObservable, observableRef } from 'mobx';

import { DEFAULT_DATA_LIST } from '@/constants';
import { registerSessionReset } from '@/services/sessionEpoch';

import type { JobList } from './types';

/** The seeker's saved jobs loaded so far, in the server's order. */
export class MySavedJobStore {
  dataJobList: JobList = DEFAULT_DATA_LIST;

  constructor() {
    makeAutoObservable(this, { dataJobList: observableRef }, { autoBind: true });
    registerSessionReset('saved jobs', this.reset);
  }

  setJobList(list: JobList): void {
    this.dataJobList = list;
  }

  /**
   * Takes the job's row out, found by its id: the list may have been reloaded or shortened
   * between the press and the server's answer, so a position taken at the press could name
   * another job by then. The paging record stays as the server sent it.
   */
  removeJob(jobId: number): void {
    const { items, meta } = this.dataJobList;
    const kept = items.filter((item) => item.job?.id !== jobId);
    if (kept.length !== items.length) this.dataJobList = { items: kept, meta };
  }

  reset(): void {
    this.dataJobList = DEFAULT_DATA_LIST;
  }
}

export const mySavedJobStore = new MySavedJobStore();
