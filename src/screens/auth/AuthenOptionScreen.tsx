import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the sign-in method sheet until that screen is built. */
export function AuthenOptionScreen() {
  return <RoutePlaceholder />;
}
