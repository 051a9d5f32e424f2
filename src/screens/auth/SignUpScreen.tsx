import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of sign-up until that screen is built. */
export function SignUpScreen() {
  return <RoutePlaceholder />;
}
