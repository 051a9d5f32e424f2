import { observer } from 'mobx-react-lite';
import { memo } from 'react';

import { EVENT_TRACKING, ROUTE_KEY, type DisplayTypeStatusJob } from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { JobSummary } from '@/services/api/job';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';
import { getPage } from '@/utils';

import { jobEventAttributes } from './jobEvents';
import { JobCard, type JobCardHeartProps } from './JobCard';
import { useJobListSource, type JobListSource } from './JobListSource';
import { DEFAULT_LIST_DISPLAY_TYPE } from './jobStatus';

/**
 * How a card opens job detail: "push" lays a new detail screen over the current one (a similar
 * job of job detail); "navigate" goes the cards' usual way, through `navigateToJobDetails`.
 */
export type OpensDetail = 'push' | 'navigate';

export interface ItemJobProps extends JobCardHeartProps {
  item: JobSummary;
  index: number;
  isTheLast?: boolean;
  displayTypeStatusJob?: DisplayTypeStatusJob;
  opensDetail?: OpensDetail;
}

export interface PressJobArgs extends JobListSource {
  item: JobSummary;
  index: number;
  displayTypeStatusJob?: DisplayTypeStatusJob;
  opensDetail?: OpensDetail;
}

/** Opens the job for a signed-in seeker (a guest is sent to sign in) and reports the press. */
export function pressJob({
  item,
  source,
  searchId,
  sourceLog,
  index,
  displayTypeStatusJob,
  opensDetail = 'navigate',
}: PressJobArgs): void {
  if (!appStore.globalAuth.isAuthenticated) {
    navigationServices.navigate(ROUTE_KEY.AUTHEN_OPTION);
    return;
  }
  const id = String(item.job?.id ?? 0);
  const params = {
    id,
    source,
    sourceLog: sourceLog === undefined ? undefined : String(sourceLog),
    index,
    appliedId: item.applied_history?.id,
    page: getPage(index),
    searchId,
  };
  analyticsService.trackEvent({
    eventName: EVENT_TRACKING.Job_Card_Clicked,
    attributes: { job_id: id, job_title: item.job?.title, ...jobEventAttributes(item, source, displayTypeStatusJob) },
  });
  if (opensDetail === 'push') navigationServices.pushTo(ROUTE_KEY.JOB_DETAIL, params);
  else appStore.globalJob.navigateToJobDetails(params);
}

/** A list row: the card of the job the row shows. */
export const ItemJob = memo(
  observer(function ItemJob({
    item,
    index,
    isTheLast,
    displayTypeStatusJob = DEFAULT_LIST_DISPLAY_TYPE,
    opensDetail,
    showsHeart,
    removesUnsaved,
  }: ItemJobProps) {
    const listSource = useJobListSource();
    // Read so that the row re-renders when the seeker signs in or out.
    void appStore.globalAuth.isAuthenticated;
    return (
      <JobCard
        job={item.job}
        jobBox={item.job_box}
        companyInfo={item.employer}
        appliedHistory={item.applied_history}
        index={index}
        isTheLast={isTheLast}
        displayTypeStatusJob={displayTypeStatusJob}
        showsHeart={showsHeart}
        removesUnsaved={removesUnsaved}
        onPress={() => pressJob({ ...listSource, item, index, displayTypeStatusJob, opensDetail })}
      />
    );
  }),
);
