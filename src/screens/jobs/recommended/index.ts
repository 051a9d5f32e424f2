export {
  ListRecommendedJobsScreen,
  RECOMMENDED_TITLE,
  type ListRecommendedJobsScreenProps,
} from './ListRecommendedJobsScreen';
export { parseJobIds } from './parseJobIds';
export { useReadNotificationByIds } from './useReadNotificationByIds';
export { useRecommendedJobsFunctions, type RecommendedJobsQuery } from './useListRecommendedJobs';
