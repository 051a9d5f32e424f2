import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHardwareHandler } from '@/app/hooks/useBackHandler';
import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { DEFAULT_DATA_LIST, ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';
import { wait } from '@/utils';

import { feedPaging, useRecommendationFeed } from '../feed';
import type { JobList } from '../stores';

/** The sign-in method sheet slides up this long after the guest home mounts. */
export const OPEN_SIGN_IN_DELAY_MS = 200;

/**
 * The guest home's logic: the recommended feed as a guest sees it (held here, lost with the
 * screen), the sign-in sheet over it, the bell and back button back to it, the search form.
 */
export function useFunctions() {
  const insets = useSafeAreaInsets();
  const isConnected = useNetworkConnection();
  const [list, setList] = useState<JobList>(DEFAULT_DATA_LIST);
  // The rows as the next page request sees them, before React has re-rendered.
  const held = useRef(list);
  const feed = useRecommendationFeed({
    read: () => held.current,
    write: (next) => {
      held.current = next;
      setList(next);
    },
  });
  const { loadFirstPage, loadNextPage } = feed;

  const onGoBack = useCallback(() => navigationServices.navigate(ROUTE_KEY.AUTHEN_OPTION), []);
  const onSearchJob = useCallback(() => navigationServices.navigate(ROUTE_KEY.SEARCH), []);

  useEffect(() => {
    loadFirstPage().catch(() => undefined);
    // Not cancelled on unmount: the sheet is opened even if the guest moved on meanwhile (a wait never rejects).
    void wait(OPEN_SIGN_IN_DELAY_MS).then(onGoBack);
  }, [loadFirstPage, onGoBack]);

  // Each report of a connection starts a new run (the first report after mount included).
  useEffect(() => {
    if (isConnected === true) loadFirstPage().catch(() => undefined);
  }, [isConnected, loadFirstPage]);

  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);
  const handleLoadMoreData = useCallback(() => {
    if (connected.current !== true) return;
    loadNextPage().catch(() => undefined);
  }, [loadNextPage]);

  useBackHardwareHandler(onGoBack);

  return {
    insets,
    isLoading: feed.isLoading,
    listJobRecommendation: list.items,
    searchId: feed.searchId,
    ...feedPaging(list),
    onGoBack,
    onSearchJob,
    handleLoadMoreData,
  };
}
