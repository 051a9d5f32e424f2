import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the campaign page until that screen is built. */
export function EventEngagementScreen() {
  return <RoutePlaceholder />;
}
