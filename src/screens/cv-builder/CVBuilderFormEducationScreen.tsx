import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the education editor until that screen is built. */
export function CVBuilderFormEducationScreen() {
  return <RoutePlaceholder />;
}
