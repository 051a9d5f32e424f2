export { APP_VERSION_INFO, AREA_DATA, COMMON_DATA } from './schemas';
export { systemApis } from './systemApis';
export type * from './types';
