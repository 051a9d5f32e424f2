import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the CV builder home until that screen is built. */
export function CVBuilderHomeScreen() {
  return <RoutePlaceholder />;
}
