// Ids come from outside the app (links, pushes, the server). Only a plain decimal count names a
// record: "0x10", "1e9", "-1", "1.5", " 7", or a number too long to be exact name none.
const DECIMAL_ID = /^[0-9]{1,16}$/;

/** The id as a number when it is a safe positive integer written in decimal; otherwise null. */
export function toRecordId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !DECIMAL_ID.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
