/*
 * Opens the job detail screen through the navigation service, after turning away ids that name no
 * job.
 */
import { ROUTE_KEY } from '@/constants';
import { navigationServices, type JobDetailRouteParams } from '@/services/navigation';

type NavigateToJobDetailsInput = Omit<JobDetailRouteParams, 'notificationIds'>;

/**
 * Number('0') and Number('  ') are both 0, so such text is refused too; 'abc' gives NaN and
 * passes.
 */
const namesNoJob = (id: NavigateToJobDetailsInput['id']): boolean =>
  id === undefined || id === null || id === '' || Number(id) === 0;

/** The one way into job detail. Holds no state. */
export class GlobalJobStore {
  navigateToJobDetails({ id, source, sourceLog, index, appliedId, page, searchId }: NavigateToJobDetailsInput): void {
    if (namesNoJob(id)) return;
    navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id, source, sourceLog, index, appliedId, page, searchId });
  }
}
