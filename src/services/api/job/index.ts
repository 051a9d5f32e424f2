export { generateUUID } from './generateUUID';
export { jobApis } from './jobApis';
export type * from './types';
export { EMPLOYER_FULL, JOB_DETAIL_RECORD, JOB_FULL } from './detailSchemas';
