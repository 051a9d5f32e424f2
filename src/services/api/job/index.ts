export { JOB_DETAIL_RECORD } from './detailSchemas';
export { generateUUID } from './generateUUID';
export { jobApis } from './jobApis';
export type * from './types';
