import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCH_DELAY } from '@/constants';

import type { TimerId } from '../timers';

export interface TypeaheadOptions<A> {
  /** Asks for the suggestions of a typed text, never an empty one. */
  search: (text: string) => Promise<A>;
  /** The answer of the latest search, with the text it was asked for. */
  take: (answer: A, text: string) => void;
  /** Empties the list: an empty text, or the owner's `cancel`. */
  clear: () => void;
}

/**
 * Search as you type: one search `SEARCH_DELAY` after the last text, an empty text emptying the
 * list instead. Only the latest search counts: its answer alone is taken and its end alone stops
 * `isSearching`; an answer that comes after a later search, a `cancel` or the host's unmount is
 * dropped. A failed search leaves the list as it was. The options are read when they are used,
 * so they may change with every render.
 */
export function useTypeahead<A>(options: TypeaheadOptions<A>) {
  const [isSearching, setIsSearching] = useState(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const timer = useRef<TimerId | undefined>(undefined);
  // Bumped by every search and every emptying: an answer of an older round is stale.
  const round = useRef(0);

  const drop = useCallback(() => {
    clearTimeout(timer.current);
    round.current += 1;
  }, []);

  const cancel = useCallback(() => {
    drop();
    setIsSearching(false);
    latest.current.clear();
  }, [drop]);

  const run = useCallback(
    async (text: string) => {
      round.current += 1;
      const asked = round.current;
      setIsSearching(true);
      try {
        const answer = await latest.current.search(text);
        if (asked === round.current) latest.current.take(answer, text);
      } catch {
        // A failed search leaves the list as it was.
      } finally {
        if (asked === round.current) setIsSearching(false);
      }
    },
    [],
  );

  const type = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (text === '') cancel();
        // Never rejects: a failed search leaves the list as it was.
        else void run(text);
      }, SEARCH_DELAY);
    },
    [cancel, run],
  );

  useEffect(() => drop, [drop]);

  return { isSearching, type, cancel };
}
