import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the phone or e-mail entry until that screen is built. */
export function SignInScreen() {
  return <RoutePlaceholder />;
}
