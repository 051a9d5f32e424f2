import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the application-received screen until that screen is built. */
export function JobAppliedScreen() {
  return <RoutePlaceholder />;
}
