import { EXPERIENCE_STATUS, FULFIL_PROFILE_TAB_KEY, type FulfilProfileTabKey } from '@/constants';

/** What the survey reads of the profile to know which steps are still to be asked. */
export interface ProfileCompleteness {
  experienceCount: number;
  skillCount: number;
  cvCount: number;
  /** The seeker's answer to "has worked before"; absent or 0 while unanswered. */
  experienceStatus?: number | null | '';
}

/**
 * The steps the profile still lacks, always in the survey's order: experience (unless the
 * seeker said there is none), skills, CV. The industry step is never asked for.
 */
export function stepsNeeded({ experienceCount, skillCount, cvCount, experienceStatus }: ProfileCompleteness): FulfilProfileTabKey[] {
  const steps: FulfilProfileTabKey[] = [];
  if (experienceCount === 0 && experienceStatus !== EXPERIENCE_STATUS.NO_EXPERIENCED) {
    steps.push(FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK);
  }
  if (skillCount === 0) steps.push(FULFIL_PROFILE_TAB_KEY.STEP_SKILL);
  if (cvCount === 0) steps.push(FULFIL_PROFILE_TAB_KEY.STEP_CV_UPLOAD);
  return steps;
}

/** Whether the seeker has answered the experience question (1 or 2). */
export const hasExperienceAnswer = (status: number | null | '' | undefined): boolean => !!status;
