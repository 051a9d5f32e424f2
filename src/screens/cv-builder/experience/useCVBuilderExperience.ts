import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useBackHardwareHandler } from '@/app/hooks/useBackHandler';
import { EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { cvApis } from '@/services/api/cv';
import { isRefused } from '@/services/api/outcome';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import {
  cvExperienceEntry,
  EXPERIENCE_FORM_DEFAULTS,
  formValuesFromCVEntry,
  formValuesFromProfileItem,
  profileExperienceBody,
  type ExperienceFormValues,
} from '../form-experience';
import { cvBodyWithList, savedEntry, useBlockingCall, withEntry, withoutEntry } from '../shared';
import { cvBuilderStore, isFromProfileScreen } from '../store';

import { openNewExperience } from './openExperienceEditor';

const isNewEntry = (index: number) => index < 0;

/**
 * The experience editor: the form, its prefill from the stored entry, the save and delete in
 * the CV or in the profile (the source decides), and the back guard. Read it from an observer.
 * A refused call (no answer, or one marked with an error code) keeps the editor and its input;
 * so does an answer it cannot read, or a CV that cannot be loaded first, with the general error.
 */
export function useCVBuilderExperience(source: string, index: number) {
  const methods = useForm<ExperienceFormValues>({ mode: 'onChange', defaultValues: EXPERIENCE_FORM_DEFAULTS });
  const { isLoading, run } = useBlockingCall();
  const [isShowModal, setIsShowModal] = useState(false);
  const [isDisabledButton, setIsDisabledButton] = useState(true);
  const fromProfile = isFromProfileScreen(source);
  const seekerId = appStore.globalProfile.seekerInfo?.id ?? 0;
  const cvExperience = cvBuilderStore.cvDetail?.cv_experience;
  const profileItems = appStore.globalProfile.profileExperience.items;

  // The stored entry, again whenever its list is replaced (a reload after a save elsewhere).
  const profileItem = fromProfile && index >= 0 ? profileItems[index] : undefined;
  const cvEntry = index >= 0 ? cvExperience?.[index] : undefined;
  useEffect(() => {
    if (profileItem) methods.reset(formValuesFromProfileItem(profileItem));
    else if (!fromProfile && cvEntry) methods.reset(formValuesFromCVEntry(cvEntry));
  }, [methods, fromProfile, profileItem, cvEntry]);


  const track = useCallback(() => cvBuilderStore.tracking(EVENT_TRACKING.Work_Experience_Saved, source, seekerId), [source, seekerId]);

  const saveToProfile = async (values: ExperienceFormValues, at: number) => {
    const body = profileExperienceBody(values);
    const list = appStore.globalProfile.profileExperience;
    const item = at >= 0 ? list.items[at] : undefined;
    const answer = savedEntry(
      item ? await profileApis.updateProfileExperience(body, item.id) : await profileApis.createProfileExperience(body),
    );
    if (!answer) return;
    appStore.globalProfile.experienceSaved(answer, item ? at : -1);
    track();
    navigationServices.back();
  };

  // A list save sends the whole CV back: it starts from the server's, loaded just now.
  const saveToCV = async (values: ExperienceFormValues, at: number) => {
    const cv = await cvBuilderStore.loadForListSave();
    const list = withEntry(cv?.cv_experience, cvExperienceEntry(values), at);
    if (isRefused(await cvApis.postCVSave(cvBodyWithList(cv, 'cv_experience', list)))) return;
    track();
    await cvBuilderStore.getCVDetailFromServer();
    // The first experience from the builder home lands on the list; back from there is the home.
    if (at === -1) navigationServices.replace(ROUTE_KEY.CV_BUILDER_EXPERIENCE);
    else navigationServices.back();
  };

  const onSubmit = (values: ExperienceFormValues, at: number = index) =>
    run(() => (fromProfile ? saveToProfile(values, at) : saveToCV(values, at)));

  const onDelete = (at: number) =>
    run(async () => {
      if (fromProfile) {
        const list = appStore.globalProfile.profileExperience;
        const item = list.items[at];
        if (!item || isRefused(await profileApis.deleteProfileExperience(item.id))) return;
        appStore.globalProfile.experienceDeleted(at);
        navigationServices.back();
        return;
      }
      const cv = await cvBuilderStore.loadForListSave();
      const list = withoutEntry(cv?.cv_experience, at);
      if (isRefused(await cvApis.postCVSave(cvBodyWithList(cv, 'cv_experience', list)))) return;
      await cvBuilderStore.getCVDetailFromServer();
      navigationServices.back();
    });

  const onBackHeader = useCallback(() => {
    const values = methods.getValues();
    const touched = [values.company_name, values.position, values.start_date_temp, values.end_date_temp, values.description].some(Boolean);
    if (!isDisabledButton || (isNewEntry(index) && touched)) setIsShowModal(true);
    else navigationServices.back();
  }, [methods, isDisabledButton, index]);
  useBackHardwareHandler(onBackHeader);

  return {
    methods,
    onSubmit,
    onAdd: openNewExperience,
    resetForm: (entry: Parameters<typeof formValuesFromCVEntry>[0]) => methods.reset(formValuesFromCVEntry(entry)),
    resetFormEducation: (item: Parameters<typeof formValuesFromProfileItem>[0]) => methods.reset(formValuesFromProfileItem(item)),
    isLoading,
    isShowModal,
    isDisabledButton,
    isFromProfileScreen: fromProfile,
    onBackHeader,
    onHideModal: useCallback(() => setIsShowModal(false), []),
    onChangeValidate: setIsDisabledButton,
    onDelete,
  };
}
