export { ListRecommendedJobsScreen, type ListRecommendedJobsScreenProps } from './ListRecommendedJobsScreen';
export { parseJobIds } from './parseJobIds';
export { useReadNotificationByIds } from './useReadNotificationByIds';
export { useRecommendedJobsFunctions, type RecommendedJobsQuery } from './useListRecommendedJobs';
