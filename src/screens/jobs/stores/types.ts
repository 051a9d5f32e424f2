import type { PageMeta, PagedList } from '@/services/api/envelope';
import type { JobSummary } from '@/services/api/job';

export type JobList = PagedList<JobSummary>;
export type { JobSummary, PageMeta };

/** The saved state last recorded for one job in this run of the app. */
export interface FavoriteEntry {
  id: number;
  value: boolean;
}
