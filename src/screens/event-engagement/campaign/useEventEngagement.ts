import { useCallback, useEffect, useMemo, useState } from 'react';

import { CAMPAIGN_STATUS, EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { eventEngagementApis } from '@/services/api/eventEngagement';
import { generateUUID } from '@/services/api/job';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@/services/webView';
import { deepLinkService } from '@/services/navigation';
import { appStore } from '@/stores';
import { openLink } from '@/utils';

import { isCampaignHostAddress, readCampaignParams, readPageJobId } from './campaignAddress';

// A link of the page that leaves the campaign host may open outside only as a web page,
// a call or an e-mail; app links, intents and files are dropped.
const OPENS_OUTSIDE = /^(https?:\/\/|tel:|mailto:)/i;

/**
 * The address the campaign page may load, or null: an https address on the campaign host
 * that carries a token and the signed-in seeker's own id. Anything else is never sent to the
 * server nor loaded.
 */
export function campaignAddressFor(uri: string | null | undefined, seekerId: number | null | undefined): string | null {
  const address = deepLinkService.replacePercentages(uri ?? '');
  const params = readCampaignParams(address);
  if (!params || !isCampaignHostAddress(address)) return null;
  if (seekerId === null || seekerId === undefined || Number(params.seekerId) !== Number(seekerId)) return null;
  return address;
}

/**
 * The campaign page's state: checked with the server once per opening, the page shown only
 * for a running campaign, and the page's request to open a job.
 */
export function useEventEngagement(source: string | undefined, uri: string | undefined) {
  const [isLoading, setIsLoading] = useState(true);
  const [isExpired, setIsExpired] = useState(true);
  const seekerId = appStore.globalProfile.seekerInfo?.id;
  const address = useMemo(() => campaignAddressFor(uri, seekerId), [uri, seekerId]);

  const getEventExpired = useCallback(async (): Promise<boolean> => {
    const params = address ? readCampaignParams(address) : null;
    if (!params) return true;
    try {
      const answer = await eventEngagementApis.getEventEngagementStatus(params.token, Number(params.seekerId));
      return !(answer && typeof answer === 'object' && answer.status === CAMPAIGN_STATUS.SUCCESS);
    } catch {
      return true;
    }
  }, [address]);

  useEffect(() => {
    let open = true;
    // Only the source: the address carries the seeker's campaign token.
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Boi_Job_Displayed, attributes: { source } });
    getEventExpired()
      .then((expired) => {
        if (!open) return;
        if (expired) setIsLoading(false);
        else setIsExpired(false);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
    // Once per opening: neither the route's params nor the address change while it shows.
  }, [getEventExpired, source]);

  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  const handleReceiveMessage = useCallback((event: WebViewMessageEvent) => {
    const id = readPageJobId(event.nativeEvent.data);
    if (id === null) return;
    appStore.globalJob.navigateToJobDetails({ id: String(id), source: ROUTE_KEY.EVENT_ENGAGEMENT, searchId: generateUUID() });
  }, []);

  /** The view stays on the campaign host; other pages and links open outside the app. */
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest): boolean => {
    if (isCampaignHostAddress(request.url)) return true;
    if (request.isTopFrame !== false && OPENS_OUTSIDE.test(request.url)) openLink(request.url);
    return false;
  }, []);

  return { isLoading, isExpired, address, onLoadEnd, handleReceiveMessage, getEventExpired, onShouldStartLoadWithRequest };
}
