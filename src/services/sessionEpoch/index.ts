/**
 * The number of the current session. Sign-out starts a new one, so an answer to a request made
 * for the session that ended (a profile or job-goals load still on its way) can tell that it is
 * stale and write nothing: the previous seeker must not come back into memory or storage.
 * The API client checks it for every request (`StaleSessionError`), so a caller writes an
 * answer only while the session that asked for it still runs.
 */
let current = 0;

/** Taken when a request starts, compared when its answer arrives. */
export function currentSessionNumber(): number {
  return current;
}

export function isCurrentSession(number: number): boolean {
  return number === current;
}

/** The session ends: every answer still on its way for it becomes stale. */
export function endSessionNumber(): void {
  current += 1;
}

/**
 * A request's answer arrived after the session that sent it ended. The caller must write
 * nothing and tell the seeker nothing: the screen and the data it was for are gone.
 */
export class StaleSessionError extends Error {
  constructor() {
    super('The answer belongs to a session that has ended');
    this.name = 'StaleSessionError';
  }
}

export const isStaleSessionError = (error: unknown): error is StaleSessionError => error instanceof StaleSessionError;

export { registerSessionReset, runSessionResets } from './resets';
