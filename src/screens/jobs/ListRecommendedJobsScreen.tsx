import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the recommended-jobs list until that screen is built. */
export function ListRecommendedJobsScreen() {
  return <RoutePlaceholder />;
}
