/*
 * Turns a batch of visible rows into impression events, one for each job id not yet stored under
 * the source. The stored ids are keyed by source, so lists that share a source share the count.
 * With tracking off or no source, it returns before touching storage.
 */
import { EVENT_TRACKING, type DisplayTypeStatusJob } from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { JobSummary } from '@/services/api/job';
import { memoryStorage } from '@/services/storage';

import { jobEventAttributes } from './jobEvents';

export interface ImpressionContext {
  source?: string;
  isTrackingImpression?: boolean;
  displayTypeStatusJob?: DisplayTypeStatusJob;
}

/**
 * Reports each seen job once per source: the bookkeeping lives in memory until sign-out, so a
 * job scrolled out and back is not counted twice.
 */
export function reportSeenJobs(seen: readonly (JobSummary | null | undefined)[], context: ImpressionContext): void {
  const { source, isTrackingImpression, displayTypeStatusJob } = context;
  if (!isTrackingImpression || !source) return;
  for (const item of seen) {
    const jobId = item?.job?.id;
    if (!item || jobId === undefined || jobId === null || (jobId as unknown) === '') continue;
    // Read again for each row and written before the event goes out, so a repeat within one batch
    // also counts once: with job_feed holding [1, 2], rows 2, 3, 3 send only 3.
    const current = memoryStorage.dataTrackingImpressions;
    const reported = current[source] ?? [];
    if (reported.includes(jobId)) continue;
    memoryStorage.setDataTrackingImpressions({ ...current, [source]: [...reported, jobId] });
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Job_Impression,
      attributes: { job_id: jobId, ...jobEventAttributes(item, source, displayTypeStatusJob) },
    });
  }
}
