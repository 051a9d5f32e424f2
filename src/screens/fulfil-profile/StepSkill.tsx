import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the survey skill step until that screen is built. */
export function StepSkill() {
  return <RoutePlaceholder />;
}
