export {
  configureProfileHandlers,
  getSignupMethod,
  profileApis,
  type ProfileHandlers,
  type ProfileProperties,
} from './profileApis';
export * from './schemas';
export type * from './types';
