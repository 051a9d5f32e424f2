import { ENDPOINTS } from '@/constants';
import type { CommonData } from '@/utils';

import { webApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

/** The server's catalogues and the latest app version. */
export const systemApis = {
  async getCommonData(): Promise<ApiResult<CommonData>> {
    const { data } = await webApiInstance.get<ApiEnvelope<CommonData>>(ENDPOINTS.SYSTEM.COMMON_DATA);
    return handleApiSuccess(data);
  },
};
