import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the job-title and provinces step until that screen is built. */
export function RequestWelcomeScreen() {
  return <RoutePlaceholder />;
}
