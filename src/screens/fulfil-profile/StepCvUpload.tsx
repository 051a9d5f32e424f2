import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** Holds the route of the survey CV step until that screen is built. */
export function StepCvUpload() {
  return <RoutePlaceholder />;
}
