import { ENDPOINTS } from '@/constants';

import { appendPathValue, baseApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import type { CVDetail, CVPreviewResult, CVPublishResult, CVTemplateItem } from './types';

const { SEEKER } = ENDPOINTS;

/** The CV built in the app. */
export const cvApis = {
  async getCVTemplate(templateId: number | string): Promise<ApiResult<CVTemplateItem[]>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<CVTemplateItem[]>>(appendPathValue(SEEKER.CV_TEMPLATE, templateId));
    return handleApiSuccess(data);
  },

  async getCVDetail(): Promise<ApiResult<CVDetail>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<CVDetail>>(SEEKER.CV_DETAIL);
    return handleApiSuccess(data);
  },

  /** Each editor sends its own part together with the template settings. */
  async postCVSave(body: Partial<CVDetail>): Promise<ApiResult<unknown>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.CV_SAVE, body);
    return handleApiSuccess(data);
  },

  async postCVPreview(): Promise<ApiResult<CVPreviewResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<CVPreviewResult>>(SEEKER.CV_PREVIEW, {});
    return handleApiSuccess(data);
  },

  async postCVPublish(): Promise<ApiResult<CVPublishResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<CVPublishResult>>(SEEKER.CV_PUBLISH, {});
    return handleApiSuccess(data);
  },
};
