/**
 * Every path of the service API, grouped by the service part it addresses.
 * Paths are relative to the base address of the client that sends them; the client
 * joins them with exactly one "/", so a leading "/" is kept as the server documents it.
 *
 * How calls complete a path:
 * - "{id}" is replaced by the job id as text (JOB_DETAIL, TOGGLE_FAVOURITE_JOB only);
 * - paths ending in "?cv_id=", "?job_id=" or "?channel_code=" get the value appended;
 * - DELETE_MY_CV, MARK_CLICKED, READ and the PUT/DELETE of the profile experience and
 *   education paths get "/" + the record id appended;
 * - UPDATE_NOTIFICATION_SETTING ends in "/" and gets the group code appended.
 */

/** The one placeholder a path may carry. */
export const ENDPOINT_ID_PLACEHOLDER = '{id}';

export const ENDPOINTS = {
  SEEKER: {
    REQUEST_OTP: '/seeker/api/v2/request-otp',
    VERIFY_OTP: 'seeker/verify-otp',
    REGISTER: 'seeker/register',
    RESET_PASSWORD: 'seeker/reset-password',
    LOGIN_PHONE_SELECT_ACCOUNT: 'seeker/login-phone-selected-account',
    SIGN_IN_EMAIL: 'seeker/login-email',
    SOCIAL_SIGN_IN: 'seeker/login-social',
    ADDITIONAL_INFO: 'seeker/login-social/additional-info',
    ME: 'seeker/me',
    ME_UPDATE: 'seeker/me/update',
    LOGOUT: 'seeker/logout',
    UPDATE_PASSWORD: 'seeker/update-password',
    ONBOARDING_HISTORY: 'seeker/onboarding/history',
    ONBOARDING_JOB_GOALS_SAVE: 'seeker/onboarding/job-goals/save',
    CHECK_EMAIL_EXIST: 'seeker/check-email-exist',
    LIST_CV_FILES: 'seeker/list-cv-files',
    MY_CV: '/seeker/api/v2/cv/my-cv',
    UPLOAD_MY_CV: '/seeker/cv/upload',
    DELETE_MY_CV: '/seeker/cv',
    CHECK_EXIST_SEEKER: '/seeker/check-exist-seeker',
    CHECK_MOBILE_VERIFIED: '/seeker/api/v1/check-mobile-verified-by-other-seeker',
    SYNC_DATA: '/seeker/api/v1/user-profile/sync-data',
    CV_TEMPLATE: '/seeker/cv-template?cv_id=',
    CV_DETAIL: '/seeker/me/cv/detail',
    CV_PREVIEW: '/seeker/me/cv/preview',
    CV_PUBLISH: '/seeker/me/cv/publish',
    CV_SAVE: '/seeker/me/cv/save',
    JOB_GOALS: '/seeker/job-goals',
    UNIVERSITY: '/seeker/api/v1/university/list',
    CAREER: '/seeker/api/v1/university/career/list',
    SKILL: '/seeker/api/v1/skill-suggestions/list',
    SAVE_SKILL: '/seeker/api/v1/user-profile-skills/save',
    PROFILE_SKILL_LIST: '/seeker/api/v1/user-profile-skills/list',
    CREATE_PROFILE_EXPERIENCE: '/seeker/api/v1/user-profile-experience',
    CREATE_PROFILE_EDUCATION: '/seeker/api/v1/user-profile-education',
    STORE_DEVICE_INFO: '/seeker/api/v1/device-token',
    WORK_STATUS: 'seeker/api/v1/work-status',
    UPDATE_EXPERIENCE_STATUS: 'seeker/me/update-experience-status',
    CAMPAIGNS_CHECK: 'seeker/api/v1/campaigns/check',
    SAVE_INDUSTRY_OCCUPATION: '/seeker/api/v1/user-profile-industry-occupation/save',
  },
  JOB: {
    JOB_DETAIL: 'job/job-detail/{id}',
    JOB_RECOMMENDATION: 'job/job-recommendation',
    TOGGLE_FAVOURITE_JOB: 'job/job-favourite/{id}/toggle',
    JOB_SIMILAR: 'job/similar-jobs',
    JOB_SUGGEST_TITLE: 'job/job-suggest-title',
    JOB_SEARCH: 'job/api/v1/job-search',
    JOB_APPLY: 'job/api/v1/seeker/resume-applied',
    CV_APPLIED_NEWEST: 'job/seeker/resume-applied-newest?job_id=',
    JOB_FAVORITE: 'job/api/v1/job-favourite/list',
    RESUME_APPLIED: 'job/api/v1/seeker/resume-applied/list',
    JOB_RECOMMENDATION_BY_JOB_IDS: 'job/api/v1/job-list',
    JOB_APPLICATION_CLICK: 'job/api/v1/seeker/application-click',
  },
  SYSTEM: {
    COMMON_DATA: 'system/fe/api/v2/common-mobile-data',
  },
  NOTIFICATION: {
    NOTIFICATION: 'notification/mobile/seeker/notification',
    COUNT_UN_READ: 'notification/mobile/seeker/notification/count-unread',
    READ_ALL: 'notification/mobile/seeker/notification/read-all',
    CLICK_ALL: 'notification/mobile/seeker/notification/mark-clicked-all',
    MARK_CLICKED: 'notification/mobile/seeker/notification/mark-clicked',
    READ: 'notification/mobile/seeker/notification/read',
    // Stored through the service client but revoked through the web client.
    STORE_FCM_TOKEN: 'notification/mobile/seeker/notification/store-token',
    REVOKE_FCM_TOKEN: 'notification/mobile/seeker/notification/revoked-token',
    NOTIFICATION_SETTING: 'notification/mobile/seeker/notification-setting/groups',
    UPDATE_NOTIFICATION_SETTING: 'notification/mobile/seeker/notification-setting/group/',
  },
  LOCATION: {
    LOCATION_DETECTOR: 'location-detector/location',
  },
  CDN: {
    UPLOAD_FILE: 'cdn/upload-file?channel_code=',
    UPLOAD_IMAGE: 'cdn/upload-image?channel_code=',
  },
  MIX: {
    COVER_LETTER: 'mix/fe/api/v1/cover-letter/latest',
    LAST_RESUME_APPLIED: 'mix/fe/api/v1/mobile/seeker/resume/last-resume-applied',
  },
} as const;

export type EndpointGroup = keyof typeof ENDPOINTS;
