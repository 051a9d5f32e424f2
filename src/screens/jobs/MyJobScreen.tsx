import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of my jobs until that screen is built. */
export function MyJobScreen() {
  return <RoutePlaceholder />;
}
