import { configureSignOutSeams } from '@/services/session';

import { jobStore } from './JobStore';
import { myAppliedJobStore } from './MyAppliedJobStore';
import { mySavedJobStore } from './MySavedJobStore';

/** Empties every job list and saved state, so the next seeker on the phone sees none of them. */
export function resetJobStores(): void {
  jobStore.reset();
  mySavedJobStore.reset();
  myAppliedJobStore.reset();
}

configureSignOutSeams({ resetJobStores });
