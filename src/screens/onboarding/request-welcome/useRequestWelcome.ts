/*
 * Holds the state of the job title and province step and the moves on it. The form's list,
 * `selected` and the suggestion row describe one choice: a suggestion chip changes all three
 * together, while ticks in the sheet change `selected` until they are saved or dropped. A
 * provinces list arriving by the route resets all three. Submitting goes through the guard, saves
 * the step and, if that was not refused, reports it and opens the next step.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { onboardingApis } from '@/services/api/onboarding';
import { isRefused } from '@/services/api/outcome';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { getProvinceName, getProvinceNames, toProvinceIds } from '../provinces';
import { PROVINCE_LIMIT, SUGGESTED_PROVINCES, suggestionRowFor, toggleProvince, toggleSuggestion } from './provinceChoice';
import type { RequestWelcomeForm } from './types';

/**
 * Step 2 of the onboarding: the desired job title and up to five provinces, picked in the
 * province sheet or from the suggestion row. `selected` is the sheet's working copy; it equals
 * the form's list whenever the sheet is closed.
 */
export function useRequestWelcome(jobTitle?: string, provinces?: number[]) {
  const methods = useForm<RequestWelcomeForm>({
    mode: 'onChange',
    defaultValues: { job_title: typeof jobTitle === 'string' ? jobTitle : '', provinces: toProvinceIds(provinces) },
  });
  const { setValue, getValues } = methods;
  const [selected, setSelected] = useState<number[]>(() => toProvinceIds(provinces));
  // No list from the route gives all five suggestions; a list of 73 and 104 gives 122, 119, 120,
  // 131.
  const [suggestLocation, setSuggestLocation] = useState<number[]>(() =>
    provinces === undefined ? [...SUGGESTED_PROVINCES] : suggestionRowFor(toProvinceIds(provinces)),
  );
  const [isOpenLocation, setIsOpenLocation] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { run } = useSubmitGuard();
  const isFocused = useIsFocused();
  useBackHandler(isFocused);

  const watchedTitle = useWatch({ control: methods.control, name: 'job_title' });
  const watchedProvinces = useWatch({ control: methods.control, name: 'provinces' });
  // A title of spaces trims to nothing and keeps the button disabled, as an empty province list
  // does.
  const isDisableButton = !watchedTitle?.trim() || !watchedProvinces?.length;
  const isDisabledSave = selected.length === 0;
  // Read at every draw: "Quay lại" fills step 1 with the name known at that moment.
  const seekerName = appStore.globalProfile.seekerInfo?.name;

  // `shouldValidate` runs the required rule with the change, so the field's error follows the list
  // at once.
  const setFormProvinces = useCallback(
    (list: number[]) => setValue('provinces', list, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // The empty dependency list reports the start once per mount, not again when new params arrive.
  useEffect(() => {
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Onboarding_Started });
  }, []);

  // Each move that brings a provinces list (step 3's "Quay lại", the gate again) sets it anew;
  // a move without one leaves the choice as it is.
  const [paramProvinces, setParamProvinces] = useState(provinces);
  // Compared by reference, so a new array with the same ids counts as a new list. Storing it in
  // `paramProvinces` makes the condition false on the redraw; without that, setting state while
  // rendering would loop.
  if (provinces !== paramProvinces) {
    setParamProvinces(provinces);
    if (provinces !== undefined) {
      const list = toProvinceIds(provinces);
      setSelected(list);
      setSuggestLocation(suggestionRowFor(list));
    }
  }
  // The form is updated in an effect because `setValue` notifies other components, which must not
  // happen during a render. The first run is skipped: `defaultValues` already hold the list, and
  // setting an empty one would show the required error before the seeker has done anything.
  const isFirstParams = useRef(true);
  useEffect(() => {
    if (isFirstParams.current) {
      isFirstParams.current = false;
      return;
    }
    if (provinces !== undefined) setFormProvinces(toProvinceIds(provinces));
  }, [provinces, setFormProvinces]);

  const onChangeJobTitle = useCallback(
    (text: string) => setValue('job_title', text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  const onChangeProvince = useCallback(
    (id: number): number[] | undefined => {
      // `undefined` means the limit refused the tick, and nothing changes. An accepted list stays
      // out of the form until `onSave`.
      const list = toggleProvince(selected, id);
      if (list) setSelected(list);
      return list;
    },
    [selected],
  );

  const onChangeItemSuggest = useCallback(
    (id: number) => {
      if (!SUGGESTED_PROVINCES.includes(id)) return;
      // The limit is checked before anything is set, so a refusal leaves all three lists alone.
      // With 104 selected, pressing 73 makes `selected` and the form 104, 73 and takes 73 out of
      // the row.
      const list = toggleProvince(selected, id);
      if (!list) return;
      setSuggestLocation((row) => toggleSuggestion(row, id));
      setSelected(list);
      setFormProvinces(list);
    },
    [selected, setFormProvinces],
  );

  // Without `alsoForm` the removal can still be undone by closing the sheet. With it, `id` must be
  // a selected one: toggling the row for an unselected suggestion would take its chip away instead
  // of bringing it back.
  const onRemoveSelected = useCallback(
    (id: number, alsoForm = false) => {
      const list = selected.filter((item) => item !== id);
      setSelected(list);
      if (!alsoForm) return;
      setFormProvinces(list);
      setSuggestLocation((row) => toggleSuggestion(row, id));
    },
    [selected, setFormProvinces],
  );

  const openModal = useCallback(() => {
    // Puts away the keyboard the title field may have left open before the sheet appears.
    Keyboard.dismiss();
    setIsOpenLocation(true);
  }, []);

  const closeModal = useCallback(() => {
    // Ticks made in the sheet without "Lưu" are dropped.
    setSelected(getValues('provinces'));
    setIsOpenLocation(false);
  }, [getValues]);

  const onSave = useCallback(() => {
    setFormProvinces(selected);
    // Rebuilt rather than toggled, since several provinces may have changed while the sheet was
    // open.
    setSuggestLocation(suggestionRowFor(selected));
    setIsOpenLocation(false);
  }, [selected, setFormProvinces]);

  const saveStep = useCallback(async (values: RequestWelcomeForm) => {
    setIsLoading(true);
    // One body feeds the request, the event and the next screen's params, so the three agree.
    const body = { job_title: values.job_title, provinces: values.provinces, step: 1 } as const;
    // Stays false after a refusal and after a thrown call alike, so either one ends before the
    // event and the navigation.
    let saved = false;
    try {
      saved = !isRefused(await onboardingApis.saveStep(body));
    } catch {
      // No answer: the overlay goes and the seeker may press again.
    } finally {
      // In `finally`, so the overlay is removed on failure too, and before the next screen opens.
      setIsLoading(false);
    }
    if (!saved) return;
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Onboarding_Title_Location_Completed,
      attributes: { desired_title: body.job_title, desired_location: getProvinceNames(body.provinces) },
    });
    navigationServices.navigate(ROUTE_KEY.ONBOARDING_TAB_STACK, {
      screen: ROUTE_KEY.EXPERIENCE,
      params: { jobTitle: body.job_title, provinces: body.provinces },
    });
  }, []);

  const submitStep = useCallback((values: RequestWelcomeForm) => run(() => saveStep(values)), [run, saveStep]);

  const goBack = useCallback(() => {
    navigationServices.navigate(ROUTE_KEY.ONBOARDING_TAB_STACK, {
      screen: ROUTE_KEY.INPUT_FULL_NAME,
      params: { name: seekerName },
    });
  }, [seekerName]);

  return {
    methods,
    isLoading,
    limit: PROVINCE_LIMIT,
    selected,
    suggestLocation,
    isOpenLocation,
    isDisableButton,
    isDisabledSave,
    submitStep,
    goBack,
    onChangeJobTitle,
    openModal,
    closeModal,
    onSave,
    onChangeProvince,
    onChangeItemSuggest,
    onRemoveSelected,
    getLabelProvince: getProvinceName,
  };
}
