import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the account settings until that screen is built. */
export function AccountSettingsScreen() {
  return <RoutePlaceholder />;
}
