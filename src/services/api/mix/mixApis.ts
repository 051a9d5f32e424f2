/*
 * Reads the cover letter and the CVs last applied with through the web client. Each answer is
 * first taken out of its envelope and then read by its schema, which describes the payload alone.
 */
import { ENDPOINTS } from '@/constants';
import { checkedAnswer } from '@/services/records/schema';

import { serializeIndexedParams, webApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import { APPLIED_CVS, COVER_LETTER } from './schemas';
import type { AppliedCV, AppliedCVsParams, CoverLetter } from './types';

/** Cover letter and the CVs last applied with. */
export const mixApis = {
  async getCoverLetter(): Promise<ApiResult<CoverLetter>> {
    const { data } = await webApiInstance.get<ApiEnvelope<unknown>>(ENDPOINTS.MIX.COVER_LETTER);
    return checkedAnswer(handleApiSuccess(data), COVER_LETTER);
  },

  async getListAppliedCVs(params: AppliedCVsParams): Promise<ApiResult<AppliedCV[]>> {
    // The query can hold a list (`resume_type`) and a bracketed key (`order_by[updated_at]`),
    // hence the serializer given here.
    const { data } = await webApiInstance.get<ApiEnvelope<unknown>>(ENDPOINTS.MIX.LAST_RESUME_APPLIED, {
      params,
      paramsSerializer: serializeIndexedParams,
    });
    return checkedAnswer(handleApiSuccess(data), APPLIED_CVS);
  },
};
