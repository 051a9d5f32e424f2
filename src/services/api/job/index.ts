export { generateUUID } from './generateUUID';
export { jobApis } from './jobApis';
export type * from './types';
