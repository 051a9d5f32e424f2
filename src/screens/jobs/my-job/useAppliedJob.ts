import { useEffect } from 'react';

import { jobApis } from '@/services/api/job';

import { myAppliedJobStore, usePagedJobList } from '../stores';

/** The applied jobs of the my-jobs tab, first loaded when the page is built. */
export function useAppliedJob() {
  const { getPage, init, ...paging } = usePagedJobList(myAppliedJobStore, jobApis.getJobApplied);
  useEffect(() => {
    init().catch(() => undefined);
  }, [init]);
  const { items, meta } = myAppliedJobStore.dataJobList;
  return { listJob: items, meta, getJobApplied: getPage, ...paging };
}
