export { uploadFileToServer, uploadImageToServer } from './uploadApis';
export type * from './types';
