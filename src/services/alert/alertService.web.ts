import { alertLog } from './alertLog';
import { DEFAULT_ALERT_BUTTON, type AppAlert } from './types';

declare global {
  // Browser journeys read and press the alerts of the web build through this.
  var kivoroAlerts: typeof alertLog | undefined;
}

globalThis.kivoroAlerts = alertLog;

/**
 * react-native-web's Alert does nothing, so the web build keeps every alert in the log, and
 * the app's alert host draws the newest open one as its own dialog. An alert given no buttons
 * gets the one confirm button a phone's dialog would show.
 */
export const alertService = {
  show(alert: AppAlert): void {
    alertLog.record({ ...alert, buttons: alert.buttons.length > 0 ? alert.buttons : [{ text: DEFAULT_ALERT_BUTTON }] });
  },
};
