/*
 * Keeps the applied jobs as one list value that is replaced whole and returns to the default on a
 * session reset.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { DEFAULT_DATA_LIST } from '@/constants';
import { registerSessionReset } from '@/services/sessionEpoch';

import type { JobList } from './types';

/** The jobs the seeker applied to, each with its application record. */
export class MyAppliedJobStore {
  dataJobList: JobList = DEFAULT_DATA_LIST;

  constructor() {
    makeAutoObservable(this, { dataJobList: observableRef }, { autoBind: true });
    // Must follow makeAutoObservable: autoBind lets reset be passed bare and still act on this
    // store.
    registerSessionReset('applied jobs', this.reset);
  }

  setJobList(list: JobList): void {
    this.dataJobList = list;
  }

  reset(): void {
    this.dataJobList = DEFAULT_DATA_LIST;
  }
}

export const myAppliedJobStore = new MyAppliedJobStore();
