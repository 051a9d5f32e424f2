import type { AppAlert, AppAlertButton } from './types';

export interface LoggedAlert extends AppAlert {
  /** False once one of its buttons was pressed, as a dialog closes then. */
  open: boolean;
}

/**
 * The open alerts raised where the platform draws no dialog, in the order they were raised. The
 * web build draws the newest one from here, and browser journeys press through `press`, so a
 * press either way closes the same alert. A closed alert leaves the log: a long session does not
 * hold on to every alert (and the buttons' actions) it ever raised. A test's log may keep the
 * closed ones too (`keepsClosed`), marked open: false.
 */
export class AlertLog {
  readonly alerts: LoggedAlert[] = [];
  private readonly keepsClosed: boolean;

  constructor({ keepsClosed = false }: { keepsClosed?: boolean } = {}) {
    this.keepsClosed = keepsClosed;
  }
  private readonly listeners = new Set<() => void>();

  record(alert: AppAlert): void {
    this.alerts.push({ ...alert, buttons: [...alert.buttons], open: true });
    this.changed();
  }

  get openAlerts(): LoggedAlert[] {
    return this.alerts.filter((alert) => alert.open);
  }

  /** The alert a dialog shows: the newest one still open; the older ones wait under it. */
  get current(): LoggedAlert | undefined {
    return this.alerts.findLast((alert) => alert.open);
  }

  /** Presses the button labelled `text` of the newest open alert that has one; false when none has. */
  press(text: string): boolean {
    const alert = this.alerts.findLast((item) => item.open && item.buttons.some((button) => button.text === text));
    const button = alert?.buttons.find((item) => item.text === text);
    return alert && button ? this.pressButton(alert, button) : false;
  }

  /**
   * Closes `alert` and runs the button's action, as a finger on it would. An alert closes once:
   * a second press (a double tap that reaches the button again) does nothing.
   */
  pressButton(alert: LoggedAlert, button: AppAlertButton): boolean {
    if (!alert.open) return false;
    alert.open = false;
    if (!this.keepsClosed) this.alerts.splice(this.alerts.indexOf(alert), 1);
    this.changed();
    button.onPress?.();
    return true;
  }

  /** Calls `listener` after every change; gives the function that stops it (bound, for React's store hooks). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  clear(): void {
    this.alerts.length = 0;
    this.changed();
  }

  private changed(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

export const alertLog = new AlertLog();
