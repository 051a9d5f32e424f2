// The enable-notification banner, also shown by the application-received screen of jobs.
export { default as SuggestionBanner, type SuggestionBannerProps } from './SuggestionBanner';
export { useEnableNotificationBanner } from './useEnableNotificationBanner';
