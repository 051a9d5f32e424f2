import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the one-time-code screen until that screen is built. */
export function OTPScreen() {
  return <RoutePlaceholder />;
}
