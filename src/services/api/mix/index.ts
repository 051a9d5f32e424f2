export { mixApis } from './mixApis';
export type * from './types';
