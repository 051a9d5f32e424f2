import { makeAutoObservable, observableRef } from 'mobx';

import { DEFAULT_DATA_LIST, SORT_Q, STORAGE_KEYS } from '@/constants';
import type { JobSearchResult } from '@/services/api/job';
import { localStorage } from '@/services/storage';

import { applyFilterChange, type SearchFilter, type SearchFilterChange } from './searchFilter';

function storedProvinceId(): number | undefined {
  const value = localStorage.getByKey<unknown>(STORAGE_KEYS.SEARCH_PROVINCE_ID);
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The initial filter: no keyword, the best match first, and the province of the last search. */
export function initialFilter(): SearchFilter {
  const provinceId = storedProvinceId();
  return {
    q: '',
    sort_q: SORT_Q.PRIORITY_MAX,
    ...(provinceId === undefined ? {} : { province_ids: [provinceId] }),
  };
}

/** The seeker's search and its last results, shared by the form, the results and the filters. */
export class SearchStore {
  filter: SearchFilter = initialFilter();

  dataJobList: JobSearchResult = DEFAULT_DATA_LIST;

  constructor() {
    makeAutoObservable(this, { filter: observableRef, dataJobList: observableRef }, { autoBind: true });
  }

  setFilter(change: SearchFilterChange): void {
    this.filter = applyFilterChange(this.filter, change);
  }

  setJobList(list: JobSearchResult): void {
    this.dataJobList = list;
  }
}

export const searchStore = new SearchStore();
