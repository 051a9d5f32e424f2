import { useEffect } from 'react';

import { myAppliedJobStore, useMyJobList } from '../store';

/** The applied jobs of the my-jobs tab, first loaded when the page is built. */
export function useAppliedJob() {
  const paging = useMyJobList(myAppliedJobStore.list);
  const { init } = paging;
  useEffect(() => {
    init().catch(() => undefined);
  }, [init]);
  return paging;
}
