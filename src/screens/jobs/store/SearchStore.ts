import { makeAutoObservable, observableRef } from 'mobx';

import { EVENT_TRACKING, SORT_Q, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { generateUUID, jobApis, type JobSearchParams, type JobSummary } from '@/services/api/job';
import { deviceInfoService } from '@/services/deviceInfo';
import { registerSessionReset } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { PagedListStore, type PageAnswer } from '@/stores/PagedListStore';

import { applyFilterChange, buildJobSearchParams, type SearchFilter, type SearchFilterChange } from '../search/searchFilter';
import { provinceNameOf } from '../search/searchRequest';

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

/**
 * The seeker's search and its results, shared by the form, the results and the filters. Every
 * first page is a new search with its own id (a run of the results), which its later pages and
 * the cards that show its rows carry; an answer of a search that was left for a newer one is
 * dropped, whichever screen asked for it.
 */
export class SearchStore {
  filter: SearchFilter = initialFilter();

  readonly results = new PagedListStore<JobSummary, string>({
    newRun: () => generateUUID(),
    fetchPage: (page, searchId) => this.fetchPage(page, searchId),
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

  /** One page of the current filter, for the search of that id. */
  private async fetchPage(page: number, searchId: string): Promise<unknown> {
    const sent = buildJobSearchParams({ page }, this.filter, await deviceInfoService.getUserAgent(), searchId);
    const answer = await jobApis.getJobSearch(sent);
    return answer && !('codeError' in answer) ? { ...answer, sent } : answer;
  }

  /** Every page taken is a search for analytics; a page without paging counts no results. */
  private reportSearch({ sent, meta }: SearchPage): void {
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Job_Search_Performed,
      attributes: {
        page: sent.page,
        search_query: sent.q ?? '',
        location_selected: provinceNameOf(sent.province_ids?.[0] as number | undefined),
        number_of_results: meta?.totalItems ?? 0,
      },
    });
  }
}

export const searchStore = new SearchStore();
