/** Lines of skill chips the profile card shows before its see-more button. */
export const VISIBLE_CHIP_LINES = 3;
/** Space between two chips, on a line and between lines. */
export const CHIP_GAP = 6;

/**
 * How many chips fall on the lines below the visible ones, given the chips' widths in list
 * order and the room one line has: a chip that would overflow its line starts the next one.
 */
export function countHiddenChips(widths: readonly number[], lineWidth: number): number {
  let line = 1;
  let running = 0;
  let hidden = 0;
  for (const width of widths) {
    // A chip wider than a line still sits on the line it starts, not below an empty one.
    const lineHadChips = running > 0;
    running += width + CHIP_GAP;
    if (running > lineWidth && lineHadChips) {
      line += 1;
      running = width + CHIP_GAP;
    }
    if (line > VISIBLE_CHIP_LINES) hidden += 1;
  }
  return hidden;
}
