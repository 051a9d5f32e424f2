/**
 * Names under which screens, tabs and nested navigators are registered, and the
 * aliases deep links use for them. Compared exactly (case matters); some names are
 * in display form ("Sign-in", "Password-login", "Search") because they appear in
 * deep-link paths built by outside parties.
 */

type ValueOf<T> = T[keyof T];

export const ROUTE_KEY = {
  // Signed-out stack
  SPLASH_SCREEN: 'SPLASH_SCREEN',
  UNAUTHENTICATED_HOME: 'UNAUTHENTICATED_HOME',
  AUTHEN_OPTION: 'AUTHEN_OPTION',
  SIGN_IN: 'Sign-in',
  SIGN_UP: 'Sign-up',
  OTP: 'OTP',
  PASSWORD_LOGIN: 'Password-login',
  REMEMBER_PASSWORD: 'Remember-password',
  SELECT_ACCOUNT: 'SELECT_ACCOUNT',
  REQUEST_NOTI: 'REQUEST_NOTI',
  ONBOARDING_TAB_STACK: 'ONBOARDING_TAB_STACK',
  // Onboarding tabs
  INPUT_FULL_NAME: 'INPUT_FULL_NAME',
  REQUEST_QUESTION_WELCOME: 'REQUEST_QUESTION_WELCOME',
  EXPERIENCE: 'EXPERIENCE',
  // Registered in both stacks
  SEARCH: 'Search',
  SEARCH_RESULT: 'SEARCH_RESULT',
  WEBVIEW_SCREEN: 'WEBVIEW_SCREEN',
  // Main stack
  HOME_BOTTOM_TAB_STACK: 'HOME_BOTTOM_TAB_STACK',
  JOB_DETAIL: 'JOB_DETAIL',
  JOB_APPLY: 'JOB_APPLY',
  JOB_APPLIED: 'JOB_APPLIED',
  JOB_RECOMMENDATION: 'JOB_RECOMMENDATION',
  JOB_SEARCH_CRITERIA: 'JOB_SEARCH_CRITERIA',
  ACCOUNT_SETTINGS: 'ACCOUNT_SETTINGS',
  ACCOUNT_SCREEN: 'ACCOUNT_SCREEN',
  EDIT_USER_INFO: 'EDIT_USER_INFO',
  INPUT_EMAIL: 'INPUT_EMAIL',
  VIEW_ALL_MY_CV: 'VIEW_ALL_MY_CV',
  CV_BUILDER_HOME: 'CV_BUILDER_HOME',
  CV_BUILDER_PERSONAL: 'CV_BUILDER_PERSONAL',
  CV_BUILDER_EXPERIENCE: 'CV_BUILDER_EXPERIENCE',
  CV_BUILDER_FORM_EXPERIENCE: 'CV_BUILDER_FORM_EXPERIENCE',
  CV_BUILDER_EDUCATION: 'CV_BUILDER_EDUCATION',
  CV_BUILDER_FORM_EDUCATION: 'CV_BUILDER_FORM_EDUCATION',
  CV_BUILDER_SKILL: 'CV_BUILDER_SKILL',
  CV_BUILDER_RESULT: 'CV_BUILDER_RESULT',
  NOTIFICATION_LIST: 'NOTIFICATION_LIST',
  NOTIFICATION_SETTING: 'NOTIFICATION_SETTING',
  FULFIL_PROFILE_TOP_TAB_STACK: 'FULFIL_PROFILE_TOP_TAB_STACK',
  // Profile-completion stack
  SURVEY_EXPERIENCE: 'SURVEY_EXPERIENCE',
  STEP_EXPERIENCE: 'STEP_EXPERIENCE',
  EVENT_ENGAGEMENT: 'EVENT_ENGAGEMENT',
  // Transparent modal group
  MODAL: 'Modal',
  OTP_VERIFY: 'OTP_VERIFY',
  // Not registered as screens: PROFILE is the Profile tab's name, passed as the CV
  // builder's `screen` param to say it was opened from the profile; NOT_FOUND is
  // where the "other" deep-link alias points.
  PROFILE: 'Profile',
  NOT_FOUND: 'NOT_FOUND',
} as const;
export type RouteKey = ValueOf<typeof ROUTE_KEY>;

/** Bottom tabs inside HOME_BOTTOM_TAB_STACK; a route is a tab exactly when it is one of these. */
export const TAB_KEY = {
  HOME_STACK: 'Home',
  MY_JOB_STACK: 'MyJob',
  PROFILE_STACK: 'Profile',
} as const;
export type TabKey = ValueOf<typeof TAB_KEY>;

