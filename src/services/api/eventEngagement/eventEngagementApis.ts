/*
 * Asks the server whether a campaign page may open for a seeker. The answer passes the envelope
 * rule first, which may raise an alert, and what it returns is then checked against the campaign
 * schema.
 */
import { ENDPOINTS } from '@/constants';
import { checkedAnswer } from '@/services/records/schema';

import { baseApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import { CAMPAIGN_CHECK_RESULT } from './schemas';
import type { CampaignCheckResult } from './types';

/**
 * Sent as `code` when the caller leaves that argument out.
 */
export const DEFAULT_CAMPAIGN_CODE = 'TET_2025';

/** Campaign pages. */
export const eventEngagementApis = {
  async getEventEngagementStatus(
    token: string,
    seekerId: number | string,
    code: string = DEFAULT_CAMPAIGN_CODE,
  ): Promise<ApiResult<CampaignCheckResult>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<unknown>>(ENDPOINTS.SEEKER.CAMPAIGNS_CHECK, {
      params: { seeker_id: seekerId, token, code },
    });
    return checkedAnswer(handleApiSuccess(data), CAMPAIGN_CHECK_RESULT);
  },
};
