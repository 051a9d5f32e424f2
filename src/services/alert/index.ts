export { alertService } from './alertService';
export { AlertLog, alertLog, type LoggedAlert } from './alertLog';
export { DEFAULT_ALERT_BUTTON, type AppAlertButton, type AlertButtonStyle, type AppAlert } from './types';
