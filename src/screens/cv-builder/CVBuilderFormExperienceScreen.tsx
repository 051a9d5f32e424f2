import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the experience editor until that screen is built. */
export function CVBuilderFormExperienceScreen() {
  return <RoutePlaceholder />;
}
