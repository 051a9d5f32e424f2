import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the search results until that screen is built. */
export function SearchResultScreen() {
  return <RoutePlaceholder />;
}
