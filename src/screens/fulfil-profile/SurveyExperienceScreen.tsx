import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the survey start until that screen is built. */
export function SurveyExperienceScreen() {
  return <RoutePlaceholder />;
}
