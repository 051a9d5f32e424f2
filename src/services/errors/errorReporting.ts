import type { EventName } from '@/constants';

export interface ErrorEvent {
  eventName: EventName;
  attributes: Record<string, string>;
}

/**
 * Where failures are reported to. Analytics and the global store are wired in by the
 * start-up code once they exist; until then reports go nowhere, so the error handlers
 * can be installed before anything else has loaded.
 */
export interface ErrorReporting {
  /** Sends one analytics event (`analyticsService.trackEvent`). */
  track: (event: ErrorEvent) => void;
  /** Raises the app-error flag (`globalStore.setAppError(true)`) that shows the app-error popup. */
  raiseAppError: () => void;
}

const NO_REPORTING: ErrorReporting = {
  track: () => undefined,
  raiseAppError: () => undefined,
};

let reporting: ErrorReporting = NO_REPORTING;

/** Replaces the given hooks; the ones left out keep their current value. */
export function configureErrorReporting(hooks: Partial<ErrorReporting>): void {
  reporting = { ...reporting, ...hooks };
}

/** Back to reporting nowhere (tests). */
export function resetErrorReporting(): void {
  reporting = NO_REPORTING;
}

// A handler of uncaught errors must never throw itself: that would hide the first failure.
export function trackError(event: ErrorEvent): void {
  try {
    reporting.track(event);
  } catch {
    // reporting is best effort
  }
}

export function raiseAppError(): void {
  try {
    reporting.raiseAppError();
  } catch {
    // the popup is lost, but the handler carries on
  }
}
