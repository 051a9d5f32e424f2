// One param list per navigator: what each route is opened with (undefined: no params).
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type {
  FULFIL_PROFILE_TAB_KEY,
  KIT_GALLERY_ROUTE,
  MY_JOB_TAB_KEY,
  ONBOARDING_TAB_KEY,
  ROUTE_KEY,
  TAB_KEY,
} from '@/constants';

import type {
  CVBuilderFormEducationRouteParams,
  CVBuilderFormExperienceRouteParams,
  CVBuilderHomeRouteParams,
  CVBuilderSkillRouteParams,
  EditUserInfoRouteParams,
  EventEngagementRouteParams,
  FullNameRouteParams,
  InputEmailRouteParams,
  JobAppliedRouteParams,
  JobApplyRouteParams,
  JobDetailRouteParams,
  JobRecommendationRouteParams,
  JobSearchCriteriaRouteParams,
  OnboardingStepRouteParams,
  OTPRouteParams,
  RememberPasswordRouteParams,
  SearchResultRouteParams,
  SelectAccountRouteParams,
  SignInRouteParams,
  SurveyExperienceRouteParams,
  TabRouteParams,
  WebViewRouteParams,
} from './routeParams';

/** The bottom tabs of HOME_BOTTOM_TAB_STACK. */
export type HomeTabParamList = {
  [TAB_KEY.HOME_STACK]: TabRouteParams | undefined;
  [TAB_KEY.MY_JOB_STACK]: TabRouteParams | undefined;
  [TAB_KEY.PROFILE_STACK]: TabRouteParams | undefined;
};

/** The top tabs of the my-jobs screen. */
export type MyJobTabParamList = {
  [MY_JOB_TAB_KEY.MY_SAVED_JOB]: undefined;
  [MY_JOB_TAB_KEY.MY_APPLIED_JOB]: undefined;
};

/** The first profile-completion tab: the survey's start page and its experience step. */
export type ExperienceStackParamList = {
  [ROUTE_KEY.SURVEY_EXPERIENCE]: SurveyExperienceRouteParams;
  [ROUTE_KEY.STEP_EXPERIENCE]: undefined;
};

/** The profile-completion tabs of FULFIL_PROFILE_TOP_TAB_STACK. */
export type FulfilProfileTabParamList = {
  [FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK]: NavigatorScreenParams<ExperienceStackParamList> | undefined;
  [FULFIL_PROFILE_TAB_KEY.STEP_INDUSTRY_OCCUPATION]: undefined;
  [FULFIL_PROFILE_TAB_KEY.STEP_SKILL]: undefined;
  [FULFIL_PROFILE_TAB_KEY.STEP_CV_UPLOAD]: undefined;
};

/** The onboarding tabs of ONBOARDING_TAB_STACK. */
export type OnboardingTabParamList = {
  [ONBOARDING_TAB_KEY.INPUT_FULL_NAME]: FullNameRouteParams | undefined;
  [ONBOARDING_TAB_KEY.REQUEST_QUESTION_WELCOME]: OnboardingStepRouteParams | undefined;
  [ONBOARDING_TAB_KEY.EXPERIENCE]: OnboardingStepRouteParams;
};

/** Routes both stacks register, with the same params. */
type SharedStackParamList = {
  [ROUTE_KEY.SEARCH]: undefined;
  [ROUTE_KEY.SEARCH_RESULT]: SearchResultRouteParams | undefined;
  [ROUTE_KEY.WEBVIEW_SCREEN]: WebViewRouteParams;
  /** Registered only outside production builds. */
  [KIT_GALLERY_ROUTE]: undefined;
};

/** The signed-out stack. */
export type PrimaryStackParamList = SharedStackParamList & {
  [ROUTE_KEY.SPLASH_SCREEN]: undefined;
  [ROUTE_KEY.UNAUTHENTICATED_HOME]: undefined;
  [ROUTE_KEY.AUTHEN_OPTION]: undefined;
  [ROUTE_KEY.SIGN_IN]: SignInRouteParams;
  [ROUTE_KEY.SIGN_UP]: undefined;
  [ROUTE_KEY.OTP]: OTPRouteParams;
  [ROUTE_KEY.PASSWORD_LOGIN]: undefined;
  [ROUTE_KEY.REMEMBER_PASSWORD]: RememberPasswordRouteParams;
  [ROUTE_KEY.SELECT_ACCOUNT]: SelectAccountRouteParams;
  [ROUTE_KEY.REQUEST_NOTI]: undefined;
  [ROUTE_KEY.ONBOARDING_TAB_STACK]: NavigatorScreenParams<OnboardingTabParamList> | undefined;
};

