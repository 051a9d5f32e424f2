import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { MAXIMUM_SKILL, SEARCH_DELAY } from '@/constants';
import { payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';
import { usePagedList } from '@/stores/usePagedList';
import { generateIdWithMilliseconds, type TimerId } from '@/utils';

import { cvBuilderStore, isFromProfileScreen } from '../store';
import { canPick, isSameSelection, markSuggestions, skillsFromCV, type SkillItem } from './skillRules';

export interface UseFormSkillOptions {
  source: string;
  onChangeValue: (selection: SkillItem[]) => void;
  onChangeValidateForm?: (isUnchanged: boolean) => void;
}

/**
 * The skill picker's state: the search (300 ms after the last keystroke or the list's end),
 * the selection of at most 20 and the unchanged flag told to the host. A profile source
 * starts from the profile's skills, any other from the CV's.
 */
export function useFormSkill({ source, onChangeValue, onChangeValidateForm }: UseFormSkillOptions) {
  const fromProfile = isFromProfileScreen(source);
  const [startSelection] = useState<SkillItem[]>(() =>
    fromProfile ? [...appStore.globalProfile.profileSkills.items] : skillsFromCV(cvBuilderStore.cvDetail?.cv_skill),
  );
  const [text, setText] = useState('');
  const [skillSelects, setSkillSelects] = useState<SkillItem[]>(startSelection);

  // A page is marked against the selection as it is when the page comes, not when it was asked for.
  const selectionRef = useRef(skillSelects);
  useEffect(() => {
    selectionRef.current = skillSelects;
  }, [skillSelects]);
  // A run is one searched text; a later search or an emptying drops an older run's answer.
  const searched = useRef('');
  const suggestions = usePagedList<SkillItem, string>({
    newRun: () => searched.current,
    fetchPage: async (page, query) => payloadOf(await profileApis.getSkill(query, page)),
    // The typed row stays one, at the top: a next page is marked again with the rows before it.
    merge: (held, page, pageNumber, query) =>
      markSuggestions(
        [...(pageNumber > 1 ? held.filter((item) => item.id >= 0) : []), ...page],
        selectionRef.current,
        query,
        generateIdWithMilliseconds(),
      ),
  });
  const timer = useRef<TimerId | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The CV's skills are the picker's start; the host hears of them once.
  const reportStart = useEffectEvent(() => onChangeValue(startSelection));
  useEffect(() => {
    if (!fromProfile && startSelection.length > 0) reportStart();
  }, [fromProfile, startSelection]);

  const reportUnchanged = useEffectEvent((selection: SkillItem[]) => {
    const baseline = fromProfile ? appStore.globalProfile.profileSkills.items : startSelection;
    onChangeValidateForm?.(isSameSelection(selection, baseline));
  });
  useEffect(() => {
    reportUnchanged(skillSelects);
  }, [skillSelects]);

  const emptyList = useCallback(() => {
    clearTimeout(timer.current);
    suggestions.reset();
  }, [suggestions]);

  // A failed search leaves the list as it was; the end of the list asks a failed page again.
  const runSearch = useCallback(
    async (query: string, page: number) => {
      if (!query) {
        emptyList();
        return;
      }
      if (page > 1) {
        await (suggestions.failed ? suggestions.retry() : suggestions.loadMore());
        return;
      }
      searched.current = query;
      await suggestions.loadFirst();
    },
    [emptyList, suggestions],
  );

  // One search for typing and for the list's end: the last call within 300 ms wins.
  const scheduleSearch = useCallback(
    (query: string, page: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void runSearch(query, page), SEARCH_DELAY);
    },
    [runSearch],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      // Kept as typed: only the CV's comma-joined list needs another sign in place of a comma.
      setText(typed);
      scheduleSearch(typed, 1);
    },
    [scheduleSearch],
  );

  const onLoadMoreSkill = useCallback(() => {
    if (suggestions.hasMore) scheduleSearch(text, suggestions.meta.currentPage + 1);
  }, [suggestions, scheduleSearch, text]);

  const report = (selection: SkillItem[]) => {
    setSkillSelects(selection);
    onChangeValue(selection);
  };

  const selectSkill = (item: SkillItem, _index: number) => {
    if (!canPick(skillSelects, item)) return;
    const isChosenNow = !item.isChoose;
    report(isChosenNow ? [{ ...item, isChoose: true }, ...skillSelects] : skillSelects.filter((skill) => skill.name !== item.name));
    emptyList();
    setText('');
  };

  const removeSkill = (name: string, position: number) => {
    Keyboard.dismiss();
    report(skillSelects.filter((_skill, index) => index !== position));
    suggestions.update((items) => items.map((item) => (item.name === name ? { ...item, isChoose: false } : item)));
  };

  return {
    text,
    onChangeText,
    skillSelects,
    isLoadingSuggest: suggestions.phase !== 'idle',
    removeSkill,
    dataSkills: suggestions.items,
    selectSkill,
    editable: skillSelects.length < MAXIMUM_SKILL,
    onLoadMoreSkill,
    meta: suggestions.meta,
  };
}
