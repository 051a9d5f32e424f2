import { ListJobBase } from './ListJob';
import { withTrackingImpression } from './withTrackingImpression';

/** The job list of every job screen, with impression tracking. */
export const ListJob = withTrackingImpression(ListJobBase);

export { AnimatedHeart, type AnimatedHeartProps } from './AnimatedHeart';
export { AppliedStatus, type AppliedStatusProps } from './AppliedStatus';
export { Favorite, type FavoriteProps } from './Favorite';
export { ItemJob, pressJob, type ItemJobProps } from './ItemJob';
export { JobCard, type JobCardProps } from './JobCard';
export { getJobStatusKind, isJobPending, showsUrgentLabel } from './jobStatus';
export { END_TEXT, ListJobBase, type ListJobProps } from './ListJob';
export { StatusJob, type StatusJobProps } from './StatusJob';
export { reportSeenJobs, type ImpressionContext } from './impressions';
export { SEEN_ITEM_RULE, withTrackingImpression } from './withTrackingImpression';
