export { notificationApis } from './notificationApis';
export type * from './types';
