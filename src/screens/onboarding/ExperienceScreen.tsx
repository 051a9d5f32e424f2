import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the experience step until that screen is built. */
export function ExperienceScreen() {
  return <RoutePlaceholder />;
}
