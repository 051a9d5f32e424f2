export { DEFAULT_CAMPAIGN_CODE, eventEngagementApis } from './eventEngagementApis';
export type * from './types';