/** Top tabs of the my-jobs screen. */
export const MY_JOB_TAB_KEY = {
  MY_SAVED_JOB: 'MY_SAVED_JOB',
  MY_APPLIED_JOB: 'MY_APPLIED_JOB',
} as const;
export type MyJobTabKey = ValueOf<typeof MY_JOB_TAB_KEY>;

/** Profile-completion top tabs, in display order. */
export const FULFIL_PROFILE_TAB_KEY = {
  MAIN_FULFIL_PROFILE_STACK: 'MAIN_FULFIL_PROFILE_STACK',
  STEP_INDUSTRY_OCCUPATION: 'STEP_INDUSTRY_OCCUPATION',
  STEP_SKILL: 'STEP_SKILL',
  STEP_CV_UPLOAD: 'STEP_CV_UPLOAD',
} as const;
export type FulfilProfileTabKey = ValueOf<typeof FULFIL_PROFILE_TAB_KEY>;

/** Onboarding tabs; the same texts as their ROUTE_KEY entries, so the header can look them up by route name. */
export const ONBOARDING_TAB_KEY = {
  INPUT_FULL_NAME: ROUTE_KEY.INPUT_FULL_NAME,
  REQUEST_QUESTION_WELCOME: ROUTE_KEY.REQUEST_QUESTION_WELCOME,
  EXPERIENCE: ROUTE_KEY.EXPERIENCE,
} as const;
export type OnboardingTabKey = ValueOf<typeof ONBOARDING_TAB_KEY>;

/**
 * First path segment of a deep link after the DEEPLINK_URL prefix. Outside parties
 * build links with these, so they never change. "other" (and anything unknown)
 * lands on the Home tab.
 */
export const DEEPLINK_SCREEN_ALIAS = {
  HOME: 'home',
  MY_JOB: 'myJob',
  PROFILE: 'profile',
  JOB_DETAILS: 'jobDetails',
  SEARCH_RESULT: 'searchResult',
  JOB_RECOMMENDED: 'jobRecommend',
  EVENT_ENGAGEMENT: 'eventEngagement',
  OTHER: 'other',
} as const;
export type DeeplinkScreenAlias = ValueOf<typeof DEEPLINK_SCREEN_ALIAS>;

/**
 * The route each deep-link alias opens. The container's link table and the navigation
 * service's alias lookup are both built from this one table. A tab (a `TAB_KEY` value) opens
 * inside HOME_BOTTOM_TAB_STACK; "other" names NOT_FOUND, which no navigator registers.
 */
export const DEEPLINK_ROUTE_BY_ALIAS = {
  [DEEPLINK_SCREEN_ALIAS.HOME]: TAB_KEY.HOME_STACK,
  [DEEPLINK_SCREEN_ALIAS.MY_JOB]: TAB_KEY.MY_JOB_STACK,
  [DEEPLINK_SCREEN_ALIAS.PROFILE]: TAB_KEY.PROFILE_STACK,
  [DEEPLINK_SCREEN_ALIAS.JOB_DETAILS]: ROUTE_KEY.JOB_DETAIL,
  [DEEPLINK_SCREEN_ALIAS.SEARCH_RESULT]: ROUTE_KEY.SEARCH_RESULT,
  [DEEPLINK_SCREEN_ALIAS.JOB_RECOMMENDED]: ROUTE_KEY.JOB_RECOMMENDATION,
  [DEEPLINK_SCREEN_ALIAS.EVENT_ENGAGEMENT]: ROUTE_KEY.EVENT_ENGAGEMENT,
  [DEEPLINK_SCREEN_ALIAS.OTHER]: ROUTE_KEY.NOT_FOUND,
} as const satisfies Record<DeeplinkScreenAlias, RouteKey | TabKey>;
export type DeeplinkRoute = ValueOf<typeof DEEPLINK_ROUTE_BY_ALIAS>;

const TAB_NAMES: readonly string[] = Object.values(TAB_KEY);

/** True exactly for the three bottom tabs' names. */
export const isTabKey = (name: string): name is TabKey => TAB_NAMES.includes(name);

/** The developer route of the kit gallery, registered in both navigators outside production. */
export const KIT_GALLERY_ROUTE = 'KIT_GALLERY';

/** Its link path; the web build opens it at "/kit-gallery". */
export const KIT_GALLERY_PATH = 'kit-gallery';
