export {
  configureProfileHandlers,
  getSignupMethod,
  profileApis,
  type ProfileHandlers,
  type ProfileProperties,
} from './profileApis';
export type * from './types';
