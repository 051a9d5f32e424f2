import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the password sign-in until that screen is built. */
export function PasswordLogin() {
  return <RoutePlaceholder />;
}
