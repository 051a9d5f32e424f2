/*
 * Saves an onboarding step and reads back what the seeker has answered so far, both through the
 * service client. A save hands its payload on unread, while the history also passes its schema, so
 * callers can rely on `history` and `step_data` being there even when the answer left them out.
 */
import { ENDPOINTS } from '@/constants';
import { checkedAnswer } from '@/services/records/schema';

import { baseApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import { ONBOARDING_HISTORY } from './schemas';
import type { OnboardingHistory, OnboardingStepBody } from './types';

/** The onboarding steps of a new seeker. */
export const onboardingApis = {
  async saveStep(body: OnboardingStepBody): Promise<ApiResult<unknown>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(ENDPOINTS.SEEKER.ONBOARDING_JOB_GOALS_SAVE, body);
    return handleApiSuccess(data);
  },

  async onboardingHistory(): Promise<ApiResult<OnboardingHistory>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<unknown>>(ENDPOINTS.SEEKER.ONBOARDING_HISTORY);
    return checkedAnswer(handleApiSuccess(data), ONBOARDING_HISTORY);
  },
};
