import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the search form until that screen is built. */
export function SearchScreen() {
  return <RoutePlaceholder />;
}
