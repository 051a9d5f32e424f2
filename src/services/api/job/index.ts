export { JOB_DETAIL_RECORD } from './detailSchemas';
export { generateUUID } from './generateUUID';
export { jobApis } from './jobApis';
export { JOB_SEARCH_RESULT, JOB_SUMMARY, JOB_SUMMARY_PAGE } from './schemas';
export { suggestJobTitles } from './titleSuggestions';
export type * from './types';
