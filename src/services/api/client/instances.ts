import { SETTINGS } from '@/constants';

import { BaseAPIClass } from './BaseAPIClass';

/** The service API: seeker, jobs, CVs, campaigns and the push-token upload. */
export const baseApiInstance = new BaseAPIClass(SETTINGS.BASE_URL);
/** The web API: common data, notifications, location and the mix calls. */
export const webApiInstance = new BaseAPIClass(SETTINGS.BASE_WEB_URL);
/** The file CDN: uploads. */
export const cdnApiInstance = new BaseAPIClass(SETTINGS.CDN_URL);
