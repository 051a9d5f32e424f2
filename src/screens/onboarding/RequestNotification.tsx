import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the notification-permission request until that screen is built. */
export function RequestNotification() {
  return <RoutePlaceholder />;
}
