/**
 * Fixed vocabularies of the job-seeker domain. Most values travel to or come from
 * the server or analytics, so they must stay exactly as they are.
 * Numeric tables map a name to its number only; nothing looks a name up by number.
 */

type ValueOf<T> = T[keyof T];

// --- Sign-in and verification ---------------------------------------------------

/** The `type` of a one-time-code request. */
export const OTP_TYPE = {
  PHONE_NUMBER: 1,
  EMAIL: 2,
  RESET_PASSWORD: 3,
} as const;
export type OtpType = ValueOf<typeof OTP_TYPE>;

/** The `action` of a one-time-code check. */
export const ACTION_VERIFY_OTP = {
  LOGIN_PHONE_NUMBER: 'login_phone_number',
  APPLY_JOB: 'apply_job',
  VERIFY_PHONE: 'verify_phone',
} as const;
export type ActionVerifyOtp = ValueOf<typeof ACTION_VERIFY_OTP>;

/** Social providers: stored as the sign-in channel and sent to the token check. */
export const SOCIAL_LOGIN_CHANNELS = {
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;
export type SocialLoginChannel = ValueOf<typeof SOCIAL_LOGIN_CHANNELS>;

export const NORMAL_LOGIN_CHANNELS = {
  PHONE: 'phone',
  EMAIL: 'email',
} as const;
export type NormalLoginChannel = ValueOf<typeof NORMAL_LOGIN_CHANNELS>;

/** What is kept under the storage key `SIGN_IN_CHANNEL`. */
export type SignInChannel = SocialLoginChannel | NormalLoginChannel;

/** A seeker's `token_sms` / `token_email`. */
export const STATUS_VERIFY = {
  VERIFIED: 'verified',
  NO_VERIFIED: 'no_verified',
} as const;
export type StatusVerify = ValueOf<typeof STATUS_VERIFY>;

/** Profile fields whose incompleteness sends sign-in to an onboarding step. */
export const FIELD_NEED_CHECK = {
  NAME: 'name',
} as const;

/** `is_auto_generate_email`: YES means the server made the address up. */
export const EMAIL_AUTO_GENERATE = {
  NO: 0,
  YES: 1,
} as const;

/** A seeker's `gender`; NO_UPDATE (and anything unknown) shows an empty text. */
export const GENDER = {
  NO_UPDATE: 0,
  MALE: 2,
  FEMALE: 3,
} as const;
export type Gender = ValueOf<typeof GENDER>;

// --- Onboarding ------------------------------------------------------------------

/**
 * Onboarding steps as the history reports them (texts); the save call sends the
 * number. WORKING_METHOD is known to the server but not sent by the onboarding tabs.
 */
export const ONBOARDING_STEP = {
  JOB_TITLE_LOCATION: '1',
  WORKING_METHOD: '2',
  EXPERIENCE: '3',
} as const;
export type OnboardingStep = ValueOf<typeof ONBOARDING_STEP>;

export const EXPERIENCE_STATUS = {
  EXPERIENCED: 1,
  NO_EXPERIENCED: 2,
} as const;
export type ExperienceStatus = ValueOf<typeof EXPERIENCE_STATUS>;

// --- Jobs and applications --------------------------------------------------------

/** Catalogue value of a free salary range: the label comes from the job's own min/max. */
export const SALARY_RANGE_VALUE = {
  OTHER: 21,
} as const;

/** Category id used in a job page link when the job's category is unknown. */
export const INDUSTRIES_VALUE = {
  OTHER: 35,
} as const;

/** A job's `is_search_allowed`; NO counts as closed for applying. */
export const SEARCH_ALLOWED_STATUS = {
  YES: 1,
  NO: 2,
} as const;

/** `sort_q` of the job search. */
export const SORT_Q = {
  PRIORITY_MAX: 'priority_max,desc',
  ACTIVED_AT_BY_BOX: 'actived_at_by_box,desc',
  SALARY_MAX: 'salary_max,desc',
} as const;
export type SortQ = ValueOf<typeof SORT_Q>;

/** `status` of the seeker's newest application to a job. */
export const JOB_APPLIED_STATUS = {
  APPROVED: 1,
  WAITING_APPROVED: 2,
} as const;
export type JobAppliedStatus = ValueOf<typeof JOB_APPLIED_STATUS>;

/** `service_code` of a job-box entry. */
export const SERVICE_CODE = {
  URGENT: 'kivoro.hiring.urgent',
} as const;

/** Which single status tag a job card shows; no mode shows every tag that applies. */
export const DISPLAY_TYPE_STATUS_JOB = {
  URGENT: 'URGENT',
  PENDING: 'PENDING',
  EXPIRED: 'EXPIRED',
} as const;
export type DisplayTypeStatusJob = ValueOf<typeof DISPLAY_TYPE_STATUS_JOB>;

/** A job's `is_cv_optional`; a job without the field counts as REQUIRED. */
export const CV_OPTIONS = {
  OPTIONAL: 1,
  REQUIRED: 2,
} as const;

// --- CVs -----------------------------------------------------------------------

/** `cv_type` of a CV entry; other server values pass through unchanged. */
export const CV_TYPE = {
  CV_UPLOAD: 'cv_upload',
  NO_CV: 'no_cv',
  CV_BUILDER: 'cv_builder',
} as const;

export const CV_STATUS = {
  APPROVAL: 1,
} as const;

/**
 * `resume_type` values. The last-used-CV request of job apply sends the first four
 * only; NO_CV marks an application made without a CV.
 */
export const RESUME_TYPE = {
  STEP: 1,
  FILE: 2,
  QUICK_FILE: 3,
  MOBILE_CV_BUILDER: 4,
  NO_CV: 5,
} as const;

/**
 * In-app CV: NOT_SAVE / SAVE are values of the CV's `status` (publishing stays off
 * while it is missing or NOT_SAVE); the texts are the builder home's section ids, in order.
 */
export const CV_BUILDER_CREATE = {
  NOT_SAVE: 1,
  SAVE: 2,
  PERSONAL: '0',
  EXPERIENCE: '1',
  EDUCATION: '2',
  SKILL: '3',
} as const;

/** Footer buttons the document viewer can be asked to show. */
export const CV_ACTION_FOOTER = {
  EDIT_CV: 'EDIT_CV',
  DOWNLOAD_CV: 'DOWNLOAD_CV',
  CREATE_CV: 'CREATE_CV',
} as const;
export type CvActionFooter = ValueOf<typeof CV_ACTION_FOOTER>;

// --- Profile -----------------------------------------------------------------------

/** Editable profile fields; menus tag rows with them and edit screens focus by them. */
export const EDIT_PROFILE_FIELD = {
  FULL_NAME: 'fullName',
  PHONE: 'phoneNumber',
  EMAIL: 'email',
  ADDRESS: 'address',
  BIRTHDAY: 'birthday',
  GENDER: 'gender',
  PROVINCE: 'province',
  WORKING_METHOD: 'workingMethod',
  JOB_TITLE: 'jobTitle',
} as const;
export type EditProfileField = ValueOf<typeof EDIT_PROFILE_FIELD>;

/** Profile-completion suggestions, in the order the profile screen lists them. */
export const PERSONAL_INFO_TYPE = {
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
  EXP: 'EXP',
  EDU: 'EDU',
  SKILL: 'SKILL',
  JOB_STATUS: 'JOB_STATUS',
  CV: 'CV',
} as const;
export type PersonalInfoType = ValueOf<typeof PERSONAL_INFO_TYPE>;

/** The seeker's answer to "are you looking for a job", as the work-status calls carry it. */
export const JOB_SEARCH_STATUS = {
  READY: 1,
  UNDER_REVIEW: 2,
  NOT_YET: 3,
} as const;
export type JobSearchStatus = ValueOf<typeof JOB_SEARCH_STATUS>;

/** The personal-info items a save reports in its analytics `info_type` list. */
export const EDIT_INFO_TYPE = {
  FULL_NAME: 'fullName',
  EMAIL: 'email',
  MOBILE: 'mobile',
  LOCATION: 'location',
  GENDER: 'gender',
  BIRTHDAY: 'birthday',
} as const;
export type EditInfoType = ValueOf<typeof EDIT_INFO_TYPE>;

// --- Areas -------------------------------------------------------------------------

/** What the location picker offers; PROVINCE is its default. */
export const LOCATION_TYPE = {
  ALL: 'ALL',
  PROVINCE: 'PROVINCE',
  DISTRICT: 'DISTRICT',
} as const;
export type LocationType = ValueOf<typeof LOCATION_TYPE>;

export const LOCATION_ITEM_LAYOUT_TYPE = {
  TEXT: 'TEXT',
  CHECKBOX: 'CHECKBOX',
} as const;
export type LocationItemLayoutType = ValueOf<typeof LOCATION_ITEM_LAYOUT_TYPE>;

// --- Notifications and campaigns ------------------------------------------------------

/** Push payload `type`. */
export const NOTIFICATION_TYPE = {
  JOB: 'JOB',
  JOB_LIST_RECOMMEND: 'JOB_LIST_RECOMMEND',
  REMIND_UPDATE_EMAIL: 'REMIND_UPDATE_EMAIL',
  PROFILE_COMPLETION: 'PROFILE_COMPLETION',
  LUNAR_NEW_YEAR: 'LUNAR_NEW_YEAR',
} as const;
export type NotificationType = ValueOf<typeof NOTIFICATION_TYPE>;

/** Push payload `templateCode` refining a JOB notification. */
export const TEMPLATE_CODE = {
  FB013: 'FB013',
  FB016: 'FB016',
  FB017: 'FB017',
} as const;

/** The kind derived from a payload; the ones containing "SINGLE_JOB" are single-job kinds. */
export const NOTIFICATION_MAPPING_TYPE = {
  SINGLE_JOB_NORMAL: 'SINGLE_JOB_NORMAL',
  SINGLE_JOB_URGENT: 'SINGLE_JOB_URGENT',
  SINGLE_JOB_RECOMMEND: 'SINGLE_JOB_RECOMMEND',
  SINGLE_JOB_SAVED_REMINDER: 'SINGLE_JOB_SAVED_REMINDER',
  JOB_LIST_RECOMMEND: 'JOB_LIST_RECOMMEND',
  REMIND_UPDATE_EMAIL: 'REMIND_UPDATE_EMAIL',
  OTHER: 'OTHER',
  PROFILE_COMPLETION: 'PROFILE_COMPLETION',
  EVENT_ENGAGEMENT: 'EVENT_ENGAGEMENT',
} as const;
export type NotificationMappingType = ValueOf<typeof NOTIFICATION_MAPPING_TYPE>;

/** `notification_type` / `type` attributes of notification press events. */
export const NOTIFICATION_JOB_TYPE = {
  SINGLE: 'SINGLE',
  LIST: 'LIST',
  URGENT: 'URGENT',
  SAVED_JOB_REMINDER: 'SAVED_JOB_REMINDER',
  OTHER: 'OTHER',
} as const;
export type NotificationJobType = ValueOf<typeof NOTIFICATION_JOB_TYPE>;

/** Notification setting groups; only these are kept, and OTHER gets no row. */
export const NOTIFICATION_GROUP_CODE = {
  JOB_RECOMMEND: 'JOB_RECOMMEND',
  APPLY_STATUS: 'APPLY_STATUS',
  SAVED_JOB: 'SAVED_JOB',
  PROFILE_COMPLETION: 'PROFILE_COMPLETION',
  OTHER: 'OTHER',
} as const;
export type NotificationGroupCode = ValueOf<typeof NOTIFICATION_GROUP_CODE>;

/** `channel` sent with the push token and with every notification-setting change. */
export const NOTIFICATION_CHANNEL = {
  FIREBASE: 0,
} as const;

export const CHANNEL = {
  IN_APP: 'IN_APP',
} as const;
export type Channel = ValueOf<typeof CHANNEL>;

/** Sent lower-cased ("clicked") as `interaction_type`. */
export const TRACKED_ACTION = {
  CLICKED: 'CLICKED',
} as const;

/** `actionType` query value of a deferred profile-completion link. */
export const ACTION_TYPE = {
  COMPLETE_PROFILE: 'COMPLETE_PROFILE',
} as const;

/** The campaign check's `status`; anything but SUCCESS shows the ended view. */
export const CAMPAIGN_STATUS = {
  SUCCESS: 'SUCCESS',
  INVALID_TOKEN: 'INVALID_TOKEN',
  CAMPAIGN_NOT_FOUND: 'CAMPAIGN_NOT_FOUND',
  CAMPAIGN_EXPIRED: 'CAMPAIGN_EXPIRED',
} as const;
export type CampaignStatus = ValueOf<typeof CAMPAIGN_STATUS>;

/** Analytics names of the server's account `created_source` codes. */
export const CREATED_SOURCE = {
  MOBILE_APP: 'Mobile App',
  DESKTOP: 'Desktop',
  MOBILE_WEB: 'Mobile Web',
  OTHERS: 'Others',
} as const;

// --- Origins -------------------------------------------------------------------------

/**
 * Where a screen was opened from: passed as the `source` route parameter and
 * reported as the `source` analytics attribute.
 */
export const SOURCE = {
  JOB_FEED: 'job_feed',
  UNAUTHENTICATED_JOB_FEED: 'unauthenticated_job_feed',
  SEARCH_RESULTS: 'search_results',
  SAVED_JOB: 'saved_job',
  APPLIED_JOB: 'applied_job',
  SIMILAR_JOB: 'similar_job',
  SIMILAR_JOB_APPLIED: 'similar_job_applied',
  RECOMMENDED_JOB: 'recommended_job',
  NOTIFICATION_LIST: 'notification_list',
  PUSH_NOTIFICATION: 'push',
  PROFILE: 'profile',
  USER_PROFILE: 'user_profile',
  CARD_UPDATE: 'card_update',
  FULFIL_PROFILE: 'fulfil_profile',
  PROFILE_ONBOARDING: 'profile_onboarding',
  ACCOUNT: 'account',
  SETTING: 'setting',
  APPLY_JOB: 'apply',
  APPLIED: 'applied',
  SIGN_IN: 'sign_in',
  AUTHENTICATION: 'authentication',
  CV_BUILDER: 'cv_builder',
  EMAIL: 'email',
} as const;
export type Source = ValueOf<typeof SOURCE>;
