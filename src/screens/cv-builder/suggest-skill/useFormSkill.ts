import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { DEFAULT_DATA_LIST, MAXIMUM_SKILL, SEARCH_DELAY } from '@/constants';
import { payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';
import { generateIdWithMilliseconds, type TimerId } from '@/utils';

import { cvBuilderStore, isFromProfileScreen } from '../store';
import { canPick, isSameSelection, markSuggestions, skillsFromCV, type SkillItem, type SkillList } from './skillRules';

export interface UseFormSkillOptions {
  source: string;
  onChangeValue: (selection: SkillItem[]) => void;
  onChangeValidateForm?: (isUnchanged: boolean) => void;
}

const EMPTY_LIST: SkillList = DEFAULT_DATA_LIST;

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
  const [isLoadingSuggest, setIsLoadingSuggest] = useState(false);
  const [skillSelects, setSkillSelects] = useState<SkillItem[]>(startSelection);
  const [dataSkills, setDataSkills] = useState<SkillList>(EMPTY_LIST);

  // A search reads the selection and the list as they are when it runs, not when it was asked for.
  const selectionRef = useRef(skillSelects);
  const listRef = useRef(dataSkills);
  useEffect(() => {
    selectionRef.current = skillSelects;
    listRef.current = dataSkills;
  }, [skillSelects, dataSkills]);
  // Bumped by every search and every emptying of the list: an older answer is dropped.
  const round = useRef(0);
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
    round.current += 1;
    clearTimeout(timer.current);
    setDataSkills(EMPTY_LIST);
    setIsLoadingSuggest(false);
  }, []);

  const runSearch = useCallback(
    async (query: string, page: number) => {
      if (!query) {
        emptyList();
        return;
      }
      round.current += 1;
      const asked = round.current;
      setIsLoadingSuggest(true);
      try {
        const answer = payloadOf(await profileApis.getSkill(query, page));
        if (asked !== round.current || !answer || !Array.isArray(answer.items)) return;
        const listed = page > 1 ? listRef.current.items.filter((item) => item.id >= 0) : [];
        const items = markSuggestions([...listed, ...answer.items], selectionRef.current, query, generateIdWithMilliseconds());
        setDataSkills({ items, meta: answer.meta });
      } catch {
        // A failed search leaves the list as it was.
      } finally {
        if (asked === round.current) setIsLoadingSuggest(false);
      }
    },
    [emptyList],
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
    const { meta } = dataSkills;
    if (meta.currentPage < meta.totalPages) scheduleSearch(text, meta.nextPage);
  }, [dataSkills, scheduleSearch, text]);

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
    setDataSkills((list) => ({
      ...list,
      items: list.items.map((item) => (item.name === name ? { ...item, isChoose: false } : item)),
    }));
  };

  return {
    text,
    onChangeText,
    skillSelects,
    isLoadingSuggest,
    removeSkill,
    dataSkills: dataSkills.items,
    selectSkill,
    editable: skillSelects.length < MAXIMUM_SKILL,
    onLoadMoreSkill,
    meta: dataSkills.meta,
  };
}
