type Text = string | null | undefined;

// Precomposed letters folded to their base letter, lower and upper case.
const FOLDS: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, 'A'],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, 'E'],
  [/[ÌÍỊỈĨ]/g, 'I'],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, 'O'],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, 'U'],
  [/[ỲÝỴỶỸ]/g, 'Y'],
  [/Đ/g, 'D'],
];

// Tone marks, and the circumflex, breve and horn of text typed in decomposed form
// (U+0302 included: without it a decomposed "ô" would never match "o").
const MARKS = /[\u0300\u0301\u0302\u0303\u0309\u0323\u02C6\u0306\u031B]/g;

/** "Hồ Chí Minh" → "Ho Chi Minh"; the case of the text is kept. */
export function removeVietnameseTones(text: Text): string {
  if (!text) return '';
  let folded = String(text);
  for (const [pattern, letter] of FOLDS) folded = folded.replace(pattern, letter);
  return folded.replace(MARKS, '');
}

/** A piece of highlighted text: plain text, or a match paired with 1. */
export type HighlightPiece = string | [string, 1];

const escapeRegExp = (word: string): string => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Cuts the text into plain pieces and the case-insensitive matches of the query's words. */
export function getHighlightedText(text: Text, query: Text): HighlightPiece[] {
  const source = text ?? '';
  const words = (query ?? '').split(/\s+/).filter(Boolean);
  // A blank query has no words; an empty pattern would match everywhere.
  if (words.length === 0) return [source];
  const pattern = new RegExp(words.map(escapeRegExp).join('|'), 'gi');
  const pieces: HighlightPiece[] = [];
  let last = 0;
  for (const match of source.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push(source.slice(last, start));
    pieces.push([match[0], 1]);
    last = start + match[0].length;
  }
  if (last < source.length) pieces.push(source.slice(last));
  return pieces;
}

/** Upper-cases the first letter of each blank-separated word; the rest stays as typed. */
export function capitalizeWords(text: Text): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return '';
  return trimmed
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A phone number as people write it: a short service number of 8 digits ("1900 6868") in two
 * groups of 4, any other in groups of 3, 4 and 4 ("028 7300 1234"). Every place that shows the
 * hot-line writes it through here, so it reads the same everywhere.
 */
export function formatHotline(phone: Text): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (digits.length === 8) return `${digits.slice(0, 4)} ${digits.slice(4)}`;
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
}
