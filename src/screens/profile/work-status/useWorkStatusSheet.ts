import { useCallback, useState } from 'react';

import { SOURCE } from '@/constants';

/** The work-status sheet: shown while `isOpen`; `source` is the analytics source of its save. */
export interface JobSearchStatusState {
  isOpen: boolean;
  source: string;
}

const CLOSED: JobSearchStatusState = { isOpen: false, source: SOURCE.CARD_UPDATE };

/**
 * The open state of the work-status sheet, held by the Profile tab, the one screen that shows
 * it (from its row or its completeness card). It goes with the tab, which goes at sign-out, so
 * the next seeker never finds the sheet open.
 */
export function useWorkStatusSheet() {
  const [sheet, setSheet] = useState<JobSearchStatusState>(CLOSED);
  const openSheet = useCallback((source: string) => setSheet({ isOpen: true, source }), []);
  const closeSheet = useCallback(() => setSheet(CLOSED), []);
  return { sheet, openSheet, closeSheet };
}

export type WorkStatusSheet = ReturnType<typeof useWorkStatusSheet>;
