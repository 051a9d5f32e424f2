import { jobApis } from '@/services/api/job';

import { mySavedJobStore } from './MySavedJobStore';
import { usePagedJobList } from './usePagedJobList';

/** The saved jobs of the my-jobs tab; a heart press elsewhere reloads their first page. */
export function useSavedJob() {
  const { getPage, ...paging } = usePagedJobList(mySavedJobStore, jobApis.getJobFavorite);
  const { items, meta } = mySavedJobStore.dataJobList;
  return { listJob: items, meta, getJobFavorite: getPage, ...paging };
}
