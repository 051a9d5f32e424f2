export { jobStore, JobStore, type FavoriteOutcome } from './JobStore';
export { myAppliedJobStore } from './MyAppliedJobStore';
export { mySavedJobStore, MySavedJobStore } from './MySavedJobStore';
export { askNextPage } from './nextPage';
export { MY_JOBS_PAGE_SIZE, type FavoriteEntry } from './types';
export { useMyJobList, useSavedJob } from './useSavedJob';
