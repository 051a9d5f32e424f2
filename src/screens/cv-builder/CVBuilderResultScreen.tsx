import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the CV builder result until that screen is built. */
export function CVBuilderResultScreen() {
  return <RoutePlaceholder />;
}
