import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the skill editor until that screen is built. */
export function CVBuilderSkillScreen() {
  return <RoutePlaceholder />;
}
