import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { GlyphName } from '@/components/icon/glyphNames';
import { colors } from '@/components/theme/colors';

import { SETTINGS } from './settings';

/**
 * Fixed values shared by the whole app: storage keys, server result codes, status
 * labels, empty defaults, and the delays, limits and touch margins of the UI.
 */

type ValueOf<T> = T[keyof T];

// --- Persistent storage -----------------------------------------------------------

/**
 * Keys of the encrypted key-value store. A few are camelCase because data already
 * stored on devices lives under them; never rename a stored key.
 */
export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  SIGN_IN_CHANNEL: 'SIGN_IN_CHANNEL',
  SEEKER_INFO: 'seekerInfo',
  JOB_GOALS: 'jobGoals',
  PUBLIC_KEY: 'PUBLIC_KEY',
  DATA_COMMON: 'DATA_COMMON',
  DATA_AREA: 'DATA_AREA',
  UPDATE_APP_VERSION: 'UPDATE_APP_VERSION',
  REQUEST_NOTI: 'requestNoti',
  SEARCH_RECENT: 'SEARCH_RECENT',
  SEARCH_PROVINCE_ID: 'SEARCH_PROVINCE_ID',
  VIEW_JOB: 'VIEW_JOB',
  APPLIES_A_JOB: 'APPLIES_A_JOB',
  TIME_CLOSE_CARD_UPDATE_EMAIL: 'TIME_CLOSE_CARD_UPDATE_EMAIL',
} as const;
export type StorageKey = ValueOf<typeof STORAGE_KEYS>;

// --- Server result codes ------------------------------------------------------------

/** Envelope `code`s the app recognises besides success. */
export const ERROR_CODE = {
  INVALID_DATA: 422,
  WRONG_OTP_SMS: 1001000,
  WRONG_OTP_EMAIL: 1001001,
  MAXIMUM_REQUEST_OTP: 1001007,
  OTP_ALREADY_EXIST: 1001008,
  WRONG_PASSWORD: 1001009,
  NOT_SHARE_EMAIL: 1001017,
  EMAIL_EXIST: 1001020,
  MOBILE_VERIFIED: 1001026,
  JOB_APPLIED_CONNECTION_ERROR: 1101001,
  JOB_NOT_APPROVED: 1101002,
  JOB_APPLIED_WITHIN_DAY: 1101003,
  JOB_APPLIED_EXPIRED: 1101004,
  JOB_APPLIED_EMPLOYER_NOT_FOUND: 1101005,
  INVALID_JOB: 1101006,
  BLOCKED_PHONE: 1101007,
  // Device key pair faults
  MISSING_PUBLIC_KEY: 1002000,
  MISSING_PRIVATE_KEY: 1002003,
  INVALID_PUBLIC_KEY: 1002004,
  MISMATCH_KEY_PAIR: 1002010,
} as const;
export type ErrorCode = ValueOf<typeof ERROR_CODE>;

// --- Jobs and applications ----------------------------------------------------------

export interface ApplicationStatusItem {
  value: number;
  name: string;
  color: string;
  /** Glyph name of the icon font. */
  icon: GlyphName;
}

/**
 * Labels of an application's `js_application_status`. Statuses outside this list
 * show no status line, so look up by `value`, never by index.
 */
export const APPLICATION_STATUS = [
  { value: 1, name: 'Ứng tuyển thành công', color: colors.green[800], icon: 'check-circle' },
  { value: 2, name: 'Hồ sơ chưa đạt chuẩn', color: colors.red[700], icon: 'check-circle' },
  { value: 3, name: 'Hồ sơ đã đến NTD', color: colors.orange[600], icon: 'check-circle' },
  { value: 4, name: 'NTD đã xem hồ sơ', color: colors.orange[600], icon: 'check-circle' },
  { value: 5, name: 'NTD đã tải hồ sơ', color: colors.orange[600], icon: 'check-circle' },
  { value: 6, name: 'NTD đang đánh giá', color: colors.orange[600], icon: 'clock' },
  { value: 7, name: 'NTD đang đánh giá', color: colors.orange[600], icon: 'clock' },
  { value: 8, name: 'NTD đang đánh giá', color: colors.orange[600], icon: 'clock' },
  { value: 9, name: 'NTD đang liên hệ', color: colors.orange[600], icon: 'clock' },
  { value: 10, name: 'NTD đang liên hệ', color: colors.orange[600], icon: 'clock' },
  { value: 11, name: 'Hồ sơ đạt yêu cầu', color: colors.green[800], icon: 'check-circle' },
  { value: 12, name: 'Hồ sơ chưa phù hợp', color: colors.red[700], icon: 'check-circle' },
  { value: 13, name: 'Đang phỏng vấn', color: colors.orange[600], icon: 'clock' },
  { value: 14, name: 'Bạn đã trúng tuyển', color: colors.green[800], icon: 'check-circle' },
] as const satisfies readonly ApplicationStatusItem[];

/** A job's `status` and `last_revision_status`. */
export const JOB_STATUS = {
  ACTIVE: 1,
  IN_ACTIVE: 2,
  REJECT: 3,
} as const;
export type JobStatus = ValueOf<typeof JOB_STATUS>;

