import { ROUTE_KEY, SOURCE } from '@/constants';
import { navigationServices } from '@/services/navigation';

/** Index of a new experience added from the list or the profile; -1 is the first one from the builder home. */
export const NEW_EXPERIENCE_INDEX = -2;

/** The editor for a new CV experience, from the list's add button. */
export function openNewExperience(): void {
  navigationServices.navigate(ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, { index: NEW_EXPERIENCE_INDEX, source: SOURCE.CV_BUILDER });
}

/** The editor of the CV experience at a position of the list. */
export function openExperienceAt(index: number): void {
  navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, { index, source: SOURCE.CV_BUILDER });
}
