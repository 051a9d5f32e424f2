// The enable-notification banner, also shown by the application-received screen of jobs.
export { default as SuggestionBanner, BANNER_BUTTON, BANNER_TEXT, type SuggestionBannerProps } from './SuggestionBanner';
export { systemStopsAsking, useEnableNotificationBanner } from './useEnableNotificationBanner';
