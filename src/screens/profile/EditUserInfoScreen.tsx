import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of personal-data editing until that screen is built. */
export function EditUserInfoScreen() {
  return <RoutePlaceholder />;
}
