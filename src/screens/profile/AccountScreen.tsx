import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the account screen until that screen is built. */
export function AccountScreen() {
  return <RoutePlaceholder />;
}
