/** Seconds before a one-time code may be asked for again. */
export const OTP_COUNTDOWN = 60;

/** A countdown start held to 0..60: a phone clock off from the server's must not stretch or flip the wait. */
export function clampOtpCountdown(seconds: number): number {
  if (!Number.isFinite(seconds)) return OTP_COUNTDOWN;
  return Math.min(OTP_COUNTDOWN, Math.max(0, Math.round(seconds)));
}

/**
 * The seconds still to wait on a code created at `createdAt` (Unix seconds, the server's
 * clock): the whole countdown without a time, 0 once it has run out. A creation time ahead of
 * the phone's clock still gives at most the whole countdown.
 */
export function secondsBetweenTimestamps(createdAt: number | null | undefined, now: number = Date.now()): number {
  if (createdAt === null || createdAt === undefined || !Number(createdAt)) return OTP_COUNTDOWN;
  const passed = Math.floor(now / 1000) - Number(createdAt);
  return clampOtpCountdown(OTP_COUNTDOWN - passed);
}
