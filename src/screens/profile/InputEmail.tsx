import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the e-mail entry until that screen is built. */
export function InputEmail() {
  return <RoutePlaceholder />;
}
