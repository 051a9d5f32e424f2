import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of job apply until that screen is built. */
export function JobApplyScreen() {
  return <RoutePlaceholder />;
}
