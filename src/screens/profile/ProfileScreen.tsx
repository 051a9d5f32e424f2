import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the profile until that screen is built. */
export function ProfileScreen() {
  return <RoutePlaceholder />;
}
