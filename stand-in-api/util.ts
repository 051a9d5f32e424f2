// Small helpers the routes and the sample data share.

export const HOUR = 3600;
export const DAY = 24 * HOUR;

/** The service stamps records in Unix seconds. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Where uploaded and generated files are served from. */
export const FILES_URL = 'http://127.0.0.1/files';

/** Accent-free lower case, so "Kế toán" and "ke toan" match in searches. */
export const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/** A trimmed string field of a request; empty for anything that is not a string. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
