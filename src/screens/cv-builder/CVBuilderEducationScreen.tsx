import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the CV builder education list until that screen is built. */
export function CVBuilderEducationScreen() {
  return <RoutePlaceholder />;
}
