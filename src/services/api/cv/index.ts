export { cvApis } from './cvApis';
export type * from './types';
