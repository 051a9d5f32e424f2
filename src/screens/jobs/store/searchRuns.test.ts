import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, SORT_Q } from '@/constants';

import { searchStore } from './SearchStore';

const standIn = setUpStandInApi();
const searches = () => standIn.api.requests.filter((request) => request.path === ENDPOINTS.JOB.JOB_SEARCH);
const shownIds = () => searchStore.results.items.map((item) => item.job?.id);

// The store is one object for all tests, and resetting the results leaves the filter as it was, so
// both are put back.
beforeEach(() => {
  standIn.signIn();
  searchStore.results.reset();
  searchStore.setFilter({ q: '', sort_q: SORT_Q.PRIORITY_MAX, province_ids: undefined, district_ids: undefined });
});

describe('a search’s next page', () => {
  it('is asked with the filter its first page was asked with, whatever the filter has become', async () => {
    // Results of every open job (a link without a keyword), four pages of them.
    await searchStore.results.loadFirst();
    expect(searchStore.results.hasMore).toBe(true);
    // The search form, pushed above the results, writes another keyword into the shared filter.
    searchStore.setFilter({ q: 'Bếp', province_ids: [122] });
    await searchStore.results.loadMore();

    const [first, next] = searches();
    // `device_id` is taken out of both queries; everything else must match except the page number.
    const { device_id: _firstDevice, ...firstQuery } = first?.query ?? {};
    const { device_id: _nextDevice, ...nextQuery } = next?.query ?? {};
    expect(nextQuery).toEqual({ ...firstQuery, page: '2' });
    // Both pages stay, 20 rows each, with no job repeated.
    expect(shownIds()).toHaveLength(40);
    expect(searchStore.results.shownRun?.searchId).toBe(first?.query.search_id);
  });

  it('of a new search takes the filter as it is then, with a new id', async () => {
    await searchStore.results.loadFirst();
    searchStore.setFilter({ q: 'Bếp' });
    await searchStore.results.loadFirst();
    const [first, second] = searches();
    expect([second?.query.q, second?.query.page]).toEqual(['Bếp', '1']);
    expect(second?.query.search_id).not.toBe(first?.query.search_id);
    // The run holds the filter it was started with, here still the current one.
    expect(searchStore.results.shownRun).toEqual({ searchId: second?.query.search_id, filter: searchStore.filter });
  });
});
