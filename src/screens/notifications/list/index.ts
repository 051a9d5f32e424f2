export { END_TEXT, LIST_TITLE, ListNotificationScreen } from './ListNotificationScreen';
export { Notification, type NotificationProps } from './Notification';
export { splitBoldRuns, type TextRun } from './boldRuns';
export { pressNotification, readAllNotifications, useNotificationFunctions } from './useListNotification';
