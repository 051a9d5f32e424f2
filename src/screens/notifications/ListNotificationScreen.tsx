import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the notification list until that screen is built. */
export function ListNotificationScreen() {
  return <RoutePlaceholder />;
}
