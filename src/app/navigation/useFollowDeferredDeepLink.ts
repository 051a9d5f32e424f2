import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationServices } from '@/services/navigation';

/** The signed-in screens settle first; the wait of the home feed before it follows the link. */
export const DEFERRED_LINK_DELAY_MS = 800;

/**
 * Once the signed-in navigator shows, the link left by a press or an attribution link while
 * signed out is followed (and so cleared). Without it the link would wait for ever, and every
 * later notification press would be ignored behind it.
 */
export function useFollowDeferredDeepLink(): void {
  const linkTo = useLinkTo();
  // A later run finds the link already taken: it is followed once per showing at most.
  useEffect(() => {
    const timer = setTimeout(() => navigationServices.followDeferredDeepLink(linkTo), DEFERRED_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [linkTo]);
}
