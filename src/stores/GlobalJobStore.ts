import { ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

/** The parameters of the job-detail route as the job lists, pushes and campaign page give them. */
export interface JobDetailRouteParams {
  id?: number | string | null;
  source?: string;
  sourceLog?: string;
  index?: number;
  appliedId?: number;
  page?: number;
  searchId?: string;
  /** Comma-separated notification ids, from a link or a push. */
  notificationIds?: string;
}

type NavigateToJobDetailsInput = Omit<JobDetailRouteParams, 'notificationIds'>;

const namesNoJob = (id: NavigateToJobDetailsInput['id']): boolean =>
  id === undefined || id === null || id === '' || Number(id) === 0;

/** The one way into job detail. Holds no state. */
export class GlobalJobStore {
  navigateToJobDetails({ id, source, sourceLog, index, appliedId, page, searchId }: NavigateToJobDetailsInput): void {
    if (namesNoJob(id)) return;
    navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id, source, sourceLog, index, appliedId, page, searchId });
  }
}
