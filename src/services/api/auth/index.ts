export { authApis } from './authApis';
export { SEEKER_INFO } from './seekerSchema';
export type * from './types';
