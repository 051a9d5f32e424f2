import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { MAXIMUM_SKILL } from '@/constants';
import { payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';
import { usePagedList } from '@/stores/usePagedList';
import { generateIdWithMilliseconds } from '@/utils';
import { useTypeahead } from '@/utils/hooks';

import { cvBuilderStore, isFromProfileScreen } from '../store';
import { canPick, isSameSelection, markSuggestions, skillsFromCV, type SkillItem } from './skillRules';

export interface UseFormSkillOptions {
  source: string;
  onChangeValue: (selection: SkillItem[]) => void;
  onChangeValidateForm?: (isUnchanged: boolean) => void;
}

/**
 * The skill picker's state: the search (300 ms after the last keystroke, the list's end asking its next page),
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
  // Typing searches 300 ms after the last keystroke; an empty text or a pick empties the list.
  const typeahead = useTypeahead({
    search: (query: string) => {
      searched.current = query;
      return suggestions.loadFirst();
    },
    take: () => undefined,
    clear: () => suggestions.reset(),
  });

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

  const emptyList = typeahead.cancel;

  const onChangeText = useCallback(
    (typed: string) => {
      // Kept as typed: only the CV's comma-joined list needs another sign in place of a comma.
      setText(typed);
      typeahead.type(typed);
    },
    [typeahead],
  );

  // The end of the list asks the next page of the shown search, or again the one that failed.
  const onLoadMoreSkill = useCallback(() => {
    if (!suggestions.hasMore) return;
    (suggestions.failed ? suggestions.retry() : suggestions.loadMore()).catch(() => undefined);
  }, [suggestions]);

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
