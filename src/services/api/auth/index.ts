export { authApis } from './authApis';
export type * from './types';
