/*
 * Drives the search form and hands over to the results screen. Keyword and province are written
 * straight to the shared filter, not passed as route parameters, so the filter has to be set
 * before navigating. A typed search is also saved for later, while one picked from the recent list
 * only replaces the filter and is reported to analytics.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';

import type { JobPositionSuggest } from '@/components';

import { EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';

import { pickCurrentProvince } from './currentProvince';
import { saveSearch, type RecentSearch } from './recentSearch';
import { provinceNameOf } from './searchRequest';
import { searchStore } from '../store/SearchStore';

const FOCUS_DELAY_MS = 300;

/**
 * Derives the type of the field's handle from the component's own ref prop, so the two cannot
 * drift apart.
 */
type FieldHandle = NonNullable<Parameters<typeof JobPositionSuggest>[0]['ref']> extends Ref<infer H> ? H : never;

/**
 * The search always ends on a newly built results screen (the search runs as one is built):
 * an earlier results screen on this stack is replaced, together with the form above it.
 */
function openNewResults(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  // Without a navigation state or an earlier results route this is -1, and the new screen is
  // simply pushed.
  const earlier = state?.routes.findIndex((route) => route.name === ROUTE_KEY.SEARCH_RESULT) ?? -1;
  if (!state || earlier < 0) {
    navigation.dispatch(StackActions.push(ROUTE_KEY.SEARCH_RESULT));
    return;
  }
  // With routes [A, results, form] the earlier index is 1, so [A] is kept and a new results route
  // follows, with index 1 active. The new route carries no key, so React Navigation treats it as a
  // new screen instead of reusing the old one.
  const routes = [...state.routes.slice(0, earlier), { name: ROUTE_KEY.SEARCH_RESULT }];
  navigation.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof navigation.reset>[0]);
}

/** The search form: keyword and province in the shared filter, location, recent searches. */
export function useSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const inputSearchRef = useRef<FieldHandle>(null);
  const [isModalProvince, setIsModalProvince] = useState(false);

  useEffect(() => {
    // A new form starts with an empty keyword; the province stays.
    searchStore.setFilter({ q: '' });
    const focus = setTimeout(() => inputSearchRef.current?.focus(), FOCUS_DELAY_MS);
    // Leaving the form within the delay cancels the focus call.
    return () => clearTimeout(focus);
  }, []);

  const onChangeSearch = useCallback((text: string) => searchStore.setFilter({ q: text }), []);
  const openModalProvince = useCallback(() => setIsModalProvince(true), []);
  const closeModalProvince = useCallback(() => setIsModalProvince(false), []);

  const onChangeProvince = useCallback((id: number) => {
    searchStore.setFilter({ province_ids: [id] });
    setIsModalProvince(false);
  }, []);

  const requestPermissionLocation = useCallback(() => pickCurrentProvince(onChangeProvince), [onChangeProvince]);

  const handleSearch = useCallback(() => {
    // Read from the store at the moment of the press, so the callback needs no dependency on the
    // filter. Only the first province is remembered with the search.
    const { q, province_ids: provinceIds } = searchStore.filter;
    saveSearch(q, provinceIds?.[0]);
    openNewResults(navigation);
  }, [navigation]);

  const handleSearchRecent = useCallback(
    (entry: RecentSearch) => {
      // An entry saved without a province clears the current one, so the old search is repeated as
      // it was. The entry is not saved again, and the order of the recent list stays the same.
      searchStore.setFilter({ q: entry.keyword, province_ids: entry.provinceId === undefined ? undefined : [entry.provinceId] });
      analyticsService.trackEvent({ eventName: EVENT_TRACKING.Recent_Search_Clicked });
      openNewResults(navigation);
    },
    [navigation],
  );

  return {
    inputSearchRef,
    onChangeSearch,
    provinceName: provinceNameOf(searchStore.filter.province_ids?.[0]),
    isModalProvince,
    openModalProvince,
    closeModalProvince,
    onChangeProvince,
    requestPermissionLocation,
    handleSearch,
    handleSearchRecent,
  };
}
