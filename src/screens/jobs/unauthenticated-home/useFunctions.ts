import { useCallback, useEffect } from 'react';

import { useBackHardwareHandler } from '@/app/hooks/useBackHandler';
import { ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';
import { wait } from '@/utils';

/** The sign-in method sheet slides up this long after the guest home mounts. */
export const OPEN_SIGN_IN_DELAY_MS = 200;

/** The guest home's logic: the sign-in sheet over it, the bell and back button back to it, the search form. */
export function useFunctions() {
  const onGoBack = useCallback(() => navigationServices.navigate(ROUTE_KEY.AUTHEN_OPTION), []);
  const onSearchJob = useCallback(() => navigationServices.navigate(ROUTE_KEY.SEARCH), []);

  useEffect(() => {
    // Not cancelled on unmount: the sheet is opened even if the guest moved on meanwhile (a wait never rejects).
    void wait(OPEN_SIGN_IN_DELAY_MS).then(onGoBack);
  }, [onGoBack]);

  useBackHardwareHandler(onGoBack);

  return { onGoBack, onSearchJob };
}
