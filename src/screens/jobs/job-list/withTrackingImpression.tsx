import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import type { DisplayTypeStatusJob } from '@/constants';
import type { JobSummary } from '@/services/api/job';

import { useJobListSource } from './JobListSource';
import { reportSeenJobs, type ImpressionContext } from './impressions';
import { DEFAULT_LIST_DISPLAY_TYPE } from './jobStatus';

/** Seen: wholly in view or covering 5 % of the list, for half a second, without waiting for a touch. */
export const SEEN_ITEM_RULE: ViewabilityConfig = Object.freeze({
  minimumViewTime: 500,
  viewAreaCoveragePercentThreshold: 5,
  waitForInteraction: false,
});

interface TrackingProps {
  isTrackingImpression?: boolean;
  displayTypeStatusJob?: DisplayTypeStatusJob;
}

interface ViewabilityProps {
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<JobSummary>[]; changed: ViewToken<JobSummary>[] }) => void;
}

/**
 * Adds the seen-item rule to a job list and reports each job seen in it ("Job Impression"),
 * under the source of the list around it (`JobListSourceProvider`).
 */
export function withTrackingImpression<P extends TrackingProps & ViewabilityProps>(List: ComponentType<P>) {
  function TrackedList(props: P) {
    const { source } = useJobListSource();
    // The list's own default kind, so that an impression carries the label its card's press does.
    const latest: ImpressionContext = {
      source,
      isTrackingImpression: props.isTrackingImpression,
      displayTypeStatusJob: props.displayTypeStatusJob ?? DEFAULT_LIST_DISPLAY_TYPE,
    };
    const context = useRef<ImpressionContext>(latest);
    useEffect(() => {
      context.current = latest;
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
