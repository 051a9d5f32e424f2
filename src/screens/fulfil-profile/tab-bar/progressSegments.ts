import { EXPERIENCE_STATUS, FULFIL_PROFILE_TAB_KEY, type FulfilProfileTabKey } from '@/constants';

import { TOTAL_SKIP_STEP } from '../survey-experience/useSurveyExperience';

export interface ProgressInput {
  /** The navigator's tab names, in tab order. */
  tabNames: readonly string[];
  activeIndex: number;
  /** The route index inside the first tab's stack (0, the question page, while it is not mounted). */
  firstTabInnerIndex: number;
  inputSteps: readonly FulfilProfileTabKey[];
  experienceStatus?: number | null | '';
}

export type ProgressBarLayout =
  /** The question page: only the bar's room, no segments. */
  | { kind: 'placeholder' }
  /** One segment per needed step; none for a survey of one step. */
  | { kind: 'segments'; segments: { tab: string; filled: boolean }[] };

/**
 * The segments of the survey's bar: one per needed step in tab order, filled up to the
 * current tab. A seeker who said "no experience" no longer counts the experience step.
 */
export function progressBarLayout({
  tabNames,
  activeIndex,
  firstTabInnerIndex,
  inputSteps,
  experienceStatus,
}: ProgressInput): ProgressBarLayout {
  if (activeIndex === 0 && firstTabInnerIndex === 0) return { kind: 'placeholder' };
  const noExperience = experienceStatus === EXPERIENCE_STATUS.NO_EXPERIENCED;
  const counted =
    noExperience && inputSteps.includes(FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK)
      ? inputSteps.slice(TOTAL_SKIP_STEP)
      : inputSteps;
  if (counted.length <= 1) return { kind: 'segments', segments: [] };
  const segments = tabNames.flatMap((tab, position) => {
    if (noExperience && position < TOTAL_SKIP_STEP) return [];
    if (!counted.includes(tab as FulfilProfileTabKey)) return [];
    return [{ tab, filled: position <= activeIndex }];
  });
  return { kind: 'segments', segments };
}
