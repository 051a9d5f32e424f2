import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { EVENT_TRACKING, FULFIL_PROFILE_TAB_KEY, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { EXPERIENCE_FORM_DEFAULTS, profileExperienceBody, type ExperienceFormValues } from '@/screens/cv-builder/form-experience';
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
 */
export function useInputExperience() {
  const methods = useForm<ExperienceFormValues>({ mode: 'onChange', defaultValues: EXPERIENCE_FORM_DEFAULTS });
  const { isDisabledButton, onChangeValidate } = useUnsavedMark();
  const [isLoading, setIsLoading] = useState(false);
  const saving = useRef(false);

  const handleSubmit = useCallback(async (values: ExperienceFormValues) => {
    // The overlay blocks a second press, but a fast double tap can reach the handler first.
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    const body = profileExperienceBody(values);
    const list = appStore.globalProfile.profileExperience;
    const existing = list.items[0];
    try {
      const answer = existing
        ? await profileApis.updateProfileExperience(body, existing.id)
        : await profileApis.createProfileExperience(body);
      setIsLoading(false);
      // A refused save (the common alert has said why) keeps the form as it is.
      const saved = payloadOf(answer);
      if (!saved) return;
      if (!existing) {
        appStore.globalProfile.setProfileExperience({ ...list, items: [saved] });
        analyticsService.trackEvent({
          eventName: EVENT_TRACKING.Work_Experience_Saved,
          attributes: { source: SOURCE.PROFILE_ONBOARDING },
        });
      }
      goOn();
    } catch {
      setIsLoading(false);
    } finally {
      saving.current = false;
    }
  }, []);

  return { methods, onChangeValidate, isDisabledButton, handleSubmit, isLoading };
}
