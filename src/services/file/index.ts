export { downloadFileName } from './downloadFileName';
export { FileServiceClass, fileService, toCdnUploadResult, type SizedFile } from './FileServiceClass';
export type { PickedFile } from './types';
