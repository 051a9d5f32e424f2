import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the account picker until that screen is built. */
export function SelectAccount() {
  return <RoutePlaceholder />;
}
