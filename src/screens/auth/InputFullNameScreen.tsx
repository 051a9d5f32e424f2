import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the full-name step until that screen is built. */
export function InputFullNameScreen() {
  return <RoutePlaceholder />;
}
