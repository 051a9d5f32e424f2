/*
 * Posts a multipart form to the CDN and returns the checked storage path and address. The two
 * exported functions differ in the endpoint they hand to the shared upload helper, which adds the
 * channel code to the path and unwraps the envelope.
 */
import { ENDPOINTS } from '@/constants';
import { checkedAnswer } from '@/services/records/schema';

import { appendPathValue, cdnApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import { CDN_UPLOAD_RESULT } from './schemas';
import type { CdnUploadResult } from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

async function upload(path: string, channelCode: string, form: FormData): Promise<ApiResult<CdnUploadResult>> {
  const { data } = await cdnApiInstance.post<ApiEnvelope<unknown>>(appendPathValue(path, channelCode), form, {
    headers: MULTIPART,
  });
  // A missing or empty path_file refuses the answer, while an unreadable url just becomes "".
  return checkedAnswer(handleApiSuccess(data), CDN_UPLOAD_RESULT);
}

/** A CV file (field "file") into the seeker's upload channel. */
export const uploadFileToServer = (channelCode: string, form: FormData): Promise<ApiResult<CdnUploadResult>> =>
  upload(ENDPOINTS.CDN.UPLOAD_FILE, channelCode, form);

/** A picture (field "file") into the given channel. */
export const uploadImageToServer = (channelCode: string, form: FormData): Promise<ApiResult<CdnUploadResult>> =>
  upload(ENDPOINTS.CDN.UPLOAD_IMAGE, channelCode, form);
