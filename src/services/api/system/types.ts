export type { AppVersionInfo } from './schemas';
