import type { AppAlert } from './types';

export interface LoggedAlert extends AppAlert {
  /** False once one of its buttons was pressed, as a dialog closes then. */
  open: boolean;
}

/**
 * Alerts raised where no dialog can be drawn, in the order they were raised. `press` acts
 * like a finger on the newest open alert that has the button.
 */
export class AlertLog {
  readonly alerts: LoggedAlert[] = [];

  record(alert: AppAlert): void {
    this.alerts.push({ ...alert, buttons: [...alert.buttons], open: true });
  }

  get openAlerts(): LoggedAlert[] {
    return this.alerts.filter((alert) => alert.open);
  }

  /** Presses the button labelled `text`; false when no open alert has one. */
  press(text: string): boolean {
    const alert = [...this.openAlerts].reverse().find((item) => item.buttons.some((button) => button.text === text));
    if (!alert) return false;
    alert.open = false;
    alert.buttons.find((button) => button.text === text)?.onPress?.();
    return true;
  }

  clear(): void {
    this.alerts.length = 0;
  }
}

export const alertLog = new AlertLog();
