import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the job search criteria until that screen is built. */
export function JobSearchCriteriaScreen() {
  return <RoutePlaceholder />;
}
