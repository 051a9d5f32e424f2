
export { jobStore, JobStore, type FavoriteOutcome } from './JobStore';
export { myAppliedJobStore, MyAppliedJobStore } from './MyAppliedJobStore';
export { mySavedJobStore, MySavedJobStore } from './MySavedJobStore';
export type { FavoriteEntry, JobList } from './types';
export { loadJobPage, usePagedJobList, type JobListHolder, type JobPageFetcher, type JobPageRequest } from './usePagedJobList';
export { useSavedJob } from './useSavedJob';
