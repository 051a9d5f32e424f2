import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the home feed until that screen is built. */
export function HomeScreen() {
  return <RoutePlaceholder />;
}
