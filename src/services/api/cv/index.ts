export { cvApis } from './cvApis';
export * from './schemas';
export type * from './types';
