// The CV upload and download hooks that jobs, the profile and the survey share.
export { documentDisplayAddress, isWordFile } from './documentAddress';
export type { CVUploadResult } from './types';
export { CV_DOWNLOADED_TOAST, useDownloadCV } from './useDownloadCV';
export { CV_UPLOADED_TOAST, useUploadCV } from './useUploadCV';
