import { oneAtATime } from '@/utils/timers';

/**
 * The number of the current session. Sign-out starts a new one, so an answer to a request made
 * for the session that ended (a profile or job-goals load still on its way) can tell that it is
 * stale and write nothing: the previous seeker must not come back into memory or storage.
 * The API client checks it for every request (`StaleSessionError`), so a caller writes an
 * answer only while the session that asked for it still runs.
 */
let current = 0;

/**
 * A sign-out under way. Its own requests (the logout, the push-token revoke) still carry the
 * ended session's token and are read under a number of their own; nothing else goes out until
 * the device side is cleared, since it would carry that token too and belong to nobody.
 */
let ending: { readonly number: number; readonly ownPaths: ReadonlySet<string> } | null = null;

/** Taken when a request starts, compared when its answer arrives. */
export function currentSessionNumber(): number {
  return current;
}

/** Whether the session numbered so still runs; none does while a sign-out is under way. */
export function isCurrentSession(number: number): boolean {
  return ending === null && number === current;
}

/** The session ends: every answer still on its way for it becomes stale. */
export function endSessionNumber(): void {
  current += 1;
}

/**
 * A sign-out starts: from now on every answer of the ended session is stale, and until the
 * returned `finish` runs only requests to `ownPaths` may go out. `finish` opens the next
 * session, so the sign-out's own answers that come late are stale as well.
 */
export function beginSessionEnd(ownPaths: readonly string[]): () => void {
  current += 1;
  const entry = { number: current, ownPaths: new Set(ownPaths) };
  ending = entry;
  return () => {
    if (ending !== entry) return;
    ending = null;
    current += 1;
  };
}

/** The session a request to `path` is sent for; null when it may not go out (a sign-out runs). */
export function requestSessionOf(path: string): number | null {
  if (ending === null) return current;
  return ending.ownPaths.has(path) ? ending.number : null;
}

/** Whether the answer to a request sent for `number` may still be read. */
export function answerCounts(number: number): boolean {
  return number === current;
}

/**
 * `oneAtATime` within one session: a call of the next session never joins a run of the one
 * that ended, whose answers are refused.
 */
export function oneAtATimePerSession(): (task: () => Promise<void>) => Promise<void> {
  let slot = { session: current, once: oneAtATime() };
  return (task) => {
    if (slot.session !== current) slot = { session: current, once: oneAtATime() };
    return slot.once(task);
  };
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
