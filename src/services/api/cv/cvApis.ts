import { ENDPOINTS } from '@/constants';
import { checkedAnswer } from '@/services/records/schema';

import { appendPathValue, baseApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import { CV_DETAIL, CV_PREVIEW_RESULT, CV_PUBLISH_RESULT, CV_TEMPLATE_LIST } from './schemas';
import type { CVDetail, CVPreviewResult, CVPublishResult, CVSaveBody, CVTemplateItem } from './types';

const { SEEKER } = ENDPOINTS;

/**
 * The CV built in the app. Each answer is read through its schema where it arrives: a payload
 * of another shape fails the call (`InvalidAnswerError`), as one that got no answer does.
 */
export const cvApis = {
  async getCVTemplate(templateId: number | string): Promise<ApiResult<CVTemplateItem[]>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<unknown>>(appendPathValue(SEEKER.CV_TEMPLATE, templateId));
    return checkedAnswer(handleApiSuccess(data), CV_TEMPLATE_LIST);
  },

  async getCVDetail(): Promise<ApiResult<CVDetail>> {
    const { data } = await baseApiInstance.get<ApiEnvelope<unknown>>(SEEKER.CV_DETAIL);
    return checkedAnswer(handleApiSuccess(data), CV_DETAIL);
  },

  /** Each editor sends its own part together with the template settings; the answer is not read. */
  async postCVSave(body: CVSaveBody): Promise<ApiResult<unknown>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.CV_SAVE, body);
    return handleApiSuccess(data);
  },

  async postCVPreview(): Promise<ApiResult<CVPreviewResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.CV_PREVIEW, {});
    return checkedAnswer(handleApiSuccess(data), CV_PREVIEW_RESULT);
  },

  async postCVPublish(): Promise<ApiResult<CVPublishResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(SEEKER.CV_PUBLISH, {});
    return checkedAnswer(handleApiSuccess(data), CV_PUBLISH_RESULT);
  },
};
