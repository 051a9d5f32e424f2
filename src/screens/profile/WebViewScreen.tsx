import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the document viewer until that screen is built. */
export function WebViewScreen() {
  return <RoutePlaceholder />;
}
