/** Seconds before a one-time code may be asked for again. */
export const OTP_COUNTDOWN = 60;

/**
 * The seconds still to wait on a code created at `createdAt` (Unix seconds): the whole
 * countdown without a time, 0 once it has run out.
 */
export function secondsBetweenTimestamps(createdAt: number | null | undefined, now: number = Date.now()): number {
  if (createdAt === null || createdAt === undefined) return OTP_COUNTDOWN;
  const passed = Math.floor(now / 1000) - createdAt;
  return passed >= OTP_COUNTDOWN ? 0 : OTP_COUNTDOWN - passed;
}
