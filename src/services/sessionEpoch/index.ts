/**
 * The number of the current session. Sign-out starts a new one, so an answer to a request made
 * for the session that ended (a profile or job-goals load still on its way) can tell that it is
 * stale and write nothing: the previous seeker must not come back into memory or storage.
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
