import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the CV builder personal data until that screen is built. */
export function CVBuilderPersonalScreen() {
  return <RoutePlaceholder />;
}
