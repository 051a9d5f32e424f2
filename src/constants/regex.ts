/**
 * Form validation patterns, each tested against a field's whole text.
 * No `g` flag: `test` must stay stateless when a pattern is reused.
 */
export const REGEX = {
  EMAIL: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
  // "0" or "+84", an optional blank, a network prefix (32-39, 52/55/56/58/59,
  // 70/76-79, 80-99), one digit, then two groups of three digits that may each be
  // preceded by one blank: "0912345678", "0 912 345 678", "+84912 345 678".
  PHONE: /^(?:0|\+84)\s?(?:3[2-9]|5[25689]|7[06-9]|8[0-9]|9[0-9])[0-9](?:\s?[0-9]{3}){2}$/,
  // 8-50 of letters, digits, "_" and . ! @ # $ % ^ & * ( ) +, with at least one
  // ASCII letter and one digit; a blank or an accented letter fails.
  PASSWORD: /^(?=.*?[a-zA-Z]){1}(?=.*?[0-9]){1}([\w_.!@#$%^&*()+]){8,50}$/,
} as const;

/** Tells the single-job notification kinds from the others (unanchored on purpose). */
export const SINGLE_JOB_REGEX = /SINGLE_JOB/;
