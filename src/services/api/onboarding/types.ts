/** What the seeker answered in onboarding so far. */
export interface OnboardingHistory {
  history: {
    /** Step texts, `ONBOARDING_STEP` values ("1", "2", "3"). */
    step_completed?: string[];
  };
  step_data: {
    job_title?: string;
    provinces?: number[];
  };
}

/** Step 1 (job title and areas) and step 3 (experience, the band's id as text). */
export type OnboardingStepBody =
  | { step: 1; job_title: string; provinces: number[] }
  | { step: 3; job_title: string; provinces: number[]; experience: string };
