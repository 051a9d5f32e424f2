// Small helpers the routes and the sample data share.

export const HOUR = 3600;
export const DAY = 24 * HOUR;

/** The service stamps records in Unix seconds. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

const MINUTE = 60;
/** The seekers' clocks: Vietnam is seven hours ahead of UTC, all year. */
const VIETNAM_OFFSET = 7 * HOUR;

/**
 * Unix seconds of a clock time ("HH:mm:ss", Vietnam's) on the day `days` before today: a past
 * date that reads like one a person made, not the moment the stand-in started.
 */
export function daysAgoAt(days: number, clock: string, now = nowSeconds()): number {
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(':').map(Number);
  const midnight = Math.floor((now + VIETNAM_OFFSET) / DAY) * DAY - VIETNAM_OFFSET;
  return midnight - days * DAY + hours * HOUR + minutes * MINUTE + seconds;
}

/** Where the stand-in serves files below its own address (see files.ts). */
export const filesUrlOf = (standInUrl: string) => `${standInUrl}/files`;

/** Accent-free lower case, so "Kế toán" and "ke toan" match in searches. */
export const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/** A trimmed string field of a request; empty for anything that is not a string. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
