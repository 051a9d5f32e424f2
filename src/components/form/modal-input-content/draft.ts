/** "Lưu" is offered once the draft holds something other than the stored text. */
export function canSaveDraft(draft: string, stored: unknown): boolean {
  return draft !== '' && draft !== (typeof stored === 'string' ? stored : '');
}

/** What "Lưu" writes: the draft without leading and trailing blanks. */
export const savedDraft = (draft: string): string => draft.trim();
