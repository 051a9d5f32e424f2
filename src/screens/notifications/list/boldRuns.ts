export interface TextRun {
  text: string;
  bold: boolean;
}

const BOLD_RUN = /<b>([\s\S]*?)<\/b>/g;

/**
 * A notification text cut into plain and bold runs at each "<b>" … "</b>" pair (shortest
 * match). The text comes from outside the app, so nothing else in it is read as markup: any
 * other tag stays visible as the text it is.
 */
export function splitBoldRuns(content: string | null | undefined): TextRun[] {
  if (typeof content !== 'string' || content === '') return [];
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of content.matchAll(BOLD_RUN)) {
    const start = match.index;
    if (start > last) runs.push({ text: content.slice(last, start), bold: false });
    if (match[1]) runs.push({ text: match[1], bold: true });
    last = start + match[0].length;
  }
  if (last < content.length) runs.push({ text: content.slice(last), bold: false });
  return runs;
}
