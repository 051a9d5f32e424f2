import { ENDPOINTS } from '@/constants';
import { checkedAnswer } from '@/services/records';
import type { CommonData } from '@/utils';

import { webApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import { COMMON_DATA } from './schemas';

/** The server's catalogues and the latest app version. */
export const systemApis = {
  async getCommonData(): Promise<ApiResult<CommonData>> {
    const { data } = await webApiInstance.get<ApiEnvelope<CommonData>>(ENDPOINTS.SYSTEM.COMMON_DATA);
    // The catalogues replace the stored ones: a payload of another shape must not.
    return checkedAnswer(handleApiSuccess(data), COMMON_DATA);
  },
};
