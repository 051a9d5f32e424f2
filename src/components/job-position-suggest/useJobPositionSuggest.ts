import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTypeahead } from '@/utils/hooks';

/** One suggested job title, as the server's suggestion call lists them. */
export interface JobTitleSuggestion {
  keyword: string;
}

/**
 * The title suggestions for a text. The kit calls no server itself: the owner hands over the
 * call (the job family's `suggestJobTitles`), which gives the list, or null where it gave none
 * (a refusal the API layer has told); null leaves the list as it was.
 */
export type JobTitleFetcher = (text: string) => Promise<readonly JobTitleSuggestion[] | null>;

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
  const suggest = useTypeahead({
    search: fetchSuggestions,
    take: (result) => {
      if (result) setJobSuggests([...result]);
    },
    clear: () => setJobSuggests([]),
  });
  const { type: search, cancel: emptyList } = suggest;

  useEffect(() => {
    const hidden = () => search('');
    const subscriptions = [Keyboard.addListener('keyboardWillHide', hidden), Keyboard.addListener('keyboardDidHide', hidden)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [search]);

  // A browser has no keyboard that hides: the owner says when the field is left. The list goes
  // in the same render; the waiting search and any answer still coming are dropped.
  const [dismissedSeen, setDismissedSeen] = useState(dismissed);
  if (dismissed !== dismissedSeen) {
    setDismissedSeen(dismissed);
    if (dismissed) setJobSuggests([]);
  }
  useEffect(() => {
    if (dismissed) emptyList();
  }, [dismissed, emptyList]);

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

  return { isLoading: suggest.isSearching && !dismissed, jobSuggests, onChangeInput, onChangJobSuggestTitle, handleClear, onSubmitEditing };
}
