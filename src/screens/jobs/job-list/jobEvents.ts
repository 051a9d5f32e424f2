/*
 * Builds from one row the attributes shared by job events, and copes with a row that has no job.
 */
import type { DisplayTypeStatusJob } from '@/constants';
import type { JobSummary } from '@/services/api/job';
import { getJobBoxTypes, getUrgentStatus } from '@/utils';

import { showsUrgentLabel } from './jobStatus';

/** The attributes every job event carries: placements, paid status, source, urgent label. */
export function jobEventAttributes(
  item: JobSummary,
  source: string | undefined,
  displayType: DisplayTypeStatusJob | undefined,
): Record<string, unknown> {
  const attributes: Record<string, unknown> = {
    box_type: getJobBoxTypes(item.job_box),
    paid_status: item.job?.paid_status,
    source,
  };
  // Added only when the label applies, so other events lack the key instead of carrying it as
  // undefined.
  if (showsUrgentLabel(item.job_box, displayType)) attributes.urgent_label = getUrgentStatus().value;
  return attributes;
}
