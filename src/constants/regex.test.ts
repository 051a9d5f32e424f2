/*
 * Pins down which texts the form validation patterns accept and refuse by running tables of sample
 * strings through `test`. Phone, password and e-mail each have an accepting and a refusing table,
 * so loosening or tightening a pattern fails on a case that shows the input or names the reason.
 * The closing checks cover reusing one pattern object and matching the unanchored notification
 * pattern against the enum's values.
 */
import { NOTIFICATION_MAPPING_TYPE } from './enums';
import { REGEX, SINGLE_JOB_REGEX } from './regex';

describe('REGEX.PHONE', () => {
  it.each([
    // every network prefix family, no blanks
    '0321234567',
    '0391234567',
    '0521234567',
    '0551234567',
    '0561234567',
    '0581234567',
    '0591234567',
    '0701234567',
    '0761234567',
    '0791234567',
    '0801234567',
    '0891234567',
    '0901234567',
    '0999999999',
    // allowed blanks: after the "0", and before each group of three
    '0 912345678',
    '0912 345 678',
    '0912 345678',
    '0912345 678',
    '0 912 345 678',
    // "+84" in place of the "0"
    '+84912345678',
    '+84 912 345 678',
  ])('accepts %p', (phone) => {
    expect(REGEX.PHONE.test(phone)).toBe(true);
  });

  // Each row breaks one rule of the pattern. In "091 2345678" the prefix 91 matches, but one more
  // digit must follow it before a blank is allowed. In "0912 34 5678" the second blank falls where
  // the last digit of a three-digit group is due.
  it.each([
    ['blank inside the network prefix', '09 12345678'],
    ['blank after the network prefix', '091 2345678'],
    ['blank inside a group', '0912 34 5678'],
    ['two blanks', '0912  345678'],
    ['leading blank', ' 0912345678'],
    ['trailing blank', '0912345678 '],
    ['84 without the plus', '84912345678'],
    ['+84 followed by 0', '+840912345678'],
    ['prefix starting with 1', '0112345678'],
    ['prefix starting with 2', '0212345678'],
    ['prefix starting with 4', '0412345678'],
    ['prefix starting with 6', '0612345678'],
    ['prefix 30', '0302345678'],
    ['prefix 31', '0312345678'],
    ['prefix 51', '0512345678'],
    ['prefix 53', '0532345678'],
    ['prefix 54', '0542345678'],
    ['prefix 57', '0572345678'],
    ['prefix 71', '0712345678'],
    ['prefix 75', '0752345678'],
    ['8 digits after the 0', '091234567'],
    ['10 digits after the 0', '09123456789'],
    ['hyphens', '0912-345-678'],
    ['dots', '0912.345.678'],
    ['a letter', '0912a45678'],
    ['empty', ''],
  ])('refuses %s (%p)', (_case, phone) => {
    expect(REGEX.PHONE.test(phone)).toBe(false);
  });
});

describe('REGEX.PASSWORD', () => {
  // "abc12345" sits on the lower limit of 8 characters, and 49 letters plus a digit on the upper
  // limit of 50. The sample full of signs uses every sign the pattern allows.
  it.each(['abc12345', '1234567a', 'Password1', 'a1_.!@#$%^&*()+', `${'a'.repeat(49)}1`])(
    'accepts %p',
    (password) => {
      expect(REGEX.PASSWORD.test(password)).toBe(true);
    },
  );

  // The samples of 7 and 51 characters contain both a letter and a digit, so only their length can
  // refuse them.
  it.each([
    ['letters only', 'abcdefgh'],
    ['digits only', '12345678'],
    ['a blank', 'abc 12345'],
    ['an accented letter', 'mậtkhẩu12'],
    ['7 characters', 'abc1234'],
    ['51 characters', `${'a'.repeat(50)}1`],
    ['a sign outside the list', 'abc12345-'],
    ['empty', ''],
  ])('refuses %s', (_case, password) => {
    expect(REGEX.PASSWORD.test(password)).toBe(false);
  });
});

describe('REGEX.EMAIL', () => {
  it.each(['a@b.co', 'first.last+tag@sub.example.com', 'user_name%x@my-domain.vn', 'A1@B2.COM'])(
    'accepts %p',
    (email) => {
      expect(REGEX.EMAIL.test(email)).toBe(true);
    },
  );

  it.each([
    ['a one-letter last part', 'a@b.c'],
    ['a digit in the last part', 'a@b.c1'],
    ['a blank', 'a b@c.com'],
    ['two at-signs', 'a@b@c.com'],
    ['no at-sign', 'ab.com'],
    ['nothing before the at-sign', '@b.com'],
    ['no dot after the at-sign', 'a@bcom'],
    ['an accented letter', 'nguyễn@b.com'],
    ['empty', ''],
  ])('refuses %s', (_case, email) => {
    expect(REGEX.EMAIL.test(email)).toBe(false);
  });
});

it('gives the same answer when a pattern is reused', () => {
  for (const [pattern, text] of [
    [REGEX.PHONE, '0912345678'],
    [REGEX.PASSWORD, 'abc12345'],
    [REGEX.EMAIL, 'a@b.co'],
  ] as const) {
    // With a `g` flag the first `test` would leave `lastIndex` at the end of the text, and the
    // second would start there and return false.
    expect([pattern.test(text), pattern.test(text)]).toEqual([true, true]);
  }
});

it('SINGLE_JOB_REGEX picks exactly the four single-job notification kinds', () => {
  // The enum itself is filtered, so a new kind whose text contains SINGLE_JOB fails here until it
  // is added to the list. Sorting makes the enum's own order irrelevant.
  const singles = Object.values(NOTIFICATION_MAPPING_TYPE).filter((type) => SINGLE_JOB_REGEX.test(type));
  expect(singles.sort()).toEqual(
    ['SINGLE_JOB_NORMAL', 'SINGLE_JOB_RECOMMEND', 'SINGLE_JOB_SAVED_REMINDER', 'SINGLE_JOB_URGENT'],
  );
});
