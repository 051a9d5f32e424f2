import { makeAutoObservable, observableRef } from 'mobx';

import { EVENT_TRACKING, SORT_Q, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { payloadOf } from '@/services/api/envelope';
import { generateUUID, jobApis, type JobSearchParams, type JobSummary } from '@/services/api/job';
import { deviceInfoService } from '@/services/deviceInfo';
import { registerSessionReset } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { PagedListStore, type PageAnswer } from '@/stores/PagedListStore';

import { applyFilterChange, buildJobSearchParams, type SearchFilter, type SearchFilterChange } from '../search/searchFilter';
import { provinceNameOf } from '../search/searchRequest';
import { jobRowKey } from './jobRowKey';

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

/** A page of results with the query it was asked with, for the search event. */
type SearchPage = PageAnswer<JobSummary> & { sent: JobSearchParams };

/** One search: its id and the filter it was started with, which all its pages are asked with. */
export interface SearchRun {
  searchId: string;
  filter: SearchFilter;
}

/**
 * The seeker's search and its results, shared by the form, the results and the filters. Every
 * first page is a new search with its own id and the filter as it is then (a run of the
 * results); its later pages are asked with both, whatever the filter has become since (a form
 * opened above the results edits it), and the cards that show its rows carry the id. An answer
 * of a search that was left for a newer one is dropped, whichever screen asked for it.
 */
export class SearchStore {
  filter: SearchFilter = initialFilter();

  readonly results = new PagedListStore<JobSummary, SearchRun>({
    newRun: () => ({ searchId: generateUUID(), filter: this.filter }),
    fetchPage: (page, run) => this.fetchPage(page, run),
    keyOf: jobRowKey,
    // The answer taken is the one `fetchPage` gave, with its query beside the rows.
    onPage: (answer) => this.reportSearch(answer as SearchPage),
  });

  constructor() {
    makeAutoObservable<this, 'fetchPage' | 'reportSearch'>(
      this,
      { filter: observableRef, results: false, fetchPage: false, reportSearch: false },
      { autoBind: true },
    );
    registerSessionReset('search results', () => this.results.reset());
  }

  setFilter(change: SearchFilterChange): void {
    this.filter = applyFilterChange(this.filter, change);
  }

  /** One page of a search, with the filter it was started with. */
  private async fetchPage(page: number, { searchId, filter }: SearchRun): Promise<unknown> {
    const sent = buildJobSearchParams({ page }, filter, await deviceInfoService.getUserAgent(), searchId);
    const answer = await jobApis.getJobSearch(sent);
    const found = payloadOf(answer);
    return found ? { ...found, sent } : answer;
  }

  /** Every page taken is a search for analytics, with the number of results the list reads. */
  private reportSearch({ sent }: SearchPage): void {
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Job_Search_Performed,
      attributes: {
        page: sent.page,
        search_query: sent.q ?? '',
        location_selected: provinceNameOf(sent.province_ids?.[0] as number | undefined),
        number_of_results: this.results.meta.totalItems,
      },
    });
  }
}

export const searchStore = new SearchStore();
