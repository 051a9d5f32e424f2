// The CV upload and download hooks that jobs, the profile and the survey share.
export { documentDisplayAddress, isWordFile } from './documentAddress';
export type { CVUploadResult } from './types';
export { useDownloadCV } from './useDownloadCV';
export { useUploadCV } from './useUploadCV';
