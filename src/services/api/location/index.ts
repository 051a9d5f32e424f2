export { locationApis } from './locationApis';
export type * from './types';
