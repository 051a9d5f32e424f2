import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { appStore } from '@/stores';
import { getDateFromUnixTime } from '@/utils';

import { cvBuilderStore, isFromProfileScreen } from '../store';
import { dateOrderErrors, experienceReference, isExperienceSaveDisabled, secondsText } from './experienceRules';
import { CURRENT_JOB_TEXT, type ExperienceFormValues } from './experienceValues';

const IS_IOS = Platform.OS === 'ios';
const WATCHED = [
  'company_name',
  'position',
  'start_date',
  'start_date_temp',
  'end_date',
  'end_date_temp',
  'is_current_work',
  'description',
] as const;

const SET = { shouldDirty: true } as const;

/**
 * The experience form's own logic: the two month pickers with the order check, the current
 * box, the description editor, and the save-disabled flag told to the host. Call it inside
 * the host's form; read it from an observer, since an edit compares with a stored entry.
 */
export function useFormExperience(source: string, onChangeValidateForm: ((isDisabled: boolean) => void) | undefined, index?: number) {
  const { control, setValue, getValues, setError, clearErrors } = useFormContext<ExperienceFormValues>();
  const [isOpenDatePickStart, setIsOpenDatePickStart] = useState(false);
  const [isOpenDatePickEnd, setIsOpenDatePickEnd] = useState(false);
  const [heightTag, setHeightTag] = useState(0);
  const [isShowInputDescriptionModal, setIsShowInputDescriptionModal] = useState(false);

  const watched = useWatch({ control, name: WATCHED });
  const [company_name, position, start_date, start_date_temp, end_date, end_date_temp, is_current_work, description] = watched;

  const fromProfile = isFromProfileScreen(source);
  const profileItems = appStore.globalProfile.profileExperience.items;
  const cv = cvBuilderStore.cvDetail;
  const reference = useMemo(
    () => experienceReference(fromProfile, index, profileItems, cv),
    [fromProfile, index, profileItems, cv],
  );

  const isDisabled = isExperienceSaveDisabled(
    { company_name, position, start_date, start_date_temp, end_date, end_date_temp, is_current_work, description },
    reference,
  );
  // The host may hand a new callback on every render; only a change of the flag is news.
  const report = useEffectEvent((disabled: boolean) => onChangeValidateForm?.(disabled));
  useEffect(() => {
    report(isDisabled);
  }, [isDisabled]);

  const checkOrder = useCallback(
    (flagged: 'start' | 'end') => {
      const values = getValues();
      const errors = dateOrderErrors(values.start_date_temp, values.end_date_temp, flagged);
      for (const field of ['start_date', 'end_date'] as const) {
        const message = errors[field];
        if (message) setError(field, { type: 'order', message });
        else clearErrors(field);
      }
    },
    [getValues, setError, clearErrors],
  );

  const onPressOutSidePickerIos = useCallback(() => {
    // On iOS the pickers show in place; on Android they are dialogs that close themselves.
    if (!IS_IOS) return;
    setIsOpenDatePickStart(false);
    setIsOpenDatePickEnd(false);
  }, []);

  const openDatePickStart = useCallback(() => {
    Keyboard.dismiss();
    setIsOpenDatePickEnd(false);
    setIsOpenDatePickStart(true);
  }, []);

  const openDatePickEnd = useCallback(() => {
    if (getValues('is_current_work')) return;
    Keyboard.dismiss();
    setIsOpenDatePickStart(false);
    setIsOpenDatePickEnd(true);
  }, [getValues]);

  const onChangeStartDate = useCallback(
    (date?: Date) => {
      setIsOpenDatePickStart(false);
      const seconds = date ? secondsText(date) : '';
      setValue('start_date', getDateFromUnixTime(seconds, 'MM/YYYY'), SET);
      setValue('start_date_temp', seconds, SET);
      checkOrder('start');
    },
    [setValue, checkOrder],
  );

  const onChangeEndDate = useCallback(
    (date?: Date, isCurrent = false) => {
      setIsOpenDatePickEnd(false);
      const seconds = date ? secondsText(date) : '';
      setValue('end_date', isCurrent ? CURRENT_JOB_TEXT : getDateFromUnixTime(seconds, 'MM/YYYY'), SET);
      setValue('end_date_temp', seconds, SET);
      checkOrder('end');
    },
    [setValue, checkOrder],
  );

  /** The current box: ticked, the job ends now; unticked, the end is empty again. */
  const onChangeCurrentWork = useCallback(
    (isCurrent: boolean) => {
      onPressOutSidePickerIos();
      if (isCurrent) {
        onChangeEndDate(new Date(), true);
        return;
      }
      setValue('end_date', '', SET);
      setValue('end_date_temp', '', SET);
    },
    [onPressOutSidePickerIos, onChangeEndDate, setValue],
  );

  const onChangePosition = useCallback(
    (text: string) => setValue('position', text, { shouldDirty: true, shouldValidate: true }),
    [setValue],
  );

  const setHeightViewTag = useCallback((height: number) => {
    // The hints' first real height; a later, taller layout would shrink the editor while typing.
    setHeightTag((current) => (current === 0 && height > 0 ? height : current));
  }, []);

  return {
    onPressOutSidePickerIos,
    isOpenDatePickStart,
    isOpenDatePickEnd,
    openDatePickStart,
    openDatePickEnd,
    onChangeStartDate,
    onChangeEndDate,
    onChangeCurrentWork,
    onChangePosition,
    heightTag,
    setHeightViewTag,
    isShowInputDescriptionModal,
    openInputDescription: useCallback(() => setIsShowInputDescriptionModal(true), []),
    closeInputDescription: useCallback(() => setIsShowInputDescriptionModal(false), []),
    description: description ?? '',
    isCurrentWork: Boolean(is_current_work),
  };
}
