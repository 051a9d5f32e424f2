export { systemApis } from './systemApis';
export type * from './types';
