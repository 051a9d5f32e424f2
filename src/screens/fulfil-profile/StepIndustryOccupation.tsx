import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the survey occupation step until that screen is built. */
export function StepIndustryOccupation() {
  return <RoutePlaceholder />;
}
