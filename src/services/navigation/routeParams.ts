// The parameters each route is opened with. Routes a link can open get the link's query as
// text, so their fields also take the text forms.
import type {
  Channel,
  CvActionFooter,
  EditProfileField,
  JobAppliedStatus,
  OtpType,
  ROUTE_KEY,
  Source,
} from '@/constants';
import type { SeekerAccount } from '@/services/api/auth/types';
import type { JobDetail } from '@/services/api/job/types';

/** "JOB_DETAIL": set by the job cards, pushes, links and the campaign page. */
export interface JobDetailRouteParams {
  /** The job id, as text from a link; a missing or non-numeric id counts as 0. */
  id?: number | string | null;
  /** A `SOURCE` value, or "EVENT_ENGAGEMENT". */
  source?: string;
  /** The list code of `SOURCE_LOG` joined with the card's page and position. */
  sourceLog?: string;
  /** 0-based position of the card in its list. */
  index?: number;
  appliedId?: number | string;
  /** 1-based page of the card. */
  page?: number;
  searchId?: string;
  /** Comma-separated notification ids, from a link or a push. */
  notificationIds?: string;
}

/** "JOB_APPLY": given by job detail. */
export interface JobApplyRouteParams {
  jobDetail: JobDetail;
  jobId: number;
  jobTitle: string;
  employerLogo: string;
  employerName: string;
  /** Analytics only: a `SOURCE` value or "EVENT_ENGAGEMENT". */
  source?: string;
  /** Sent with the application as `search_id`. */
  searchId?: string;
  /** Sent with the application as `open_from`. */
  openFrom?: string;
}

/** "JOB_APPLIED": written only by a successful application. */
export interface JobAppliedRouteParams {
  jobId: number;
  searchId: string;
  appliedStatus?: JobAppliedStatus;
}

/** "JOB_RECOMMENDATION". */
export interface JobRecommendationRouteParams {
  /** Job ids, or the JSON text of such a list as links and pushes bring it; absent on a bare link. */
  jobIds?: (number | string)[] | string;
  /** Comma-separated notification ids, from a link built from a push. */
  notificationIds?: string;
}

/** "SEARCH_RESULT": optional, each as text as a link gives it. */
export interface SearchResultRouteParams {
  province_ids?: string;
  q?: string;
  search_id?: string;
  sort_q?: string;
}

/** "OTP" and "OTP_VERIFY": each opener sets the fields of its flow. */
export interface OTPRouteParams {
  otpType: OtpType;
  /** Empty for a password reset. */
  requestId: string;
  errorData?: { msgError?: string; codeError?: number };
  /** Seconds of the first resend countdown. */
  createdAtOTP: number;
  isVerifyOtpLogin?: boolean;
  isExistSeeker?: boolean;
  isOnlyLoginByPhone?: boolean;
  isVerifyApplyCV?: boolean;
  isVerifyProfile?: boolean;
  source?: Source;
}

/** "Sign-in". */
export interface SignInRouteParams {
  /** `EMAIL` asks for an e-mail address; any other value for a phone number. */
  otpType: OtpType;
  /** "Bắt đầu" when absent or empty. */
  title?: string;
}

/** "Remember-password": the verify answer's token. */
export interface RememberPasswordRouteParams {
  tokenVerify: string;
}

/** "SELECT_ACCOUNT": the accounts sharing the verified phone number. */
export interface SelectAccountRouteParams {
  dataSeeker: SeekerAccount[];
  tokenVerify: string;
}

/** Onboarding step 1, "INPUT_FULL_NAME". */
export interface FullNameRouteParams {
  otpType?: OtpType;
  tokenVerify?: string;
  name?: string;
}

/** Onboarding steps 2 and 3; step 3 is only opened with both. */
export interface OnboardingStepRouteParams {
  jobTitle?: string;
  /** Province ids of the built-in catalogue. */
  provinces?: number[];
}

/** "WEBVIEW_SCREEN", the document viewer. */
export interface WebViewRouteParams {
  title: string;
  /** When present, only this HTML text is shown. */
  html?: string;
  uri?: string;
  /** "pdf", "image"; anything else is a web page. */
  type?: string;
  /** "CV_BUILDER_HOME": opened from the CV builder home, showing a fresh preview. */
  screen?: typeof ROUTE_KEY.CV_BUILDER_HOME;
  groupButtonFooter?: CvActionFooter[];
}

/** "EDIT_USER_INFO". */
export interface EditUserInfoRouteParams {
  editField?: EditProfileField;
  /** "user_profile" when absent. */
  source?: Source;
}

/** "INPUT_EMAIL". */
export interface InputEmailRouteParams {
  source: Source;
}

/** "JOB_SEARCH_CRITERIA". */
export interface JobSearchCriteriaRouteParams {
  editField?: EditProfileField;
  sourceTracking: Source;
}

/** "CV_BUILDER_HOME" and "CV_BUILDER_RESULT": where the CV builder was entered from. */
export interface CVBuilderHomeRouteParams {
  screen: typeof ROUTE_KEY.PROFILE | typeof ROUTE_KEY.JOB_APPLY;
}

/** "CV_BUILDER_FORM_EXPERIENCE". */
export interface CVBuilderFormExperienceRouteParams {
  /** -1 first experience from the CV builder home, -2 a new one from elsewhere, else the edited position. */
  index: number;
  source: Source;
}

/** "CV_BUILDER_FORM_EDUCATION". */
export interface CVBuilderFormEducationRouteParams {
  /** -1 first entry from the CV builder home, -2 a new one from elsewhere, else the edited position. */
  index: number;
  isFromProfile?: boolean;
  /** Analytics source of the save event. */
  source?: string;
}

/** "CV_BUILDER_SKILL". */
export interface CVBuilderSkillRouteParams {
  source: Source;
}

/** "SURVEY_EXPERIENCE". */
export interface SurveyExperienceRouteParams {
  channel: Channel;
}

/** "EVENT_ENGAGEMENT": the navigator starts `uri` at "". */
export interface EventEngagementRouteParams {
  /** The campaign page address, possibly with "%" for its query separators. */
  uri?: string;
  source?: string;
}

/** A bottom tab: a press on the active tab calls its `scrollToTop` when the screen set one. */
export interface TabRouteParams {
  scrollToTop?: () => void;
}
