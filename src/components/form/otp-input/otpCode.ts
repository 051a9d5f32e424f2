/** Result of one change of a box: the new box texts, and the box to focus (if any). */
export interface OtpChange {
  boxes: string[];
  focus: number | null;
}

/**
 * The boxes after box `index` reports the text `text`. A whole code (pasted or autofilled
 * into the first box) fills every box; a longer text spreads over the boxes from the first
 * and sends focus to the last; one character or none changes only its box and moves on.
 */
export function applyOtpText(boxes: readonly string[], index: number, text: string, numInputs: number): OtpChange {
  if (text.trim().length === numInputs) {
    return { boxes: Array.from({ length: numInputs }, (_, i) => text.trim()[i] ?? ''), focus: null };
  }
  if (text.length > 1) {
    return { boxes: Array.from({ length: numInputs }, (_, i) => text[i] ?? ''), focus: numInputs - 1 };
  }
  const next = boxes.slice();
  next[index] = text;
  return { boxes: next, focus: text && index < numInputs - 1 ? index + 1 : null };
}