/** The signed-in stack, its modal group included. */
export type MainStackParamList = SharedStackParamList & {
  [ROUTE_KEY.HOME_BOTTOM_TAB_STACK]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [ROUTE_KEY.JOB_DETAIL]: JobDetailRouteParams | undefined;
  [ROUTE_KEY.JOB_APPLY]: JobApplyRouteParams;
  [ROUTE_KEY.JOB_APPLIED]: JobAppliedRouteParams;
  [ROUTE_KEY.JOB_RECOMMENDATION]: JobRecommendationRouteParams;
  [ROUTE_KEY.JOB_SEARCH_CRITERIA]: JobSearchCriteriaRouteParams;
  [ROUTE_KEY.ACCOUNT_SETTINGS]: undefined;
  [ROUTE_KEY.ACCOUNT_SCREEN]: undefined;
  [ROUTE_KEY.EDIT_USER_INFO]: EditUserInfoRouteParams | undefined;
  [ROUTE_KEY.INPUT_EMAIL]: InputEmailRouteParams;
  [ROUTE_KEY.VIEW_ALL_MY_CV]: undefined;
  [ROUTE_KEY.CV_BUILDER_HOME]: CVBuilderHomeRouteParams;
  [ROUTE_KEY.CV_BUILDER_PERSONAL]: undefined;
  [ROUTE_KEY.CV_BUILDER_EXPERIENCE]: undefined;
  [ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE]: CVBuilderFormExperienceRouteParams;
  [ROUTE_KEY.CV_BUILDER_EDUCATION]: undefined;
  [ROUTE_KEY.CV_BUILDER_FORM_EDUCATION]: CVBuilderFormEducationRouteParams;
  [ROUTE_KEY.CV_BUILDER_SKILL]: CVBuilderSkillRouteParams;
  [ROUTE_KEY.CV_BUILDER_RESULT]: CVBuilderHomeRouteParams;
  [ROUTE_KEY.NOTIFICATION_LIST]: undefined;
  [ROUTE_KEY.NOTIFICATION_SETTING]: undefined;
  [ROUTE_KEY.FULFIL_PROFILE_TOP_TAB_STACK]: NavigatorScreenParams<FulfilProfileTabParamList> | undefined;
  [ROUTE_KEY.EVENT_ENGAGEMENT]: EventEngagementRouteParams | undefined;
  [ROUTE_KEY.MODAL]: undefined;
  [ROUTE_KEY.OTP_VERIFY]: OTPRouteParams;
};

/** Every route name a navigation can name, nested tabs included; only the shown navigators' routes open. */
export type AppParamList = PrimaryStackParamList &
  MainStackParamList &
  HomeTabParamList &
  MyJobTabParamList &
  FulfilProfileTabParamList &
  ExperienceStackParamList &
  OnboardingTabParamList;

export type AppRouteName = keyof AppParamList;
export type StackRouteName = keyof PrimaryStackParamList | keyof MainStackParamList | keyof ExperienceStackParamList;
export type TabRouteName =
  | keyof HomeTabParamList
  | keyof MyJobTabParamList
  | keyof FulfilProfileTabParamList
  | keyof OnboardingTabParamList;

/** A route as its screen takes it, e.g. `function JobDetailScreen({ route }: { route: AppRouteProp<'JOB_DETAIL'> })`. */
export type AppRouteProp<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** A route name with its params, the params left out where the route takes none or only optional ones. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** One route with its params, for code that chooses the route at run time. */
export type RouteTarget<List extends object = AppParamList> = {
  [Name in keyof List]: { name: Name; params: List[Name] };
}[keyof List];

declare global {
  // Types `useNavigation()` and `useRoute()` across the app without naming the list each time.
  namespace ReactNavigation {
    // The declaration merge needs an interface; it adds nothing of its own.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
