import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the notification settings until that screen is built. */
export function NotificationSettingScreen() {
  return <RoutePlaceholder />;
}
