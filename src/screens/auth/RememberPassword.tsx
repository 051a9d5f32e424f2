import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the password reset until that screen is built. */
export function RememberPassword() {
  return <RoutePlaceholder />;
}
