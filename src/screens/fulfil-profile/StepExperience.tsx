import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the survey experience step until that screen is built. */
export function StepExperience() {
  return <RoutePlaceholder />;
}
