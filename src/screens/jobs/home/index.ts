export { Badge, badgePlacement, type BadgeProps } from './Badge';
export { getBadgeText, isBadgeWide } from './badgeText';
export { CardUpdateEmail, type CardUpdateEmailProps } from './CardUpdateEmail';
export { rememberCardClosed, shouldShowWarning } from './cardUpdateEmail';
export { FEED_TITLE } from './feedTitle';
export { HomeScreen } from './HomeScreen';
export { openNotificationList } from './notificationBell';
export { DEFERRED_LINK_DELAY_MS, useHomeFunctions } from './useHome';
