export { alertService } from './alertService';
export { AlertLog, type LoggedAlert } from './alertLog';
export type { AppAlertButton, AlertButtonStyle, AppAlert } from './types';
