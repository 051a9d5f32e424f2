import { ENDPOINTS } from '@/constants';

import { serializeIndexedParams, webApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';
import type { CVListItem } from '../profile/types';

import type { AppliedCVsParams, CoverLetter } from './types';

/** Cover letter and the CVs last applied with. */
export const mixApis = {
  async getCoverLetter(): Promise<ApiResult<CoverLetter>> {
    const { data } = await webApiInstance.get<ApiEnvelope<CoverLetter>>(ENDPOINTS.MIX.COVER_LETTER);
    return handleApiSuccess(data);
  },

  async getListAppliedCVs(params: AppliedCVsParams): Promise<ApiResult<CVListItem[]>> {
    const { data } = await webApiInstance.get<ApiEnvelope<CVListItem[]>>(ENDPOINTS.MIX.LAST_RESUME_APPLIED, {
      params,
      paramsSerializer: serializeIndexedParams,
    });
    return handleApiSuccess(data);
  },
};
