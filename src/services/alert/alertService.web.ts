import { alertLog } from './alertLog';
import type { AppAlert } from './types';

declare global {
  // Browser journeys read and press the alerts of the web build through this.
  var kivoroAlerts: typeof alertLog | undefined;
}

globalThis.kivoroAlerts = alertLog;

/**
 * react-native-web's Alert does nothing, so the web build (used for demos and browser
 * journeys) keeps every alert in the log instead of drawing it.
 */
export const alertService = {
  show(alert: AppAlert): void {
    alertLog.record(alert);
  },
};
