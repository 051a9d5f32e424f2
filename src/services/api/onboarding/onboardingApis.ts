import { ENDPOINTS } from '@/constants';

import { baseApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import type { OnboardingHistory, OnboardingStepBody } from './types';

/** The onboarding steps of a new seeker. */
export const onboardingApis = {
  async saveStep(body: OnboardingStepBody): Promise<ApiResult<unknown>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(ENDPOINTS.SEEKER.ONBOARDING_JOB_GOALS_SAVE, body);
    return handleApiSuccess(data);
  },

  async onboardingHistory(): Promise<ApiResult<OnboardingHistory>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<OnboardingHistory>>(ENDPOINTS.SEEKER.ONBOARDING_HISTORY);
    return handleApiSuccess(data);
  },
};
