import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import type { JobSummary } from '@/services/api/job';

import { reportSeenJobs, type ImpressionContext } from './impressions';
import { DEFAULT_LIST_DISPLAY_TYPE } from './jobStatus';

/** Seen: wholly in view or covering 5 % of the list, for half a second, without waiting for a touch. */
export const SEEN_ITEM_RULE: ViewabilityConfig = Object.freeze({
  minimumViewTime: 500,
  viewAreaCoveragePercentThreshold: 5,
  waitForInteraction: false,
});

// The list's own default kind, so that an impression carries the label its card's press does.
const contextOf = ({ source, isTrackingImpression, displayTypeStatusJob = DEFAULT_LIST_DISPLAY_TYPE }: ImpressionContext): ImpressionContext => ({
  source,
  isTrackingImpression,
  displayTypeStatusJob,
});

interface ViewabilityProps {
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<JobSummary>[]; changed: ViewToken<JobSummary>[] }) => void;
}

/** Adds the seen-item rule to a job list and reports each job seen in it ("Job Impression"). */
export function withTrackingImpression<P extends ImpressionContext & ViewabilityProps>(List: ComponentType<P>) {
  function TrackedList(props: P) {
    const context = useRef<ImpressionContext>(contextOf(props));
    useEffect(() => {
      context.current = contextOf(props);
    });
    // The list takes one handler for its whole life: it reads the latest props when called.
    const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<JobSummary>[] }) => {
      reportSeenJobs(
        viewableItems.map((token) => token.item),
        context.current,
      );
    }, []);
    return <List {...props} viewabilityConfig={SEEN_ITEM_RULE} onViewableItemsChanged={onViewableItemsChanged} />;
  }
  TrackedList.displayName = `withTrackingImpression(${List.displayName ?? List.name ?? 'List'})`;
  return TrackedList;
}
