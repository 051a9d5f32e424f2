import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { SEARCH_DELAY } from '@/constants';
import type { TimerId } from '@/utils';

/** One suggested job title, as the server's suggestion call lists them. */
export interface JobTitleSuggestion {
  keyword: string;
}

/**
 * The title suggestions for a text. The kit calls no server itself: the owner hands over the
 * call (the job family's title suggestion). A list is shown; any other answer, such as a
 * marked result or none, leaves the list as it was.
 */
export type JobTitleFetcher = (text: string) => Promise<unknown>;

// A marked result (with `codeError`) or no result is a failure the API layer has handled.
const isSuggestionList = (result: unknown): result is JobTitleSuggestion[] =>
  Array.isArray(result) && !('codeError' in result);

export interface UseJobPositionSuggestOptions {
  onChangeJobTitle: (text: string) => void;
  fetchSuggestions: JobTitleFetcher;
  /** The owner covers or leaves the field (a sheet over it): the list is emptied. */
  dismissed?: boolean;
}

/**
 * The suggestion list under a job-title field: searched 300 ms after the last keystroke,
 * emptied by an empty text, a pick, the done key, the keyboard closing or the owner's `dismissed`. An answer that
 * comes back after a later search, or after the list was emptied, is dropped.
 */
export function useJobPositionSuggest({ onChangeJobTitle, fetchSuggestions, dismissed = false }: UseJobPositionSuggestOptions) {
  const [jobSuggests, setJobSuggests] = useState<JobTitleSuggestion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<TimerId | undefined>(undefined);
  // Bumped by every search and every emptying; an answer for an older round is stale.
  const round = useRef(0);

  // A request still running belongs to the older round now, so its spinner stops here too.
  const emptyList = useCallback(() => {
    round.current += 1;
    setJobSuggests([]);
    setIsLoading(false);
  }, []);

  const search = useCallback(
    (text: string) => {
      const loadSuggestions = async () => {
        round.current += 1;
        const asked = round.current;
        setIsLoading(true);
        try {
          const result = await fetchSuggestions(text);
          if (asked === round.current && isSuggestionList(result)) setJobSuggests(result);
        } catch {
          // A failed suggestion leaves the list as it was.
        } finally {
          if (asked === round.current) setIsLoading(false);
        }
      };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (text === '') emptyList();
        // Never rejects: a failed fetch leaves the list as it was.
        else void loadSuggestions();
      }, SEARCH_DELAY);
    },
    [emptyList, fetchSuggestions],
  );

  useEffect(() => {
    const hidden = () => search('');
    const subscriptions = [Keyboard.addListener('keyboardWillHide', hidden), Keyboard.addListener('keyboardDidHide', hidden)];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      clearTimeout(timer.current);
      round.current += 1;
    };
  }, [search]);

  // A browser has no keyboard that hides: the owner says when the field is left. The list goes
  // in the same render; the waiting search and any answer still coming are dropped.
  const [dismissedSeen, setDismissedSeen] = useState(dismissed);
  if (dismissed !== dismissedSeen) {
    setDismissedSeen(dismissed);
    if (dismissed) {
      setJobSuggests([]);
      setIsLoading(false);
    }
  }
  useEffect(() => {
    if (!dismissed) return;
    clearTimeout(timer.current);
    round.current += 1;
  }, [dismissed]);

  const onChangeInput = useCallback(
    (text: string) => {
      onChangeJobTitle(text);
      search(text);
    },
    [onChangeJobTitle, search],
  );

  const handleClear = useCallback(() => onChangeInput(''), [onChangeInput]);

  const onChangJobSuggestTitle = useCallback(
    (keyword: string) => {
      onChangeJobTitle(keyword);
      emptyList();
      Keyboard.dismiss();
    },
    [emptyList, onChangeJobTitle],
  );

  const onSubmitEditing = useCallback(() => emptyList(), [emptyList]);

  return { isLoading, jobSuggests, onChangeInput, onChangJobSuggestTitle, handleClear, onSubmitEditing };
}
