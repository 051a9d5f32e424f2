export interface PhoneMessageParts {
  /** Up to and including the first full stop; empty without one. */
  head: string;
  /** Between that full stop and the bracket, trimmed. */
  middle: string;
  /** The bracketed phone number, without its brackets. */
  phone: string;
  /** Whatever follows the closing bracket, trimmed. */
  tail: string;
}

// Digits with an optional leading "+", grouped by single blanks, dots or dashes.
const PHONE_SHAPE = /^\+?\d+(?:[\s.-]\d+)*$/;
const MIN_PHONE_DIGITS = 8;
const MAX_PHONE_DIGITS = 15;

export function isPhoneNumber(text: string): boolean {
  if (!PHONE_SHAPE.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= MIN_PHONE_DIGITS && digits <= MAX_PHONE_DIGITS;
}

/**
 * Splits a server message that ends in a bracketed phone number ("... (1900 6868)") so the
 * number can be drawn as a dial link. Null when the first bracket holds anything but a phone
 * number: such a message is shown as it is.
 */
export function splitPhoneMessage(message: string): PhoneMessageParts | null {
  const open = message.indexOf('(');
  if (open < 0) return null;
  const close = message.indexOf(')', open + 1);
  const phone = (close < 0 ? message.slice(open + 1) : message.slice(open + 1, close)).trim();
  if (!isPhoneNumber(phone)) return null;

  const beforeBracket = message.slice(0, open);
  const dot = beforeBracket.indexOf('.');
  return {
    head: dot < 0 ? '' : beforeBracket.slice(0, dot + 1),
    middle: (dot < 0 ? beforeBracket : beforeBracket.slice(dot + 1)).trim(),
    phone,
    tail: close < 0 ? '' : message.slice(close + 1).trim(),
  };
}
