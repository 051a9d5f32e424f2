import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the CV builder experience list until that screen is built. */
export function CVBuilderExperienceScreen() {
  return <RoutePlaceholder />;
}
