import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHardwareHandler } from '@/app/hooks/useBackHandler';
import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';
import { wait } from '@/utils';

import { createFeedList, feedView } from '../feed';
import { askNextPage } from '../store';

/** The sign-in method sheet slides up this long after the guest home mounts. */
export const OPEN_SIGN_IN_DELAY_MS = 200;

/**
 * The guest home's logic: the recommended feed as a guest sees it (held here, lost with the
 * screen), the sign-in sheet over it, the bell and back button back to it, the search form.
 */
export function useFunctions(loadList: () => Promise<unknown>) {
  const insets = useSafeAreaInsets();
  const isConnected = useNetworkConnection();
  const [feed] = useState(createFeedList);
  // An answer after the guest home went away is dropped.
  useEffect(() => () => feed.reset(), [feed]);

  const onGoBack = useCallback(() => navigationServices.navigate(ROUTE_KEY.AUTHEN_OPTION), []);
  const onSearchJob = useCallback(() => navigationServices.navigate(ROUTE_KEY.SEARCH), []);

  useEffect(() => {
    feed.loadFirst().catch(() => undefined);
    // Not cancelled on unmount: the sheet is opened even if the guest moved on meanwhile (a wait never rejects).
    void wait(OPEN_SIGN_IN_DELAY_MS).then(onGoBack);
  }, [feed, onGoBack]);

  // A connection that comes back starts a new run. The first report only asks again for a first
  // page that failed meanwhile: the mount's run is already on its way.
  const connected = useRef(isConnected);
  useEffect(() => {
    const before = connected.current;
    connected.current = isConnected;
    if (isConnected !== true || before === true) return;
    if (before === false) feed.loadFirst().catch(() => undefined);
    else feed.retry().catch(() => undefined);
  }, [isConnected, feed]);
  const handleLoadMoreData = useCallback(() => {
    if (connected.current !== true) return;
    askNextPage(feed).catch(() => undefined);
  }, [feed]);

  useBackHardwareHandler(onGoBack);

  // The list's first drawing is the heaviest work of the start: drawn as a transition, it gives
  // way to the sign-in sheet, which opens over the home meanwhile and so draws first.
  const hasRows = feed.items.length > 0;
  const [listReady, setListReady] = useState(false);
  useEffect(() => {
    if (!hasRows || listReady) return undefined;
    let current = true;
    void loadList().then(() => current && startTransition(() => setListReady(true)));
    return () => {
      current = false;
    };
  }, [hasRows, listReady, loadList]);

  return {
    insets,
    // A new run's first page while rows are shown turns the list's spinner.
    isLoading: feed.isLoading,
    listReady,
    ...feedView(feed),
    onGoBack,
    onSearchJob,
    handleLoadMoreData,
  };
}
