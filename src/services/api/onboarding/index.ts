export { onboardingApis } from './onboardingApis';
export type * from './types';
