import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { EVENT_TRACKING, FULFIL_PROFILE_TAB_KEY, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { EXPERIENCE_FORM_DEFAULTS, profileExperienceBody, type ExperienceFormValues } from '@/screens/cv-builder/form-experience';
import { savedEntry, useBlockingCall } from '@/screens/cv-builder/shared';
import { appStore } from '@/stores';

import { fulfilProfileStore } from '../../store';
import { useUnsavedMark } from '../useUnsavedMark';

const { MAIN_FULFIL_PROFILE_STACK } = FULFIL_PROFILE_TAB_KEY;

const goOn = () => {
  fulfilProfileStore.continue(MAIN_FULFIL_PROFILE_STACK);
  fulfilProfileStore.setIsShowModalWarning(false);
};

/**
 * The survey's experience form. The first save creates the profile's entry; a later save in
 * the same visit (after coming back to the form) updates that entry instead of adding one.
 * One save at a time; a refused save (the common alert has said why), a failed one or an
 * answer that is no entry with an id (with the general error) keeps the form as it is.
 */
export function useInputExperience() {
  const methods = useForm<ExperienceFormValues>({ mode: 'onChange', defaultValues: EXPERIENCE_FORM_DEFAULTS });
  const { isDisabledButton, onChangeValidate } = useUnsavedMark();
  const { isLoading, run } = useBlockingCall();

  const handleSubmit = useCallback(
    (values: ExperienceFormValues) =>
      run(async () => {
        const body = profileExperienceBody(values);
        const list = appStore.globalProfile.profileExperience;
        const existing = list.items[0];
        const saved = savedEntry(
          existing ? await profileApis.updateProfileExperience(body, existing.id) : await profileApis.createProfileExperience(body),
        );
        if (!saved) return;
        if (!existing) {
          appStore.globalProfile.experienceSaved(saved, -1);
          analyticsService.trackEvent({
            eventName: EVENT_TRACKING.Work_Experience_Saved,
            attributes: { source: SOURCE.PROFILE_ONBOARDING },
          });
        }
        goOn();
      }),
    [run],
  );

  return { methods, onChangeValidate, isDisabledButton, handleSubmit, isLoading };
}
