import { ENDPOINTS } from '@/constants';

import { appendPathValue, cdnApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import type { CdnUploadResult } from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

async function upload(path: string, channelCode: string, form: FormData): Promise<ApiResult<CdnUploadResult>> {
  const { data } = await cdnApiInstance.post<ApiEnvelope<CdnUploadResult>>(appendPathValue(path, channelCode), form, {
    headers: MULTIPART,
  });
  return handleApiSuccess(data);
}

/** A CV file (field "file") into the seeker's upload channel. */
export const uploadFileToServer = (channelCode: string, form: FormData): Promise<ApiResult<CdnUploadResult>> =>
  upload(ENDPOINTS.CDN.UPLOAD_FILE, channelCode, form);

/** A picture (field "file") into the given channel. */
export const uploadImageToServer = (channelCode: string, form: FormData): Promise<ApiResult<CdnUploadResult>> =>
  upload(ENDPOINTS.CDN.UPLOAD_IMAGE, channelCode, form);
