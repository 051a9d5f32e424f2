import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of job detail until that screen is built. */
export function JobDetailScreen() {
  return <RoutePlaceholder />;
}
