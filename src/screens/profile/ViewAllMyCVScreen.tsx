import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the CV file list until that screen is built. */
export function ViewAllMyCVScreen() {
  return <RoutePlaceholder />;
}
