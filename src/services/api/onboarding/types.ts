import type { Infer } from '@/services/records/schema';

import type { ONBOARDING_HISTORY } from './schemas';

/** What the seeker answered in onboarding so far. */
export type OnboardingHistory = Infer<typeof ONBOARDING_HISTORY>;

/** Step 1 (job title and areas) and step 3 (experience, the band's id as text). */
export type OnboardingStepBody =
  | { step: 1; job_title: string; provinces: number[] }
  | { step: 3; job_title: string; provinces: number[]; experience: string };