/** List codes that open the job-impression source text. */
export const SOURCE_LOG = {
  SEARCH_RESULT: 8001,
  JOB_FEED: 8002,
  SIMILAR_JOB: 8003,
  SAVED_JOB: 8004,
} as const;
export type SourceLog = ValueOf<typeof SOURCE_LOG>;

// --- Empty values -------------------------------------------------------------------

/**
 * The empty page every list starts from and resets to. Frozen because it is shared:
 * build a new list instead of mutating it.
 */
export const DEFAULT_DATA_LIST = Object.freeze({
  items: Object.freeze([]) as never[],
  meta: Object.freeze({
    totalItems: 0,
    totalPages: 0,
    currentPage: 0,
    itemsPerPage: 0,
    nextPage: 0,
    beforePage: 0,
    hasPreviousPage: false,
    hasNextPage: false,
  }),
});

export interface ToastState {
  start: boolean;
  message: string;
  /** ms */
  animationDuration: number;
  allowToClose: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** ms the toast stays up */
  endIn: number;
}

export const DEFAULT_TOAST: Readonly<ToastState> = Object.freeze({
  start: false,
  message: '',
  animationDuration: 500,
  allowToClose: false,
  endIn: 2000,
});

/** Layout settings copied over every in-app CV save, so they always travel with these values. */
export const CV_DEFAULT = {
  cv_id: 58,
  cv_lang: 'vi',
  cv_color: 'E96D09',
  font_size: 0,
  line_height: 0.25,
} as const;

// --- Texts and automation ids ---------------------------------------------------------

/** Account and settings menu labels; the last two are catalogue entry names, not labels. */
export const ACCOUNT_SETTING_TITLE = {
  TK: 'Tài khoản',
  TB: 'Thông báo',
  HDSD: 'Hướng dẫn sử dụng',
  DKSD: 'Điều khoản sử dụng',
  CSBM: 'Chính sách bảo mật',
  CSDLCN: 'Chính sách dữ liệu cá nhân',
  EMAIL_SDT_MK: 'Email, số điện thoại, mật khẩu',
  SDT_HT: 'Hotline hỗ trợ',
  HCM: 'HCM',
  HN: 'HN',
  SOUTH_JOB_SEEKER: 'south_job_seeker',
  NORTH_JOB_SEEKER: 'north_job_seeker',
} as const;

/** Fixed ids that automated UI drivers find controls by. */
export const TEST_KEY = {
  COMMON: {
    LOADING: 'LOADING',
  },
  AUTHEN_OPTION: {
    SIGN_IN_WITH_EMAIL_PHONE: 'SIGN_IN_WITH_EMAIL_PHONE',
    SIGN_IN_WITH_FACEBOOK: 'SIGN_IN_WITH_FACEBOOK',
    SIGN_IN_WITH_GOOGLE: 'SIGN_IN_WITH_GOOGLE',
    SIGN_IN_WITH_APPLE: 'SIGN_IN_WITH_APPLE',
  },
  TEXT_INPUT: {
    ICON_CLEAR: 'ICON_CLEAR',
  },
} as const;

// --- Limits -------------------------------------------------------------------------

/** Largest picked CV or avatar, in bytes (5 MiB); exactly this size is accepted. */
export const FILE_MAX_SIZE = 5242880;
/** Digit boxes of the one-time-code input. */
export const OTPLength = 4;
export const MAXIMUM_SKILL = 20;
/** Viewed job ids kept under VIEW_JOB; reaching it makes the add-e-mail card eligible. */
export const MAX_VIEWS_JOB = 3;
/** Largest unread count the bell badge shows as a number; above it shows "99+". */
export const MAXIMUM_NOTIFICATION_UNREAD_VOLUME = 99;
/** X-API-Version sent when a call names none. */
export const API_VERSION_DEFAULT = '1.0';
/** Support hot-line; differs per deployment. */
export const HOTLINE_SUPPORT = SETTINGS.HOTLINE_SUPPORT;
/** The support account's chat on the Zalo messenger; differs per deployment. */
export const SUPPORT_CHAT_URL = SETTINGS.SUPPORT_CHAT_URL;

/** Host name of the campaign pages (a deployment setting): only https pages on it open in the app. */
export const CAMPAIGN_HOST = SETTINGS.CAMPAIGN_HOST;
/** Province ids dropped from the built-in list: 136 "Toàn quốc", 140 "Nước ngoài". */
export const PROVINCE_NOT_ALLOW: readonly number[] = [136, 140];

// --- Layout and timing ----------------------------------------------------------------

export const HEADER_HEIGHT = 56;
/** Bottom spacing when the safe-area bottom inset is 0. */
export const SPACE_BOTTOM = 20;
/** ms debounce of every search-as-you-type input. */
export const SEARCH_DELAY = 300;
/** ms before an input takes focus or the next step after a dialog closes. */
export const DELAY_FOCUS_INPUT_TIME = 300;
/** ms before a loading state or the next step, usually once the keyboard is dismissed. */
export const DELAY_LOADING = 100;
export const activeOpacity = 0.7;
/** Touch margin of a dialog's close icon. */
export const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 } as const;
/** Touch margin of small icons and text links. */
export const HIT_SLOP_SMALL = { top: 10, bottom: 10, left: 10, right: 10 } as const;
